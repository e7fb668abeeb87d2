/*
 * Drives the whole registered screen against a fake host: a helper fills a real store, queues the
 * reply with the applicable methods and renders the container. The tests then press and type as a
 * user would, and check the payloads sent to the host, the state of the button and the number of
 * screens closed. Replies must be queued or held before the press that triggers them. Four
 * components are replaced by render-counting versions for the last test, and the other tests run
 * with them too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeHost } from '@host/fake';
import { basket, makeAddress, paymentMethod } from '@test/exampleData';
import { pressSubmit, settle } from '@test/forms';
import { renderRoot, type RootProps } from '@test/render';
import {
  expectKeystrokeRendersOnlyReaders,
  mockCountedParts,
  type RenderCount,
} from '@test/renderCounts';
import { checkoutActions } from '@/checkout';
import { StickyFooter } from '@/components/StickyFooter';
import { Field } from '@/forms/kit/Field';
import { setup } from '@/state/store';
import { CLIENT_IDENTIFIER_TEST_IDS as IDS } from './clientIdentifier';
import { Address } from './components/Address';
import { B2B_LEGALS_TEST_IDS } from './components/B2BLegals';
import { Item } from './components/Item';
import { PaymentMethodsContainer } from '.';

// Jest hoists these calls above the imports, so a factory may refer to an outer name only if it
// starts with `mock`, as `mockCountedParts` does. `requireActual` fetches the real module, which
// would otherwise resolve to the mock being built.
jest.mock('./components/Item', () =>
  mockCountedParts(jest.requireActual('./components/Item'), ['Item']),
);
jest.mock('./components/Address', () =>
  mockCountedParts(jest.requireActual('./components/Address'), ['Address']),
);
jest.mock('@/components/StickyFooter', () =>
  mockCountedParts(jest.requireActual('@/components/StickyFooter'), ['StickyFooter']),
);
jest.mock('@/forms/kit/Field', () =>
  mockCountedParts(jest.requireActual('@/forms/kit/Field'), ['Field']),
);

const api = fakeHost.APIManager;
const SUBMIT = 'validContinue_Btn';
const hostError = { statusCode: 'TaxIdException', type: 'INTERNAL', message: 'Refused' };
/**
 * Leaving the step shows up as a `pop` on the navigation manager, so one entry means that the step
 * closed once and an empty list that it stayed open.
 */
const pops = () => fakeHost.NavigationManager.calls.filter(({ type }) => type === 'pop');
/**
 * The payloads are JSON texts, parsed here so that tests compare values and not key order. A call
 * without a payload reads as null.
 */
const payloads = (name: string) =>
  api.callsOf(name).map((call) => JSON.parse(call.payload ?? 'null') as unknown);

/** A checkout with a billing address of `country` paid by PayPal; the methods already replied. */
async function showScreen(
  configs: Record<string, unknown>,
  basketFields: object = {},
  props: RootProps = {},
) {
  // Turns the market's locale into a country code: `PL_V2` gives `PL`, and `FR` stays as it is.
  // The address then matches the market, with a postal code in the Polish format for `PL`.
  const country = String(configs.locale).replace(/_V2$/, '');
  const billing = makeAddress('Home', {
    c_addressid: 'Home',
    country_code: country,
    postal_code: country === 'PL' ? '00-001' : '75002',
  });
  const store = setup();
  // `basketFields` is spread last so that a test can replace the defaults, as the first one does
  // with an empty `payment_instruments`.
  store.dispatch(
    checkoutActions.initCheckout({
      ...basket(2),
      billing_address: billing,
      payment_instruments: [{ payment_method_id: 'PayPal' }],
      ...basketFields,
    }),
  );
  // Queued before the render, so the reply is ready when the screen asks for its methods.
  api.answer(
    'FETCH_PAYMENT_METHODS',
    JSON.stringify({ applicable_payment_methods: [paymentMethod({ id: 'PayPal' })] }),
  );
  renderRoot(PaymentMethodsContainer, { configs, ...props }, { store });
  await settle();
  return store;
}

describe('payment methods screen', () => {
  it('wraps the bare screen in the screen data, the store connection, the wordings, the settings and the reset', () => {
    // The order matters: the connection reads `nativeProps.canMakeApplePayPayment` from its own
    // props, so the decoding wrapper has to stand outside it.
    expect(PaymentMethodsContainer.displayName).toBe(
      'withNativeProps(Connect(withWording(withConfig(withStoreReset(PaymentMethods)))))',
    );
  });

  it('switches a method on, and the button closes the step in a market without a tax identifier', async () => {
    await showScreen({ locale: 'FR' }, { payment_instruments: [] });
    expect(screen.getByTestId(SUBMIT)).toBeDisabled();
    // The reply is a basket that now holds PayPal. That instrument is what enables the button,
    // which is disabled as long as the list is empty.
    api.answer(
      'SET_PAYMENT_INSTRUMENT',
      JSON.stringify({ ...basket(2), payment_instruments: [{ payment_method_id: 'PayPal' }] }),
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('paypal_btn'));
    });
    expect(payloads('SET_PAYMENT_INSTRUMENT')).toEqual([
      expect.objectContaining({ payment_method_id: 'PayPal', action: 'add' }),
    ]);
    await settle();
    await pressSubmit(SUBMIT);
    expect(pops()).toHaveLength(1);
  });

  // The value typed under the form's own field reaches the host as `c_nipNumber`, and the step
  // closes after the host has replied with a basket.
  it('PL_V2 shows the NIP block, and its button sends "SET_NIP"', async () => {
    await showScreen({ locale: 'PL_V2' });
    api.answer('SET_NIP', JSON.stringify(basket(2)));
    fireEvent.changeText(screen.getByTestId(IDS.clientNIP), '1234567890');
    await pressSubmit(SUBMIT);
    expect(payloads('SET_NIP')).toEqual([{ c_nipNumber: '1234567890' }]);
    expect(pops()).toHaveLength(1);
  });

  it('QA sends nothing on a second press while "SET_QATAR_ID" is pending; an error frees the button', async () => {
    await showScreen({ locale: 'QA', language: 'ar' });
    // Holds the reply until `release`, which keeps the request pending across both presses. The
    // second press must add no call, so the count stays at 1.
    api.hold('SET_QATAR_ID');
    fireEvent.changeText(screen.getByTestId(IDS.clientNIF), '12345678901');
    await pressSubmit(SUBMIT);
    await pressSubmit(SUBMIT);
    expect(api.callsOf('SET_QATAR_ID')).toHaveLength(1);
    expect(screen.getByTestId(SUBMIT)).toBeDisabled();

    await act(async () => {
      api.release('SET_QATAR_ID', JSON.stringify(hostError));
    });
    await settle();
    expect(screen.getByTestId(SUBMIT)).toBeEnabled();
    expect(pops()).toEqual([]);
    // The press after the error sends a second request, held like the first. Releasing it with a
    // basket instead of an error closes the step.
    await pressSubmit(SUBMIT);
    expect(api.callsOf('SET_QATAR_ID')).toHaveLength(2);
    await act(async () => {
      api.release('SET_QATAR_ID', JSON.stringify(basket(2)));
    });
    expect(pops()).toHaveLength(1);
  });

  it('a business order waits for the opt-in, which a tick gives without any host action', async () => {
    const store = await showScreen({ locale: 'RO', ENABLE_B2B: true }, {});
    act(() => {
      store.dispatch(checkoutActions.setIsB2BOrder(true));
    });
    await settle();
    // A Romanian business order does not accept a personal billing address, so the basket is
    // loaded again with a business one.
    const billing = makeAddress('Office', {
      c_addressid: 'Office',
      country_code: 'RO',
      postal_code: '010101',
      c_isB2BAddress: true,
      c_companyName: 'Example SRL',
    });
    act(() => {
      store.dispatch(checkoutActions.initCheckout({ ...basket(2), billing_address: billing }));
    });
    expect(screen.getByTestId(SUBMIT)).toBeDisabled();
    // Counted just before the press, so the equal length afterwards shows that the opt-in changed
    // the store without a call to the API manager.
    const callsBefore = api.calls.length;
    fireEvent.press(screen.getByTestId(B2B_LEGALS_TEST_IDS.optin));
    expect(store.getState().checkout.summary.data.isB2BLegalOptin).toBe(true);
    expect(screen.getByTestId(SUBMIT)).toBeEnabled();
    expect(api.calls).toHaveLength(callsBefore);
  });

  it('a character typed in the NIF field re-renders that field only', async () => {
    await showScreen({ locale: 'ES' });
    fireEvent.press(screen.getByTestId(IDS.checkbox));
    // The mocks above add the counters at run time, but the imports keep the types of the real
    // components, hence the cast.
    const part = (component: unknown) => component as RenderCount;
    // All four parts are watched and `Field` alone is named as a reader, so a keystroke that also
    // renders a method row, the address or the footer fails the test.
    expectKeystrokeRendersOnlyReaders({
      field: screen.getByTestId(IDS.clientNIF),
      parts: [Item, Address, StickyFooter, Field].map(part),
      readers: [part(Field)],
    });
  });
});
