/*
 * Runs the pay button's flow against a real store and a fake host that records requests and page
 * changes. A press goes through the basket check, the order and, for some payment methods, a
 * provider page and its approval, and ends in the confirmation modal, the flash modal or a closed
 * checkout. The tests queue the host's replies before they press, then let them arrive by moving
 * fake timers. Requests are checked by name, order and payload, and the outcome by the mocked
 * setters and the store's state.
 */
import { fakeHost } from '@host/fake';
import { makeBasket } from '@test/fixtures/basket';
import { request } from '@test/sliceActions';
import { config } from '@/foundation/config';
import { ReduxActionNames as A } from '@/foundation/redux';
import { setup, type AppStore } from '@/state/store';
import {
  checkoutActions,
  codePromoActions,
  giftWrapActions,
  paymentInstrumentActions,
  shippingAddressActions,
} from '../actions';
import { closeFlashModal, onCloseConfirmationModal, onPressConfirmOrder } from './modalHandlers';
import { bindCheckoutSetupActions, isCheckoutBusy } from './setupActions';
import { onSubmit, validateOrder } from './submitFlow';
import type { SubmitContext } from './types';

/**
 * Holds the replies given by answer, keeps requests pending after hold, and lists the requests in
 * the order they were sent.
 */
const api = fakeHost.APIManager;
const nav = fakeHost.NavigationManager;

const CHECK_BASKET = 'CHECK_BASKET';
const PLACE_ORDER = 'PLACE_ORDER';
const PLACE_NORBR_ORDER = 'PLACE_NORBR_ORDER';
const APPROVE = 'APPROVE_THIRD_PARTY_PAYMENT_METHOD';

/** The default basket: its total is 74.9, without flash messages. */
const basket = () => makeBasket(3, { flashes: null });
/**
 * The order number is what marks this reply as a placed order; the provider replies further down
 * carry none.
 */
const placedOrder = { order_no: 'ORDER-1', status: 'created' };

/** Lets the fake host's replies and the follow-ups they start arrive. */
const flush = () => jest.advanceTimersByTimeAsync(0);

/**
 * Payloads reach the host as JSON text, so they are parsed here to compare them as records. A
 * request without a payload stays null.
 */
const payloadsOf = (name: string): unknown[] =>
  api.callsOf(name).map(({ payload }) => (payload === null ? null : JSON.parse(payload)));

/**
 * A checkout on `market`, started from the default basket, whose context
 * is read afresh from the store at each press, as the screen re-renders.
 */
function checkoutOn(market = 'FR') {
  config.set({ locale: market });
  const store = setup();
  // Fills the summary with the total of 74.9, which the flow compares with the total in the basket
  // check's reply.
  store.dispatch(checkoutActions.initCheckout(basket()));
  const setters = {
    setSubmitted: jest.fn(),
    setIsFlashModalVisible: jest.fn(),
    setIsConfirmationModalVisible: jest.fn(),
  };
  const actions = bindCheckoutSetupActions(store.dispatch);
  // Lives outside the context, so a mark set during one press is still seen by the next, although
  // each press builds a new context.
  let orderPlaced = false;
  // The data is a snapshot of the store at the time of the call. Overrides come last, and one that
  // is explicitly undefined replaces the default too.
  const context = (overrides: Partial<SubmitContext> = {}): SubmitContext => {
    const { checkout } = store.getState();
    return {
      summary: checkout.summary.data,
      shipment: checkout.shippingMethods.data.shipment,
      paymentInstruments: checkout.paymentInstruments.data,
      cvv: '123',
      partializationConsent: true,
      actions,
      // Reads the store when asked, not when the context is built, so a request started in between
      // also counts.
      isBusy: () => isCheckoutBusy(store.getState()),
      isOrderPlaced: () => orderPlaced,
      markOrderPlaced: () => {
        orderPlaced = true;
      },
      ...setters,
      ...overrides,
    };
  };
  // The flush moves the clock by 0 ms: replies and their follow-ups arrive, but the 1000 ms wait
  // before an approval does not run out.
  const press = async (overrides?: Partial<SubmitContext>) => {
    onSubmit(context(overrides));
    await flush();
  };
  // Looks for a call with true among the setter's calls, so a call that hides the modal does not
  // pass for a request to show it.
  const confirmationRequested = () =>
    setters.setIsConfirmationModalVisible.mock.calls.some(([visible]) => visible === true);
  return { store, setters, context, press, confirmationRequested };
}

beforeEach(() => {
  // Needed before the flow starts: both flush and the approval delay depend on a clock the test
  // can move.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the security code', () => {
  // Codes of three or four digits are sent; the shorter, longer and empty ones are left out of the
  // payload, and the order is still placed without them. validateOrder is called directly, which
  // skips the basket check.
  it.each([
    ['12', {}],
    ['12345', {}],
    ['', {}],
    ['123', { securityCode: '123' }],
    ['1234', { securityCode: '1234' }],
  ])('"%s" is sent as %j', async (cvv, payload) => {
    api.answer(PLACE_ORDER, JSON.stringify(placedOrder));
    const { context } = checkoutOn();
    validateOrder(context({ cvv }));
    await flush();
    expect(payloadsOf(PLACE_ORDER)).toEqual([payload]);
  });
});

describe('on TR', () => {
  // On this market the press skips the basket check. A reply of {} has neither an order number nor
  // an error, so both modals stay closed, yet the loading state must end or the button would stay
  // blocked.
  it('places the Norbr order at once and an empty reply opens no modal', async () => {
    api.answer(PLACE_NORBR_ORDER, '{}');
    const { press, setters, store } = checkoutOn('TR');
    await press();
    expect(api.callsOf(CHECK_BASKET)).toHaveLength(0);
    expect(payloadsOf(PLACE_NORBR_ORDER)).toEqual([{ securityCode: '123' }]);
    expect(setters.setSubmitted).toHaveBeenCalledWith(true);
    expect(setters.setIsConfirmationModalVisible).not.toHaveBeenCalled();
    expect(setters.setIsFlashModalVisible).not.toHaveBeenCalled();
    expect(store.getState().checkout.isLoading).toBe(false);
  });

  it('requests the confirmation for a placed order', async () => {
    api.answer(PLACE_NORBR_ORDER, JSON.stringify(placedOrder));
    const { press, confirmationRequested } = checkoutOn('TR');
    await press();
    expect(confirmationRequested()).toBe(true);
  });
});

describe('the basket check', () => {
  // A consent of false is a choice that has been made, unlike undefined, so the flow goes on and
  // sends the false along with the check.
  it('places the order at once after a clean check, sending the consent', async () => {
    api.answer(CHECK_BASKET, JSON.stringify(basket()));
    api.answer(PLACE_ORDER, JSON.stringify(placedOrder));
    const { press, confirmationRequested } = checkoutOn();
    await press({ partializationConsent: false });
    expect(payloadsOf(CHECK_BASKET)).toEqual([{ c_partialDeliveryLegalPermission: false }]);
    expect(api.calls.map(({ name }) => name)).toEqual([CHECK_BASKET, PLACE_ORDER]);
    expect(confirmationRequested()).toBe(true);
  });

  // An expected "pop" means the checkout page is left and no order follows.
  it('closes the checkout when the basket is gone', async () => {
    api.answer(
      CHECK_BASKET,
      JSON.stringify({ statusCode: 'BasketNotFoundException', type: 'INTERNAL', message: 'Gone' }),
    );
    const { press } = checkoutOn();
    await press();
    expect(nav.calls).toEqual([{ type: 'pop' }]);
    expect(api.callsOf(PLACE_ORDER)).toHaveLength(0);
  });

  it('opens the flash modal for flash messages and places no order', async () => {
    // Without the flashes override the fixture keeps its flash message, whose text ends up as the
    // checkout's error.
    api.answer(CHECK_BASKET, JSON.stringify(makeBasket(3)));
    const { press, setters, store } = checkoutOn();
    await press();
    expect(setters.setIsFlashModalVisible).toHaveBeenCalledWith(true);
    expect(store.getState().checkout.error).toMatchObject({ message: 'A price has changed' });
    expect(api.callsOf(PLACE_ORDER)).toHaveLength(0);
  });

  // The first press compares 74.9 with 80, stops and stores the new total. The second press reads
  // 80 from the store, gets the same reply, finds no difference and places the order. The customer
  // thus sees the new price before paying it.
  it('places no order on a changed total, shows the new one, and the next press goes on', async () => {
    const changed = makeBasket(3, { flashes: null, overrides: { order_total: 80 } });
    api.answer(CHECK_BASKET, JSON.stringify(changed));
    api.answer(PLACE_ORDER, JSON.stringify(placedOrder));
    const { press, store, setters } = checkoutOn();
    await press();
    expect(api.callsOf(PLACE_ORDER)).toHaveLength(0);
    expect(setters.setIsFlashModalVisible).not.toHaveBeenCalled();
    expect(store.getState().checkout.summary.data.orderTotal).toBe(80);
    expect(store.getState().checkout.isLoading).toBe(false);

    await press();
    expect(api.callsOf(CHECK_BASKET)).toHaveLength(2);
    expect(api.callsOf(PLACE_ORDER)).toHaveLength(1);
  });

  // An error reply has no total. If a missing total were counted as 0, it would match this summary
  // and the order would go out, so the flow must tell the two apart.
  it('places no order after an error reply, also against a summary total of 0', async () => {
    api.answer(
      CHECK_BASKET,
      JSON.stringify({ statusCode: 'CheckException', type: 'INTERNAL', message: 'Failed' }),
    );
    const { press, store, confirmationRequested } = checkoutOn();
    await press({ summary: { orderTotal: 0 } });
    expect(api.callsOf(PLACE_ORDER)).toHaveLength(0);
    expect(confirmationRequested()).toBe(false);
    expect(store.getState().checkout.isLoading).toBe(false);
  });

  // The held check keeps the checkout loading, so the second press ends at the busy test. That
  // test comes before setSubmitted, which is why the setter is called once.
  it('sends nothing while a request is pending', async () => {
    api.hold(CHECK_BASKET);
    const { press, setters } = checkoutOn();
    await press();
    await press();
    expect(api.callsOf(CHECK_BASKET)).toHaveLength(1);
    expect(setters.setSubmitted).toHaveBeenCalledTimes(1);
  });

  // Here the press does count as submitted, because setSubmitted runs before the consent is
  // tested, but no request leaves. The explicit undefined replaces the helper's default consent of
  // true.
  it('stops without a consent choice for a collection in store', async () => {
    const { context, setters } = checkoutOn();
    config.set({ cEnablePartializationConsent: true });
    onSubmit(
      context({
        partializationConsent: undefined,
        shipment: { shipping_method: { groupID: 'clickandcollect' } },
      }),
    );
    await flush();
    expect(setters.setSubmitted).toHaveBeenCalledWith(true);
    expect(api.calls).toHaveLength(0);
  });
});

describe('the provider pages', () => {
  // The check returns the basket the checkout started from, so totals match and each press in this
  // group reaches the order.
  beforeEach(() => {
    api.answer(CHECK_BASKET, JSON.stringify(basket()));
  });

  // The field found in the order's reply decides which page opens: Klarna gets a client token, the
  // other three get an address to load.
  it.each([
    [
      'Klarna',
      { c_klarnaClientToken: 'klarna-token' },
      'checkout.klarna',
      { clientToken: 'klarna-token' },
    ],
    [
      'PayPal',
      { c_payPalRedirectUrl: 'https://paypal.example.com/pay' },
      'checkout.paypal',
      { url: 'https://paypal.example.com/pay' },
    ],
    [
      'FIT',
      { c_fitRedirectUrl: 'https://fit.example.com/pay' },
      'checkout.fit',
      { url: 'https://fit.example.com/pay' },
    ],
    [
      'Sofort',
      { c_sofortRedirectUrl: 'https://sofort.example.com/pay' },
      'checkout.sofort',
      { url: 'https://sofort.example.com/pay' },
    ],
  ])('%s opens its page', async (_method, reply, screenId, props) => {
    api.answer(PLACE_ORDER, JSON.stringify(reply));
    const { press, store, confirmationRequested } = checkoutOn();
    await press();
    expect(nav.pushed()).toEqual([{ screenId, props }]);
    // The checkout stays loading while the provider page is open, which keeps another press from
    // sending a second order.
    expect(store.getState().checkout.isLoading).toBe(true);
    expect(confirmationRequested()).toBe(false);
  });

  // The page hands back its result as JSON text, and the approval joins those fields with the
  // payment method's name.
  it('sends the page result for approval 1000 ms later, then requests the confirmation', async () => {
    api.answer(
      PLACE_ORDER,
      JSON.stringify({ c_payPalRedirectUrl: 'https://paypal.example.com/pay' }),
    );
    api.answer(APPROVE, JSON.stringify(placedOrder));
    const { press, store, confirmationRequested } = checkoutOn();
    await press();
    nav.finishPush('{"token":"t","action":"a"}');
    // One millisecond short of the delay, so a wait that ends too early fails here.
    await jest.advanceTimersByTimeAsync(999);
    expect(api.callsOf(APPROVE)).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(payloadsOf(APPROVE)).toEqual([{ token: 't', action: 'a', paymentMethodType: 'PayPal' }]);
    // The approval has just been sent; its reply needs another turn to arrive.
    await flush();
    expect(confirmationRequested()).toBe(true);
    expect(store.getState().checkout.isLoading).toBe(false);
    expect(store.getState().checkout.order.data).toEqual(placedOrder);
  });

  // The list is valid JSON but not a record, so it is dropped like the unreadable text. The
  // approval is sent all the same, since the flow is still waiting for an outcome.
  it.each([
    ['a text that is no JSON', 'not json'],
    ['a JSON list', '["t"]'],
    ['nothing', undefined],
  ])('sends %s for approval with the method alone', async (_case, result) => {
    api.answer(PLACE_ORDER, JSON.stringify({ c_fitRedirectUrl: 'https://fit.example.com/pay' }));
    api.answer(APPROVE, '{}');
    const { press, store, confirmationRequested } = checkoutOn();
    await press();
    nav.finishPush(result);
    await jest.advanceTimersByTimeAsync(1000);
    await flush();
    expect(payloadsOf(APPROVE)).toEqual([{ paymentMethodType: 'FIT' }]);
    // An empty approval reply does request the confirmation, unlike an empty Norbr order reply,
    // which opens nothing.
    expect(confirmationRequested()).toBe(true);
    expect(store.getState().checkout.isLoading).toBe(false);
  });

  // A refused approval also ends at the confirmation modal, with the loading state over.
  it('requests the confirmation after an approval that fails', async () => {
    api.answer(PLACE_ORDER, JSON.stringify({ c_klarnaClientToken: 'klarna-token' }));
    api.answer(APPROVE, JSON.stringify({ statusCode: 'Refused', type: 'INTERNAL', message: 'No' }));
    const { press, store, confirmationRequested } = checkoutOn();
    await press();
    nav.finishPush('{"token":"t","action":"a"}');
    await jest.advanceTimersByTimeAsync(1000);
    await flush();
    expect(confirmationRequested()).toBe(true);
    expect(store.getState().checkout.isLoading).toBe(false);
  });

  // Other schemes, plain http in any spelling and an address without a scheme are all turned down.
  // No page opens that could end the wait later, so the flow itself must stop loading and request
  // the confirmation.
  it.each([
    ['PayPal', { c_payPalRedirectUrl: 'javascript:x' }],
    ['FIT', { c_fitRedirectUrl: 'file:///data/pay.html' }],
    ['Sofort', { c_sofortRedirectUrl: 'sofort.example.com/pay' }],
    ['PayPal', { c_payPalRedirectUrl: 'http://paypal.example.com/pay' }],
    ['FIT', { c_fitRedirectUrl: 'HTTP://fit.example.com/pay' }],
    ['Sofort', { c_sofortRedirectUrl: 'Http://sofort.example.com/pay' }],
  ])('never opens a %s address that is no https page: %j', async (_method, reply) => {
    api.answer(PLACE_ORDER, JSON.stringify(reply));
    const { press, store, confirmationRequested } = checkoutOn();
    await press();
    expect(nav.calls).toEqual([]);
    expect(store.getState().checkout.isLoading).toBe(false);
    expect(confirmationRequested()).toBe(true);
  });

  // The scheme is compared without regard to case, but the address is passed on as it came.
  it('opens an https page whatever the case of its scheme', async () => {
    api.answer(
      PLACE_ORDER,
      JSON.stringify({ c_sofortRedirectUrl: 'HTTPS://sofort.example.com/p' }),
    );
    const { press } = checkoutOn();
    await press();
    expect(nav.pushed()).toEqual([
      { screenId: 'checkout.sofort', props: { url: 'HTTPS://sofort.example.com/p' } },
    ]);
  });

  // The flag arrives as the text "false", which JavaScript treats as true in a plain condition, so
  // it has to be compared as text. The token alone is not enough to open the page.
  it('ends the wait for a Klarna session that cannot be used, with an empty order', async () => {
    api.answer(
      PLACE_ORDER,
      JSON.stringify({ c_klarnaClientToken: 'klarna-token', c_validKlarnaSession: 'false' }),
    );
    const { press, store, confirmationRequested } = checkoutOn();
    await press();
    expect(nav.calls).toEqual([]);
    expect(store.getState().checkout.isLoading).toBe(false);
    expect(store.getState().checkout.order.data).toEqual({});
    expect(confirmationRequested()).toBe(true);
  });
});

describe('the modals', () => {
  // Builds new mocks on each call, so the close and the confirm handlers can be checked apart.
  const modalContext = (orderError: unknown, isConfirmationModalVisible = true) => ({
    orderError,
    isConfirmationModalVisible,
    resetStore: jest.fn(),
    setIsFlashModalVisible: jest.fn(),
    setIsConfirmationModalVisible: jest.fn(),
  });

  it('closing the flash modal clears the checkout error', async () => {
    api.answer(CHECK_BASKET, JSON.stringify(makeBasket(3)));
    const { press, store, setters } = checkoutOn();
    await press();
    expect(store.getState().checkout.error).toMatchObject({ message: 'A price has changed' });
    const actions = bindCheckoutSetupActions(store.dispatch);
    // Passing false means hiding. The reset leaves an empty record as the checkout's error, not
    // undefined.
    closeFlashModal({ resetStore: actions.resetStore, ...setters }, false);
    expect(store.getState().checkout.error).toEqual({});
    expect(setters.setIsFlashModalVisible).toHaveBeenLastCalledWith(false);
  });

  it('dismisses the flow once the order went through', async () => {
    api.answer(CHECK_BASKET, JSON.stringify(basket()));
    api.answer(PLACE_ORDER, JSON.stringify(placedOrder));
    const { press, store } = checkoutOn();
    await press();
    const { order } = store.getState().checkout;
    // The close handler takes any value but undefined or null for a failure, so even an empty
    // error record left after a placed order would keep the customer here.
    expect(order).not.toHaveProperty('error');
    const context = modalContext(order.error);
    onCloseConfirmationModal(context);
    expect(nav.calls).toEqual([{ type: 'dismiss' }]);
    // After a placed order the confirm button does nothing by itself; leaving the checkout is the
    // close handler's part.
    onPressConfirmOrder(context);
    expect(context.setIsConfirmationModalVisible).not.toHaveBeenCalled();
  });

  // The empty record is the case to watch: a test for a message or a status code would miss it and
  // dismiss the checkout after a failed order.
  it.each([
    ['an empty record', {}],
    ['a refusal', { statusCode: 'PlaceOrderException', message: 'Refused' }],
  ])('keeps the customer on the checkout after %s', (_case, orderError) => {
    const closing = modalContext(orderError);
    onCloseConfirmationModal(closing);
    expect(closing.setIsConfirmationModalVisible).toHaveBeenCalledWith(false);
    const pressing = modalContext(orderError);
    onPressConfirmOrder(pressing);
    expect(pressing.setIsConfirmationModalVisible).toHaveBeenCalledWith(false);
    expect(nav.calls).toEqual([]);
  });

  // The failure still prevents the dismissal, but with nothing on screen there is nothing to hide.
  it('leaves a hidden modal as it is on close after a failure', () => {
    const context = modalContext({}, false);
    onCloseConfirmationModal(context);
    expect(context.setIsConfirmationModalVisible).not.toHaveBeenCalled();
    expect(nav.calls).toEqual([]);
  });

  // Showing the modal must not reset the error, because its message is what the checkout holds for
  // the customer at that moment.
  it('keeps the flash error when the flash modal is shown', () => {
    const context = modalContext(undefined);
    closeFlashModal(context, true);
    expect(context.resetStore).not.toHaveBeenCalled();
    expect(context.setIsFlashModalVisible).toHaveBeenCalledWith(true);
  });
});

describe('pay while the basket changes', () => {
  const basketText = () => JSON.stringify(basket());
  const wrap = { wrapId: 'wrap-red', giftWrap: true, message: '' };

  // Each row starts one change to the basket in some part of the checkout. Most go through the
  // real actions; the last three dispatch just the request step of theirs. The promo code has its
  // own loading flag, which the busy test reads apart from the basket-changing parts.
  it.each<[string, (store: AppStore) => unknown]>([
    ['the gift-wrap switch', (s) => s.dispatch(giftWrapActions.toggleGiftWrap('add'))],
    ['a gift wrap', (s) => s.dispatch(giftWrapActions.setGiftWrap(wrap))],
    [
      'a card',
      (s) => s.dispatch(paymentInstrumentActions.setCreditCardAsPaymentInstrument({ id: 'c' })),
    ],
    ['a gift card', (s) => s.dispatch(paymentInstrumentActions.setGiftCardAsPaymentInstrument({}))],
    [
      'a gift card taken off',
      (s) => s.dispatch(paymentInstrumentActions.removeGiftCardFromPaymentInstruments('gift-1')),
    ],
    [
      'a method switched on',
      (s) => s.dispatch(paymentInstrumentActions.setTogglablePaymentInstrument({ id: 'COD' })),
    ],
    [
      'a delivery address',
      (s) => s.dispatch(shippingAddressActions.setShippingAddress({ address_id: 'h' })),
    ],
    ['a promo code taken off', (s) => s.dispatch(codePromoActions.removeCodePromo('coupon-1'))],
    ['a sample', (s) => s.dispatch(request(A.SAMPLES_ADD_TO_BASKET))],
    ['a billing address', (s) => s.dispatch(request(A.INVOICE_ADDRESSES_SET_ADDRESS_ASYNC))],
    ['a delivery method', (s) => s.dispatch(request(A.SHIPPING_METHODS_SET_METHOD))],
  ])('sends nothing while %s is pending', async (_label, start) => {
    // Without a name, hold applies to whichever request the row starts.
    api.hold();
    const { store, press, setters } = checkoutOn();
    start(store);
    // If the order went out now, it could be placed on a basket that is about to change.
    await press();
    expect(api.callsOf(CHECK_BASKET)).toHaveLength(0);
    expect(setters.setSubmitted).not.toHaveBeenCalled();
    // Answers the held request with a basket, so it does not stay pending after the test.
    api.release(undefined, basketText());
  });

  it('goes on once the request is answered', async () => {
    api.hold('CHECKOUT_TOGGLE_GIFT_WRAP');
    api.answer(CHECK_BASKET, basketText());
    api.answer(PLACE_ORDER, JSON.stringify(placedOrder));
    const { store, press } = checkoutOn();
    // Not awaited, because the reply is held until the release below and waiting for it here would
    // block the test.
    void store.dispatch(giftWrapActions.toggleGiftWrap('add'));
    // This press is dropped, not queued: the list below shows a single basket check, sent by the
    // press after the release.
    await press();
    api.release('CHECKOUT_TOGGLE_GIFT_WRAP', basketText());
    await flush();
    await press();
    expect(api.calls.map(({ name }) => name)).toEqual([
      'CHECKOUT_TOGGLE_GIFT_WRAP',
      CHECK_BASKET,
      PLACE_ORDER,
    ]);
  });
});

describe('after an order number', () => {
  // By the second press the store is no longer loading, so the busy test would let it through. The
  // order number in the approval's reply has marked the order as placed, and that mark is what
  // prevents a second payment.
  it('sends nothing more once the approval of a provider payment brought one', async () => {
    api.answer(CHECK_BASKET, JSON.stringify(basket()));
    api.answer(PLACE_ORDER, JSON.stringify({ c_fitRedirectUrl: 'https://fit.example.com/pay' }));
    api.answer(APPROVE, JSON.stringify(placedOrder));
    const { press, confirmationRequested } = checkoutOn();
    await press();
    nav.finishPush('{"token":"t"}');
    await jest.advanceTimersByTimeAsync(1000);
    await flush();
    expect(confirmationRequested()).toBe(true);

    await press();
    expect(api.calls.map(({ name }) => name)).toEqual([CHECK_BASKET, PLACE_ORDER, APPROVE]);
  });
});
