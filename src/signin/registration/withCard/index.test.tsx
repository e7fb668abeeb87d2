/*
 * Checks the registration with a loyalty card at three depths: the container on a real store with
 * a fake host, the bare screen with errors handed in as props, and the useSetup hook alone for the
 * scan. The container tests go through showScreen and fillCard, then read what reached the host
 * from sent() and what was opened from nav. An answer or a hold for REGISTER has to be set up
 * before the submit that meets it. The scan tests run on a fake clock, because the scanned number
 * is written only after a delay.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { fakeHost } from '@host/fake';
import { customer } from '@test/exampleData';
import { fieldBox, fillField, layOutForm, pressSubmit, settle } from '@test/forms';
import { renderRoot } from '@test/render';
import { answerScan } from '@test/scanner';
import { config } from '@/foundation/config';
import { wording } from '@/foundation/wording';
import { runFormValidation, TEXT_INPUT_TEST_IDS } from '@/forms/engine';
import type { SliceError } from '@/state/appState';
import { initialState, setup } from '@/state/store';
import {
  REGISTER_WITH_CARD_TEST_IDS,
  RegisterWithCard,
  RegisterWithCardContainer,
  RegisterWithCardValidationSchema,
  SCAN_WRITE_DELAY,
  useSetup,
} from '.';

const api = fakeHost.APIManager;
const nav = fakeHost.NavigationManager;
const SUBMIT = REGISTER_WITH_CARD_TEST_IDS.submit.testID;

/**
 * Only the wordings the tests look up or need to tell apart: each field's label differs from its
 * refusal message, so finding the message proves that the label was replaced.
 */
const TEXTS = {
  'form-loyaltyCardNumber-label': 'Card number',
  'form-loyaltyCardNumber-error': 'Unknown card',
  'form-loyaltyInfo-label': 'Contact',
  'form-loyaltyInfo-error': 'Contact does not match',
  'form-loyalty-submit': 'Confirm',
};
const CONTACT = 'holder@example.com';

/**
 * The payloads of the registrations sent so far, parsed from the JSON text the host receives. An
 * empty list means that validation or a guard stopped the submit.
 */
const sent = () => api.callsOf('REGISTER').map((call) => JSON.parse(String(call.payload)));

/**
 * Mounts the container with the settings and wordings as root properties, the way the host opens
 * it. Passing other configs replaces the default object whole, so the prefix 123 is then gone too.
 */
async function showScreen(store = setup(), configs: object = { LOYALTYCARD_NUMBER_PREFIX: '123' }) {
  const shown = renderRoot(
    RegisterWithCardContainer,
    { market: 'FR', configs, wordings: TEXTS },
    { store },
  );
  // The wait lets the work started by the mount finish first, so the layout step finds the form's
  // fields in place.
  await settle();
  layOutForm();
  return shown;
}

/**
 * The default number is the nine digits typed after the prefix, not the full card number; with its
 * default contact the form passes validation.
 */
async function fillCard(number = '987654321', contact = CONTACT) {
  await fillField('loyaltyCardNumber', number);
  await fillField('loyaltyInfo', contact);
}

describe('registration with a loyalty card', () => {
  // The order in the name is the order of wrapping, outermost first. Swapping or dropping a
  // wrapper in the container changes this text.
  it('wraps the bare screen in the store connection, the settings, the wordings and the reset', () => {
    expect(RegisterWithCardContainer.displayName).toBe(
      'Connect(withConfig(withWording(withStoreReset(RegisterWithCard))))',
    );
  });

  it('sends the number after the prefix with the contact, and stays open with the values after a success', async () => {
    api.answer('REGISTER', JSON.stringify(customer()));
    const { store } = await showScreen();
    await fillCard();
    await pressSubmit(SUBMIT);

    // The field holds 987654321 and the prefix is 123, so the host must get 123987654321. The
    // field itself must still show the nine digits afterwards.
    expect(sent()).toEqual([{ loyaltyCardNumber: '123987654321', loyaltyInfo: CONTACT }]);
    expect(nav.calls).toEqual([]);
    expect(within(fieldBox('loyaltyCardNumber')).getByDisplayValue('987654321')).toBeTruthy();
    expect(within(fieldBox('loyaltyInfo')).getByDisplayValue(CONTACT)).toBeTruthy();
    // A success leaves the customer in the store untouched and opens nothing: the host has the
    // reply and decides what follows.
    expect(store.getState().auth.customer).toEqual(initialState.auth.customer);
    expect(store.getState().auth.registerWithCard).toEqual({ isLoading: false, error: {} });
  });

  // The two limits are separate: the schema refuses a number that is too short on submit, while
  // the input's maxLength stops one that is too long while typing.
  it('refuses eight characters on submit and takes no tenth', async () => {
    await showScreen();
    await fillCard('98765432');
    await pressSubmit(SUBMIT);
    expect(sent()).toEqual([]);
    // The property is passed down through several nodes, so the values are gathered in a set. It
    // must equal exactly {9}: a node with another limit fails the test, and so does finding none
    // at all.
    const limits = fieldBox('loyaltyCardNumber')
      .findAll((node) => typeof node.props.maxLength === 'number')
      .map((node) => node.props.maxLength as number);
    expect(new Set(limits)).toEqual(new Set([9]));
  });

  // The errors expected are the label keys themselves, since the schema uses them as messages.
  // Eight characters fail the exact length of nine; two empty values fail as required fields, one
  // error for each.
  it.each([
    ['987654321', CONTACT, {}],
    ['98765432', CONTACT, { loyaltyCardNumber: 'form-loyaltyCardNumber-label' }],
    [
      '',
      '',
      { loyaltyCardNumber: 'form-loyaltyCardNumber-label', loyaltyInfo: 'form-loyaltyInfo-label' },
    ],
  ])('checks the number %p and the contact %p', async (loyaltyCardNumber, loyaltyInfo, errors) => {
    await expect(
      runFormValidation(
        { loyaltyCardNumber, loyaltyInfo },
        undefined,
        RegisterWithCardValidationSchema,
      ),
    ).resolves.toEqual(errors);
  });

  // The held answer keeps the first registration pending, so the second submit meets the store's
  // loading state.
  it('sends one registration however often it is submitted while one is pending, the return key included', async () => {
    api.hold('REGISTER');
    await showScreen();
    await fillCard();
    await pressSubmit(SUBMIT);
    // The button is disabled by now, so the second attempt takes the other way in: the handler of
    // the contact input's return key, called directly.
    const [contactInput] = fieldBox('loyaltyInfo').findAll(
      (node) => typeof node.props.onSubmitEditing === 'function',
    );
    // The zero timeout lets the promises of the form's submit run out inside act. Without it the
    // count below could be taken before a second request had the chance to be sent.
    await act(async () => {
      contactInput.props.onSubmitEditing();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(sent()).toHaveLength(1);
  });

  // The page is named by its type alone; the empty url is expected as part of the request.
  it('opens the page about the card from the help icon', async () => {
    await showScreen();
    fireEvent.press(
      within(fieldBox('loyaltyCardNumber')).getByTestId(TEXT_INPUT_TEST_IDS.suffix.testID),
    );
    expect(nav.pushed()).toEqual([
      { screenId: 'internal.browser', props: { type: 'loyaltyCard', url: '' } },
    ]);
  });

  // The second case holds a setting that is an address in form but not a web page: the press must
  // then open nothing, not even an empty browser.
  it.each([
    [
      'a web address',
      'https://www.example.com/cgu',
      [
        {
          screenId: 'internal.browser',
          props: { url: 'https://www.example.com/cgu', type: 'conditions' },
        },
      ],
    ],
    ['no web address', 'javascript:alert(1)', []],
  ])('opens the conditions of use for %s only', async (_case, url, pushed) => {
    await showScreen(setup(), { cOcapiConditionOfUseUrl: url });
    const link = within(
      screen.getByTestId(REGISTER_WITH_CARD_TEST_IDS.conditions.testID),
    ).getByRole('link');
    fireEvent.press(link);
    expect(nav.pushed()).toEqual(pushed);
  });

  // The host sends the status as the number 22 and the store keeps it as the text '22'. The
  // refusal must be there before the unmount, or the comparison with the initial state would pass
  // without any reset having happened.
  it('puts the request state back when the screen closes', async () => {
    api.answer(
      'REGISTER',
      JSON.stringify({ statusCode: 22, type: 'INTERNAL', message: 'Unknown' }),
    );
    const { store, unmount } = await showScreen();
    await fillCard();
    await pressSubmit(SUBMIT);
    expect(store.getState().auth.registerWithCard.error).toMatchObject({ statusCode: '22' });
    unmount();
    expect(store.getState().auth.registerWithCard).toEqual(initialState.auth.registerWithCard);
  });
});

describe('the bare registration screen', () => {
  const show = (error: SliceError) =>
    render(<RegisterWithCard error={error} goTo={jest.fn()} register={jest.fn()} />);

  // The bare screen has no wrapper to load wordings from root properties, so they are set directly
  // before each test.
  beforeEach(() => wording.set(TEXTS));

  // Status 22 belongs to the card number and 520 to the contact. The number and its text must both
  // find the same entry in the field's errorCodes.
  it.each([
    [22, 'loyaltyCardNumber', 'Unknown card'],
    ['22', 'loyaltyCardNumber', 'Unknown card'],
    [520, 'loyaltyInfo', 'Contact does not match'],
  ])(
    'shows the message of status %p on %s once the host has refused',
    async (statusCode, field, message) => {
      const register = jest.fn();
      const element = (error: SliceError) => (
        <RegisterWithCard error={error} goTo={jest.fn()} register={register} />
      );
      // The screen starts without an error and gets one only after a submit, as it would from the
      // store. The rerender keeps the same form, with its values, and changes just the error.
      const { rerender } = render(element({}));
      layOutForm();
      await fillCard();
      await pressSubmit(SUBMIT);
      expect(register).toHaveBeenCalledTimes(1);
      // A status as the host sends it: a number, or its text.
      rerender(element({ statusCode, type: 'ERROR' } as SliceError));
      // The pattern is tied to the start of the text only, so anything the label adds after the
      // message does not matter.
      expect(within(fieldBox(field)).getByText(new RegExp(`^${message}`))).toBeTruthy();
    },
  );

  // Only INTERNAL brings up the banner; another type, or none, leaves the message unshown even
  // though it is there.
  it.each([
    ['INTERNAL', true],
    ['NATIVE', false],
    [undefined, false],
  ])('shows the banner for an error of type %p: %p', (type, shown) => {
    show({ statusCode: 'Refused', type, message: 'The programme refused' });
    expect(screen.queryByText('The programme refused') !== null).toBe(shown);
  });
});

describe('the loyalty card scan', () => {
  // scanWith switches to fake timers and leaves them on, so that each test can move the clock
  // itself; they are taken off here.
  afterEach(() => jest.useRealTimers());

  // Runs one scan up to the scanner's answer and stops before the delayed write. It returns the
  // setField mock to check and the hook, so a test can unmount it.
  function scanWith(result: unknown, prefix: unknown = '123') {
    // null: the setting is not there at all.
    if (prefix !== null) {
      config.set({ LOYALTYCARD_NUMBER_PREFIX: prefix });
    }
    const setField = jest.fn();
    const goTo = jest.fn();
    const hook = renderHook(() => useSetup({ goTo, register: jest.fn(), setField }));
    // The fake clock goes in before the press, so the timer started by the scanner's answer is
    // under the test's control.
    jest.useFakeTimers();
    hook.result.current.onPressScan();
    // Hands the result to the callback that the press gave to goTo, and checks on the way that the
    // press asked for the scanner screen.
    expect(answerScan(goTo, result)).toEqual({
      screenId: 'account.registerWithCard.scan',
      properties: {},
      type: 'push',
    });
    return { setField, hook };
  }

  // Both sides of the delay are checked: nothing at one millisecond short of it, the write on the
  // last one. Cutting the three characters of 123 from 123987654321 leaves 987654321.
  it('writes the number after the prefix 100 ms after the answer, not before', () => {
    const { setField } = scanWith('123987654321');
    jest.advanceTimersByTime(SCAN_WRITE_DELAY - 1);
    expect(setField).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(setField).toHaveBeenCalledWith('loyaltyCardNumber', '987654321');
  });

  // The prefix is cut by length, not compared. The code 12 is shorter than three characters, so an
  // empty text is written; a numeric code is turned into text first; with no prefix set nothing is
  // cut and all nine digits stay.
  it.each([
    ['a code shorter than the prefix', '12', '123', ''],
    ['a code read as a number', 123987654321, '123', '987654321'],
    ['a code without a prefix set', '987654321', null, '987654321'],
  ])('writes %s as it stands after the prefix', (_case, result, prefix, written) => {
    const { setField } = scanWith(result, prefix);
    jest.advanceTimersByTime(SCAN_WRITE_DELAY);
    expect(setField).toHaveBeenCalledWith('loyaltyCardNumber', written);
  });

  // An empty text, null and an object count as no code at all: the field is not even cleared,
  // unlike the too-short code above, which does write an empty text.
  it.each([[''], [null], [{ code: '123987654321' }]])(
    'changes nothing for the answer %p',
    (result) => {
      const { setField } = scanWith(result);
      jest.advanceTimersByTime(SCAN_WRITE_DELAY);
      expect(setField).not.toHaveBeenCalled();
    },
  );

  // The answer has arrived but the delay has not passed when the hook unmounts, so the write must
  // not reach a form that is gone.
  it('drops a write still pending when the screen closes', () => {
    const { setField, hook } = scanWith('123987654321');
    hook.unmount();
    jest.advanceTimersByTime(SCAN_WRITE_DELAY);
    expect(setField).not.toHaveBeenCalled();
  });
});
