/*
 * Runs the gift card form from its connected root down to its scan hook, against a fake host that
 * records the calls it gets and plays the answers prepared for it. The screen cases mount the
 * container on a store, fill both fields, submit, and then compare what reached the host, what was
 * navigated and what is shown. The validation schema is also run alone, and the scan hook is
 * rendered without the screen so that its delay can be stepped with fake timers. An answer or a
 * hold has to be set on the host before the submit it is meant for.
 */
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import { fakeHost } from '@host/fake';
import { basket } from '@test/exampleData';
import { fieldBox, fillField, layOutForm, pressSubmit, settle } from '@test/forms';
import { renderRoot } from '@test/render';
import { answerScan } from '@test/scanner';
import { failure } from '@test/sliceActions';
import { ReduxActionNames as A } from '@/foundation/redux';
import { setup } from '@/state/store';
import { runFormValidation } from '@/forms/engine';
import {
  giftCardValidationSchema,
  GIFT_CARD_SUBMIT_IDS,
  GiftCardContainer,
  SCAN_WRITE_DELAY,
  useSetup,
} from '.';

const api = fakeHost.APIManager;
const nav = fakeHost.NavigationManager;
const SUBMIT = GIFT_CARD_SUBMIT_IDS.testID;

/**
 * The two error texts differ, so a message found on the screen tells which field was refused.
 */
const TEXTS = {
  'form-giftCardNumber-label': 'Card number',
  'form-giftCardNumber-error': 'The number has 13 digits',
  'form-giftCardPin-label': 'PIN',
  'form-giftCardPin-error': 'The PIN has 4 digits',
  'form-loyalty-submit': 'Confirm',
};

/**
 * The message is the part the banner is expected to show; the status code makes the answer a
 * refusal rather than a basket.
 */
const refusal = { statusCode: 'GiftCardRefused', type: 'INTERNAL', message: 'Card refused' };
const pops = () => nav.calls.filter((call) => call.type === 'pop');
/**
 * The host receives each payload as JSON text, so it is parsed first and the comparison does not
 * depend on the order of the keys.
 */
const sent = () =>
  api.callsOf('SET_PAYMENT_INSTRUMENT').map((call) => JSON.parse(String(call.payload)));

/**
 * A case passes its own store to prepare the state beforehand or to mount the screen twice on the
 * same state; otherwise each call gets a fresh one.
 */
async function showScreen(store = setup()) {
  const shown = renderRoot(GiftCardContainer, { market: 'FR', wordings: TEXTS }, { store });
  await settle();
  layOutForm();
  return shown;
}

/**
 * The defaults form a valid card, so a case passes only the value it wants to be wrong.
 */
async function fillCard(number = '1234567890123', pin = '1234') {
  await fillField('giftCardNumber', number);
  await fillField('giftCardPin', pin);
}

describe('gift card form', () => {
  // The name reads outermost wrapper first, so changing the order of the wrappers fails here.
  it('wraps the bare form in the store connection, the wordings and the reset of the refusal', () => {
    expect(GiftCardContainer.displayName).toBe('Connect(withWording(withStoreReset(GiftCard)))');
  });

  it('sends the number without its blanks and the PIN, then goes back', async () => {
    api.answer('SET_PAYMENT_INSTRUMENT', JSON.stringify(basket()));
    await showScreen();
    await fillCard();
    // The field groups the digits 3-3-3-4 for display, while the payload below carries the same
    // thirteen digits without blanks.
    expect(within(fieldBox('giftCardNumber')).getByDisplayValue('123 456 789 0123')).toBeTruthy();
    await pressSubmit(SUBMIT);

    expect(sent()).toEqual([
      {
        payment_method_id: 'GIFT_CERTIFICATE',
        gift_certificate_code: '1234567890123',
        c_giftCardPinNo: '1234',
      },
    ]);
    expect(pops()).toHaveLength(1);
  });

  // Each row is one digit short in a single field, 12 of 13 or 3 of 4, with the other field valid,
  // so the message can only come from the field under test.
  it.each([
    ['a short number', '123456789012', '1234', 'The number has 13 digits'],
    ['a short PIN', '1234567890123', '123', 'The PIN has 4 digits'],
  ])('refuses %s with its message and sends nothing', async (_case, number, pin, message) => {
    await showScreen();
    await fillCard(number, pin);
    await pressSubmit(SUBMIT);
    expect(api.callsOf('SET_PAYMENT_INSTRUMENT')).toEqual([]);
    expect(screen.getByText(message)).toBeTruthy();
  });

  // Run without the screen, the schema answers with wording keys, not texts: an empty value gives
  // the field's label key, a short one its error key, and a valid pair an empty object.
  it.each([
    [
      '',
      '',
      { giftCardNumber: 'form-giftCardNumber-label', giftCardPin: 'form-giftCardPin-label' },
    ],
    [
      '123 456 789 012',
      '123',
      { giftCardNumber: 'form-giftCardNumber-error', giftCardPin: 'form-giftCardPin-error' },
    ],
    ['123 456 789 0123', '1234', {}],
  ])('checks the number %p and the PIN %p', async (giftCardNumber, giftCardPin, errors) => {
    await expect(
      runFormValidation({ giftCardNumber, giftCardPin }, undefined, giftCardValidationSchema),
    ).resolves.toEqual(errors);
  });

  // The limit on the number counts characters as shown: 13 digits and 3 blanks make 16. The sets
  // fold together the nodes of one field that repeat the same maxLength.
  it('takes no fourteenth digit and no fifth PIN digit', async () => {
    await showScreen();
    await fillCard('12345678901234567', '12345');
    const limits = (name: string) =>
      fieldBox(name)
        .findAll((node) => typeof node.props.maxLength === 'number')
        .map((node) => node.props.maxLength as number);
    expect(within(fieldBox('giftCardNumber')).getByDisplayValue('123 456 789 0123')).toBeTruthy();
    expect(new Set(limits('giftCardNumber'))).toEqual(new Set([16]));
    expect(new Set(limits('giftCardPin'))).toEqual(new Set([4]));
  });

  // The form goes back only on a result without an error, so a refusal must leave no pop behind.
  it('keeps the values and the screen open, with the message in the banner, when the host refuses', async () => {
    api.answer('SET_PAYMENT_INSTRUMENT', JSON.stringify(refusal));
    await showScreen();
    await fillCard();
    await pressSubmit(SUBMIT);
    expect(pops()).toEqual([]);
    expect(screen.getByText('Card refused')).toBeTruthy();
    expect(within(fieldBox('giftCardNumber')).getByDisplayValue('123 456 789 0123')).toBeTruthy();
  });

  // Holding the answer keeps the pending flag true. The button is disabled meanwhile, so the
  // return key is called directly: it is the path that only the check in submitOnce stops.
  it('sends one request however often it is submitted while one is pending, the return key included', async () => {
    api.hold('SET_PAYMENT_INSTRUMENT');
    await showScreen();
    await fillCard();
    await pressSubmit(SUBMIT);
    const [pinInput] = fieldBox('giftCardPin').findAll(
      (node) => typeof node.props.onSubmitEditing === 'function',
    );
    // Validation resolves asynchronously, so the zero timeout lets queued promise callbacks run;
    // without it a second request could go out after the count was taken.
    await act(async () => {
      pinInput.props.onSubmitEditing();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await pressSubmit(SUBMIT, 2);
    expect(api.callsOf('SET_PAYMENT_INSTRUMENT')).toHaveLength(1);
  });

  // The refusal comes from another payment action but lands in the error this screen reads. Both
  // openings share one store, so the banner can be gone the second time only because closing the
  // screen reset the state.
  it('shows an earlier refusal left in the state on opening, and not after closing and reopening', async () => {
    const store = setup();
    store.dispatch(failure(A.PAYMENT_METHODS_SET_NIP, { ...refusal, message: 'Tax id refused' }));
    const first = await showScreen(store);
    expect(screen.getByText('Tax id refused')).toBeTruthy();
    first.unmount();

    await showScreen(store);
    expect(screen.queryByText('Tax id refused')).toBeNull();
  });

  describe('scan', () => {
    // The scan cases switch to fake timers, which would otherwise stay on for the cases that wait
    // on real ones.
    afterEach(() => jest.useRealTimers());

    // Timers are faked before the scan is answered, so the delayed write is already under the
    // test's control when it is scheduled.
    function scanWith(result: unknown) {
      const setField = jest.fn();
      const goTo = jest.fn();
      const hook = renderHook(() => useSetup({ goTo, onSubmit: jest.fn(), setField }));
      jest.useFakeTimers();
      hook.result.current.onPressScan();
      expect(answerScan(goTo, result)).toEqual({
        screenId: 'checkout.paymentMethods.scan',
        properties: {},
        type: 'push',
      });
      return { setField, hook };
    }

    // The clock stops one millisecond short of the delay, then takes the last one; the blanks
    // around the scanned text are gone from the written value.
    it('writes the scanned number in its groups 100 ms after the answer, not before', () => {
      const { setField } = scanWith(' 1234567890123 ');
      jest.advanceTimersByTime(SCAN_WRITE_DELAY - 1);
      expect(setField).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(setField).toHaveBeenCalledWith('giftCardNumber', '123 456 789 0123');
    });

    // The first two answers hold no digit, which formatGiftCardNumber turns into undefined. The
    // other two are not text, and a number inside an object is not dug out.
    it.each([[''], ['   '], [undefined], [{ number: '1234567890123' }]])(
      'leaves the field as it is for the answer %p',
      (result) => {
        const { setField } = scanWith(result);
        jest.advanceTimersByTime(SCAN_WRITE_DELAY);
        expect(setField).not.toHaveBeenCalled();
      },
    );

    it('drops a write still pending when the screen closes', () => {
      const { setField, hook } = scanWith('1234567890123');
      hook.unmount();
      jest.advanceTimersByTime(SCAN_WRITE_DELAY);
      expect(setField).not.toHaveBeenCalled();
    });

    // Fake timers start only after showScreen has finished its own waiting. The clock then
    // advances inside act, because the delayed write changes the form's state.
    it('shows the scanned number on the screen', async () => {
      await showScreen();
      jest.useFakeTimers();
      fireEvent.press(screen.getByTestId('SCAN_CARD_BUTTON'));
      nav.finishPush('1234567890123', 'checkout.paymentMethods.scan');
      act(() => jest.advanceTimersByTime(SCAN_WRITE_DELAY));
      expect(within(fieldBox('giftCardNumber')).getByDisplayValue('123 456 789 0123')).toBeTruthy();
    });
  });
});
