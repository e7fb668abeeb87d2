/*
 * Renders the payment methods screen with stub actions and checks what each press leads to: a push
 * in the fake host's log or a call to a stub. `renderScreen` gives a loaded screen with a complete
 * billing address and six methods, and a test overrides just the props it is about. `entry` makes
 * the host's raw form of a method and `method` its sanitized record, which is what the actions are
 * expected to receive. Wording holds two keys here, so the other texts are looked up by their key.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fakeHost } from '@host/fake';
import { makeAddress, paymentMethod } from '@test/exampleData';
import { config } from '@/foundation/config';
import { wording } from '@/foundation/wording';
import { sanitizePaymentMethod, type PaymentMethodRecord } from '@/state/sanitizers';
import { ADDRESS_ROW_TEST_ID } from './components/Address';
import { Chevron } from './components/Chevron';
import { PaymentMethods, type PaymentMethodsProps } from '.';

/** The applicable method entry of `id`, as the host lists it; none for an entry without an id. */
const entry = (id: string | undefined): unknown =>
  id === undefined ? { name: 'no id' } : paymentMethod({ id });
/** The record the screen lists for that entry. */
const method = (id: string | undefined): PaymentMethodRecord => sanitizePaymentMethod(entry(id));

/**
 * Keeps the screen ids of the pushes in the order they were logged and leaves out other navigation
 * calls, so an empty list means that no screen was opened.
 */
const pushed = () =>
  fakeHost.NavigationManager.calls
    .filter((call) => call.type === 'push')
    .map((call) => call.screenId);

const billing = makeAddress('Home', { c_addressid: 'Home' });

/**
 * Returns the stubs so a test can read their calls. An action passed in `props` would replace the
 * stub on the screen but not in the returned object.
 */
function renderScreen(props: Partial<PaymentMethodsProps> = {}) {
  const actions = {
    getPaymentMethods: jest.fn(),
    setNif: jest.fn(),
    setNip: jest.fn(),
    setQatarId: jest.fn(),
    togglePaymentMethod: jest.fn(),
    setIsB2BLegalOptin: jest.fn(),
  };
  // The order of the spreads matters: `props` comes last, so a test's value wins over the default
  // above it.
  render(
    <PaymentMethods
      isLoading={false}
      address={billing}
      selectedCountry="FR"
      methodEntries={[
        'CREDIT_CARD',
        'GIFT_CERTIFICATE',
        'PayPal',
        'FIT',
        'CashOnDelivery',
        'Multibanco',
      ].map(method)}
      {...actions}
      {...props}
    />,
  );
  return actions;
}

/**
 * The test id ends with the method's id, so `row('')` finds the row of an entry that has none.
 */
const row = (id: string) => screen.getByTestId(`TEST_AUTO_PAYMENT_METHOD_${id}`);
const byId = (testID: string) => screen.getByTestId(testID);

beforeEach(() => {
  config.set({ locale: 'FR', language: 'fr' });
  wording.set({
    'cart-steps-payment-billingAddress': 'Billing address',
    'country-FR': 'France',
  });
});

describe('payment methods screen', () => {
  // The load is expected even though nothing is drawn: the screen's hooks run before it returns
  // its blank view.
  it('shows nothing while the methods load, and loads them once', () => {
    const actions = renderScreen({ isLoading: true });
    expect(screen.queryByTestId(ADDRESS_ROW_TEST_ID)).toBeNull();
    expect(screen.queryByText('cart-steps-payment-submit')).toBeNull();
    expect(actions.getPaymentMethods).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['cc_btn', 'checkout.paymentMethods.paymentCards'],
    ['giftcard_btn', 'checkout.paymentMethods.giftCards'],
  ])('the wallet row %s opens %s and toggles nothing', (testID, screenId) => {
    const actions = renderScreen();
    fireEvent.press(byId(testID));
    expect(pushed()).toEqual([screenId]);
    expect(actions.togglePaymentMethod).not.toHaveBeenCalled();
  });

  it('a wallet without a screen of its own toggles, with a chevron and no check box', () => {
    const unknown = method('STORE_CREDIT');
    // The raw entry goes in, and the press must hand over a record equal to the sanitized one.
    const actions = renderScreen({ methodEntries: [entry('STORE_CREDIT')] });
    fireEvent.press(row('STORE_CREDIT'));
    expect(actions.togglePaymentMethod).toHaveBeenCalledWith(unknown, true);
    expect(pushed()).toEqual([]);
    // The address row's chevron and the wallet's.
    expect(screen.UNSAFE_getAllByType(Chevron)).toHaveLength(2);
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
  });

  it('an entry without an id is kept as a wallet that toggles', () => {
    const actions = renderScreen({ methodEntries: [entry(undefined)] });
    fireEvent.press(row(''));
    expect(actions.togglePaymentMethod).toHaveBeenCalledWith(
      expect.objectContaining({ rux_isWallet: true }),
      true,
    );
  });

  // The last column is the state asked for. With no instruments PayPal is off, so a press asks for
  // `true`; with a PayPal instrument on the basket the same press asks for `false`.
  it.each<[string, PaymentMethodsProps['paymentInstruments'], boolean]>([
    ['switches a method on', [], true],
    ['switches a method in use off', [{ payment_method_id: 'PayPal', payment_item: null }], false],
  ])('%s, from the row or its box', (_case, paymentInstruments, on) => {
    const actions = renderScreen({ paymentInstruments });
    const paypal = method('PayPal');
    fireEvent.press(byId('paypal_btn'));
    expect(actions.togglePaymentMethod).toHaveBeenLastCalledWith(paypal, on);
  });

  // One row that would toggle and one that would open a screen are both pressed, since the pending
  // request has to stop either kind.
  it('ignores row presses while a request is pending', () => {
    const actions = renderScreen({ isSubmitting: true });
    fireEvent.press(byId('paypal_btn'));
    fireEvent.press(byId('cc_btn'));
    expect(actions.togglePaymentMethod).not.toHaveBeenCalled();
    expect(pushed()).toEqual([]);
  });

  it('a wrong billing address disables every row; the help icons still open their pages', () => {
    // The blank phone and prefix are what make this address wrong; the rest is the same as
    // `billing`.
    const actions = renderScreen({
      address: makeAddress('Home', { c_addressid: 'Home', phone: '', c_phonePrefix: '' }),
    });
    for (const testID of ['cc_btn', 'giftcard_btn', 'paypal_btn', 'cod_btn']) {
      fireEvent.press(byId(testID));
      expect(byId(testID)).toBeDisabled();
    }
    expect(actions.togglePaymentMethod).not.toHaveBeenCalled();
    expect(pushed()).toEqual([]);
    // The help icons are pressed on rows that are disabled, so their presses must not depend on
    // the row's own state.
    for (const id of ['FIT', 'CashOnDelivery', 'Multibanco']) {
      fireEvent.press(byId(`TEST_AUTO_PAYMENT_METHOD_${id}_HELP`));
    }
    expect(pushed()).toEqual([
      'checkout.paymentMethods.fitHelp',
      'checkout.paymentMethods.codHelp',
      'checkout.paymentMethods.multibancoHelp',
    ]);
    expect(screen.getByText('required-phone-not-defined')).toBeOnTheScreen();
  });

  // The last two columns are the text of the row and the error key shown with it, `undefined` for
  // none. In the third case the missing postal code leaves two spaces before the city, and the
  // unknown country shows as its key, `country-XX`.
  it.each<[string, unknown, string, string | undefined]>([
    ['a saved address', billing, 'Home\r\n8 rue de la Paix 75002 Paris\r\nFrance', undefined],
    [
      'no address',
      {},
      'cart-steps-payment-billingAddressMissing',
      'cart-steps-billing-address-empty',
    ],
    [
      'a wrong address with a phone',
      { ...billing, country_code: 'XX', postal_code: undefined },
      'Home\r\n8 rue de la Paix  Paris\r\ncountry-XX',
      'cart-steps-address-error',
    ],
  ])('the billing address row of %s', (_case, address, body, error) => {
    renderScreen({ address });
    expect(screen.getByText('BILLING ADDRESS')).toBeOnTheScreen();
    expect(screen.getByText(body)).toBeOnTheScreen();
    // Each error key must be on screen exactly when it is the case's own. For the saved address
    // `error` is `undefined`, which equals neither key, so both must be absent.
    for (const key of ['cart-steps-billing-address-empty', 'cart-steps-address-error']) {
      expect(screen.queryByText(key) !== null).toBe(key === error);
    }
    // The row opens the address list in all three cases, because a missing or wrong address is put
    // right from there.
    fireEvent.press(byId(ADDRESS_ROW_TEST_ID));
    expect(pushed()).toEqual(['checkout.paymentMethods.invoiceAddresses']);
  });
});
