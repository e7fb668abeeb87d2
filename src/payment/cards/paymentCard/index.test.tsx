/*
 * Mounts the connected new card screen on a fake native host, types and presses as a customer
 * would, then reads the requests and navigation calls that reached the host. A test sets the
 * host's answer, or holds it back, before the press that needs it, and `showScreen` must finish
 * before a field is filled. The last block renders nothing: it calls the mapped submit on a real
 * store, to reach a guard that the form's own check would otherwise hide.
 */
import { screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { fakeHost } from '@host/fake';
import { renderRoot } from '@test/render';
import { fieldBox, fillField, layOutForm, pressSubmit, settle } from '@test/forms';
import { config } from '@/foundation/config';
import { setup } from '@/state/store';
import { ACCEPTED_CARD_TEST_ID } from './components/AcceptedCards';
import { mapPaymentCardDispatchToProps, PaymentCardContainer } from '.';

const api = fakeHost.APIManager;
const SUBMIT = 'save_Btn';
const SAVE_BOX = 'testAuto_addCriditCardSave';
/**
 * Two left-to-right marks (U+200E), invisible on screen, which the number field shows ahead of the
 * digits in a right-to-left language.
 */
const MARKS = '\u200E\u200E';

const TEXTS = {
  'form-number-label': 'Card number',
  'cart-steps-card-date': 'Expiry date',
  'cart-steps-card-code': 'Security code',
  'cart-steps-card-error-form': 'Check the fields in red',
  'cart-steps-card-submit': 'Confirm',
  'checkout-submit-technical-error': 'A technical error occurred',
};

/**
 * The logo row needs these settings: without `HUB_URL_BASE` it is empty, and a logo whose own key
 * is missing is dropped, so the logo test would fail on a shorter list.
 */
const LOGOS = {
  HUB_URL_BASE: 'https://hub.example.com',
  'ICO-VISA': 'visa.png',
  'ICO-MASTERCARD': 'mastercard.png',
  'ICO-AMERICAN-EXPRESS': 'amex.png',
  'ICO-CB': 'cb.png',
};

/**
 * A reply without an error, which is what makes the screen go back after the add.
 */
const savedReply = {
  cardsMapping: { 'basket-card': 'saved-card' },
  basket: { basket_id: 'b1', payment_instruments: [] },
  customerPaymentInstrument: {
    payment_instrument_id: 'saved-card',
    payment_card: { masked_number: '************1111', card_type: 'Visa' },
  },
};

const pops = () => fakeHost.NavigationManager.calls.filter((call) => call.type === 'pop');
/**
 * Parses the first add sent to the host. With no add, `String(undefined)` is not valid JSON and
 * the parse throws, so a test that sent nothing fails here instead of comparing against an empty
 * card.
 */
const sentCard = () => {
  const [call] = api.callsOf('ADD_PAYMENT_INSTRUMENT');
  return JSON.parse(String(call?.payload)) as {
    data: { payment_card: Record<string, unknown> };
    register: boolean;
  };
};

/**
 * Sets locale, wordings and logo settings with the render, then lets pending work settle and lays
 * the form out, so that the fields are ready for typing.
 */
async function showScreen(locale = 'FR', language = 'fr') {
  renderRoot(PaymentCardContainer, { configs: { locale, language, ...LOGOS }, wordings: TEXTS });
  await settle();
  layOutForm();
}

/**
 * The expiry goes in as bare digits: "1230" ends up as month 12 and year 2030 in the request.
 */
async function fillCard(number: string) {
  await fillField('number', number);
  await fillField('date', '1230');
  await fillField('code', '123');
}

describe('new card screen', () => {
  it('wraps the bare screen in the store connection, the settings and the wordings', () => {
    expect(PaymentCardContainer.displayName).toBe('Connect(withConfig(withWording(PaymentCard)))');
  });

  // The save box starts unticked, so one press on it is what turns `register` to true in the
  // payload.
  it('sends the typed card with the save choice, then goes back', async () => {
    api.answer('ADD_PAYMENT_INSTRUMENT', JSON.stringify(savedReply));
    await showScreen();
    await fillCard('4111111111111111');
    await pressSubmit(SAVE_BOX);
    await pressSubmit(SUBMIT);

    expect(sentCard()).toMatchObject({
      data: {
        payment_card: {
          number: '4111111111111111',
          card_type: 'Visa',
          expiration_month: 12,
          expiration_year: 2030,
          security_code: '123',
        },
      },
      register: true,
    });
    expect(pops()).toHaveLength(1);
  });

  // Covers both sides of the marks: the field shows them before the grouped number, while the
  // check passes and the request holds the 16 digits alone. The save box is left untouched here,
  // hence `register` false.
  it('in right to left, keeps the marks out of the checks and sends digits only', async () => {
    api.answer('ADD_PAYMENT_INSTRUMENT', JSON.stringify(savedReply));
    await showScreen('SA', 'ar');
    await fillCard('4111111111111111');
    expect(
      within(fieldBox('number')).getByDisplayValue(`${MARKS}4111 1111 1111 1111`),
    ).toBeTruthy();
    await pressSubmit(SUBMIT);

    expect(sentCard().data.payment_card.number).toBe('4111111111111111');
    expect(sentCard().register).toBe(false);
  });

  it.each([
    ['an amex number', '378282246310005', 4],
    ['a visa number', '4111111111111111', 3],
  ])('limits the code to the length of %s', async (_case, number, limit) => {
    await showScreen();
    await fillField('number', number);
    // More than one node under the field may carry `maxLength`; the set folds equal values
    // together, so the test fails if any of them disagrees with the limit.
    const limits = fieldBox('code')
      .findAll((node) => typeof node.props.maxLength === 'number')
      .map((node) => node.props.maxLength as number);
    expect(new Set(limits)).toEqual(new Set([limit]));
  });

  // The last digit breaks the Luhn check: 4111111111111111 sums to 30, but ending in 2 it sums to
  // 31, which is no multiple of 10. The date and the code are left empty as well.
  it('sends nothing and stays open while the form finds faults', async () => {
    await showScreen();
    await fillField('number', '4111111111111112');
    await pressSubmit(SUBMIT);
    expect(api.callsOf('ADD_PAYMENT_INSTRUMENT')).toEqual([]);
    expect(screen.getByText('Check the fields in red')).toBeTruthy();
  });

  // The request does go out here, unlike with a form fault; the error in the answer is what stops
  // the pop, and the typed code must still be in its field.
  it('keeps the values and the screen open when the host refuses the card', async () => {
    api.answer(
      'ADD_PAYMENT_INSTRUMENT',
      JSON.stringify({ statusCode: 'Refused', type: 'INTERNAL', message: '' }),
    );
    await showScreen();
    await fillCard('4111111111111111');
    await pressSubmit(SUBMIT);
    expect(api.callsOf('ADD_PAYMENT_INSTRUMENT')).toHaveLength(1);
    expect(pops()).toEqual([]);
    expect(within(fieldBox('code')).getByDisplayValue('123')).toBeTruthy();
  });

  // The held answer keeps the add pending, so the second and third presses meet the loading
  // guards.
  it('sends one add however often the button is pressed while it is pending', async () => {
    api.hold('ADD_PAYMENT_INSTRUMENT');
    await showScreen();
    await fillCard('4111111111111111');
    await pressSubmit(SUBMIT, 3);
    expect(api.callsOf('ADD_PAYMENT_INSTRUMENT')).toHaveLength(1);
  });

  // Order counts as well as content. `DE_V2` must show the same four logos as `FR`, not the two of
  // `DE`.
  it.each([
    ['DE', ['visa', 'mastercard']],
    ['DE_V2', ['visa', 'cb', 'mastercard', 'amex']],
    ['FR', ['visa', 'cb', 'mastercard', 'amex']],
  ])('shows the accepted logos of %s', async (locale, types) => {
    await showScreen(locale, 'de');
    const shown = screen
      .queryAllByTestId(new RegExp(`^${ACCEPTED_CARD_TEST_ID}`))
      .map((logo) => String(logo.props.testID).slice(ACCEPTED_CARD_TEST_ID.length));
    expect(shown).toEqual(types);
  });
});

describe('the container submit', () => {
  // The form refuses month 00 before submitting, so the handler is called directly. It must stop
  // before any request and leave `onFinish` uncalled, since no add has ended.
  it('shows the technical error and sends nothing for an expiry without a month', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    config.set({ locale: 'FR' });
    const store = setup();
    const onFinish = jest.fn();

    mapPaymentCardDispatchToProps(store.dispatch).onSubmit(
      { number: '4111111111111111', date: '00/30', code: '123', register: false },
      onFinish,
    );

    expect(api.callsOf('ADD_PAYMENT_INSTRUMENT')).toEqual([]);
    expect(alert).toHaveBeenCalledWith('', expect.any(String), [
      expect.objectContaining({ text: 'Ok' }),
    ]);
    expect(onFinish).not.toHaveBeenCalled();
  });
});
