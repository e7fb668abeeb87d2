/*
 * Drives the connected checkout container against a fake host. A test sets the host's replies by
 * call name, renders the root with a basket and customer, presses and types by test ID, then reads
 * the store, the screen and the recorded calls. Replies have to be in place before the press that
 * sends the call. The first group covers opening, paying, step results and closing; the second
 * covers what may send an order, when a late result is dropped and how long a typed security code
 * lasts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeHost } from '@host/fake';
import { cardInstrument, makeBasket, type BasketJson } from '@test/fixtures/basket';
import { renderRoot } from '@test/render';
import { request } from '@test/sliceActions';
import { CheckoutStepStatus } from '@/foundation/enums';
import { ReduxActionNames } from '@/foundation/redux';
import { wording } from '@/foundation/wording';
import { initialState, setup, type AppStore } from '@/state/store';
import { checkoutActions, paymentInstrumentActions } from '../actions';
import { CVV_INPUT_TEST_ID, Step } from '../stepRows';
import { FLASH_BANNER_TEST_ID } from './components/FlashBanner';
import { CheckoutContainer } from '.';

const api = fakeHost.APIManager;
const nav = fakeHost.NavigationManager;

const customer = { customer_id: 'c1', first_name: 'Test', email: 'test@example.com' };
const placedOrder = { order_no: 'ORDER-0001', status: 'created' };
const refusal = { statusCode: 'PlaceOrderException', type: 'INTERNAL', message: 'Refused' };

/**
 * Every step done: home delivery to an address with a phone, a saved billing
 * address, paid on delivery for the whole total.
 */
function readyBasket(overrides: BasketJson = {}): BasketJson {
  // The instrument covers 74.9, the total the first test expects of this basket. An override of
  // `order_total` alone, such as 80, leaves that amount as it is.
  const base = makeBasket(3, {
    flashes: null,
    instruments: [{ payment_method_id: 'CashOnDelivery', amount: 74.9 }],
    overrides,
  });
  const [shipment] = base.shipments as BasketJson[];
  const address = { ...(shipment.shipping_address as BasketJson), phone: '0102030405' };
  // The shipments and billing address are written after the spread of `base`, so they win over the
  // same keys in `overrides`. Only the first shipment is kept.
  return {
    ...base,
    shipments: [{ ...shipment, shipping_address: address }],
    billing_address: { ...address, c_addressid: 'billing' },
  };
}

/** The ready basket whose shipment has lost its shipping method. */
function basketWithoutMethod(): BasketJson {
  const base = readyBasket();
  const [shipment] = base.shipments as BasketJson[];
  // Copies the shipment without the key, so the method is absent from the JSON handed back and the
  // basket it came from is untouched.
  const { shipping_method: _dropped, ...rest } = shipment;
  return { ...base, shipments: [rest] };
}

/**
 * Each call gets a new store unless one is passed; passing the same store twice shows what a first
 * visit leaves for the second.
 */
const showCheckout = (basket: BasketJson = readyBasket(), store: AppStore = setup()) =>
  renderRoot(CheckoutContainer, { market: 'FR', data: { basket, customer } }, { store });

/**
 * Advancing by 0 ms lets pending promise callbacks and timers already due run without moving the
 * clock, and `act` applies the renders they cause.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * Reads the props handed to each step row, in screen order, so a test can compare status and
 * disabled state without depending on how a row draws them.
 */
const steps = () =>
  screen.UNSAFE_getAllByType(Step).map(({ props }) => ({
    status: props.status as unknown,
    disabled: props.disabled as unknown,
  }));

/**
 * Ticks the terms, presses pay and waits for the outcome, with the host answering the basket check
 * with `basket`. The reply to PLACE_ORDER is not set here: the test chooses it beforehand. Both
 * tracking calls get an answer, as the outcome may be a success or a refusal.
 */
async function payFor(basket: BasketJson) {
  api.answer('CHECK_BASKET', JSON.stringify(basket));
  api.answer('TRACK_ORDER_CONFIRMATION_EVENT', JSON.stringify(customer));
  api.answer('TRACK_ORDER_REJECTED_EVENT', JSON.stringify(customer));
  fireEvent.press(screen.getByTestId('acceptCGV_checkbox'));
  fireEvent.press(screen.getByTestId('ValidAndPay_btn'));
  await flush();
  // The flush lets the host's replies through; this further second runs the timers started by
  // then, so the outcome can be read on return.
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

beforeEach(() => {
  // Installed before a test renders, so that timers started by the screen are already under the
  // test's control.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('checkout screen container', () => {
  it('wraps the screen, outermost first: native props, reset, store, wordings, settings', () => {
    // The names nest in wrapping order, so swapping two wrappers changes this string and fails the
    // test.
    expect(CheckoutContainer.displayName).toBe(
      'withNativeProps(withStoreReset(Connect(withWording(withConfig(Main)))))',
    );
  });

  it('starts from the host basket and customer, and puts "checkout" back when it closes', () => {
    const { store, unmount } = showCheckout();
    expect(store.getState().checkout.summary.data.orderTotal).toBe(74.9);
    // The host sends `first_name` and the store holds `firstName`, so this covers the conversion
    // on the way in as well.
    expect(store.getState().auth.customer.data).toMatchObject({ firstName: 'Test' });
    expect(steps().map(({ status }) => status)).toEqual([
      CheckoutStepStatus.DONE,
      CheckoutStepStatus.DONE,
      CheckoutStepStatus.DONE,
    ]);
    unmount();
    expect(store.getState().checkout).toEqual(initialState.checkout);
  });

  it('places the order, shows its number, reports it once and dismisses the flow from the main button', async () => {
    const basket = readyBasket();
    api.answer('PLACE_ORDER', JSON.stringify(placedOrder));
    showCheckout(basket);
    await payFor(basket);
    // Exactly one check goes out before the order, and its payload is the consent flag alone,
    // without the basket.
    expect(api.callsOf('CHECK_BASKET').map(({ payload }) => payload)).toEqual([
      JSON.stringify({ c_partialDeliveryLegalPermission: true }),
    ]);
    expect(screen.getByText('ORDER-0001')).toBeTruthy();
    await flush();
    // Counted here and again after the dismissal, so a report repeated by a later render or by
    // leaving the popup would fail.
    expect(api.callsOf('TRACK_ORDER_CONFIRMATION_EVENT')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('backToHomePopup_btn'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(nav.calls).toContainEqual({ type: 'dismiss' });
    expect(api.callsOf('TRACK_ORDER_CONFIRMATION_EVENT')).toHaveLength(1);
  });

  it.each([
    ['a placed order', placedOrder],
    ['an order error', refusal],
  ])(
    'opened again with another basket, shows nothing of the last visit: %s, its flash',
    async (_label, reply) => {
      const flashed = readyBasket({ _flash: [{ type: 'PriceChanged', message: 'Price changed' }] });
      api.answer('PLACE_ORDER', JSON.stringify(reply));
      api.answer('DELETE_CREDIT_CARD_PAYMENT_INSTRUMENT', JSON.stringify(flashed));
      const store = setup();
      const first = showCheckout(flashed, store);
      expect(screen.getByTestId(FLASH_BANNER_TEST_ID)).toBeTruthy();
      await payFor(readyBasket());
      // Proves that the first visit got as far as an order; otherwise the absences checked below
      // would show nothing.
      expect(api.callsOf('PLACE_ORDER')).toHaveLength(1);
      first.unmount();

      const next = readyBasket({ basket_id: 'basket-next', order_total: 80 });
      showCheckout(next, store);
      // A store without an earlier visit serves as the yardstick. The used store must hold exactly
      // the state that `initCheckout` gives a new one, so a leftover in any checkout field fails
      // without being named here.
      const fresh = setup();
      fresh.dispatch(checkoutActions.initCheckout(next));
      expect(store.getState().checkout).toEqual(fresh.getState().checkout);
      expect(screen.queryByTestId(FLASH_BANNER_TEST_ID)).toBeNull();
      expect(screen.queryByText('ORDER-0001')).toBeNull();
      expect(screen.queryByText('Refused')).toBeNull();
    },
  );

  it.each([
    ['under basket', (basket: BasketJson) => JSON.stringify({ basket })],
    ['bare', (basket: BasketJson) => JSON.stringify(basket)],
  ])('rebuilds the steps at once from a step result with the basket %s', (_label, resultOf) => {
    const { store } = showCheckout();
    fireEvent.press(screen.getByTestId('checkout-step-1'));
    // The step screen is opened with empty properties; the basket travels only in the result that
    // `finishPush` hands back.
    expect(nav.pushed()).toEqual([{ screenId: 'checkout.shippingMethods', props: {} }]);
    act(() => {
      nav.finishPush(resultOf(basketWithoutMethod()));
    });
    expect(store.getState().checkout.shippingMethods.data.shipment).not.toHaveProperty(
      'shipping_method',
    );
    // Losing the method takes DONE from the first step and locks the address step, which then has
    // no status at all. The payment step stays open.
    const [method, address, payment] = steps();
    expect(method.status).not.toBe(CheckoutStepStatus.DONE);
    expect(address).toEqual({ status: undefined, disabled: true });
    expect(payment.disabled).toBe(false);
  });

  it('keeps the checkout as it is for a step result that is no JSON object', () => {
    const { store } = showCheckout();
    const before = store.getState().checkout;
    fireEvent.press(screen.getByTestId('checkout-step-2'));
    act(() => {
      nav.finishPush('not json');
    });
    // `toBe` compares identity: the same object means nothing rebuilt the checkout, which an equal
    // copy would hide.
    expect(store.getState().checkout).toBe(before);
  });

  it('disables the pay button with its spinner while a promo code is being applied', () => {
    const { store } = showCheckout();
    act(() => {
      // Only the request is dispatched and nothing settles it, so the coupon stays in its loading
      // state.
      store.dispatch(request(ReduxActionNames.CHECKOUT_APPLY_CODE_PROMO, { code: '2024' }));
    });
    // The field holds the code itself. As a truthy string it passes through `isLoading` and is
    // enough to block the button.
    expect(store.getState().checkout.coupon.isLoading).toBe('2024');
    expect(screen.getByTestId('ValidAndPay_btn').props.accessibilityState).toMatchObject({
      disabled: true,
      busy: true,
    });
  });
});

describe('checkout screen container, one order per checkout', () => {
  /** The ready basket paid by the saved card `card` for the whole total. */
  const cardBasket = (card: BasketJson = cardInstrument()) =>
    readyBasket({ payment_instruments: [{ ...card, amount: 74.9 }] });
  // A card with another instrument ID, for the test in which the shipper's choice of card changes.
  const amex = (): BasketJson => ({
    payment_method_id: 'CREDIT_CARD',
    payment_instrument_id: 'card-2',
    payment_card: { masked_number: '***********0005', card_type: 'Amex' },
  });

  /** A store that knows the saved cards of the card baskets. */
  function storeWithCards(): AppStore {
    const store = setup();
    store.dispatch(paymentInstrumentActions.setCardsMapping({ 'card-1': {}, 'card-2': {} }));
    return store;
  }

  const cvvField = () => screen.getByTestId(CVV_INPUT_TEST_ID);
  // Both calls are counted, since a repeated payment could send the basket check again without
  // reaching the order.
  const sends = () => ({
    checks: api.callsOf('CHECK_BASKET').length,
    orders: api.callsOf('PLACE_ORDER').length,
  });

  it.each([
    ['a placed order', placedOrder, 'ORDER-0001'],
    [
      'a placed order with a flash message',
      { ...placedOrder, _flash: [{ type: 'OrderWarning', message: 'Delivery will be late' }] },
      'Delivery will be late',
    ],
  ])(
    'after %s, neither pay nor the return key of the security code sends anything more',
    async (_label, reply, shown) => {
      api.answer('PLACE_ORDER', JSON.stringify(reply));
      const basket = cardBasket();
      showCheckout(basket, storeWithCards());
      // A saved card needs its security code before the pay button is enabled, so it is typed
      // before `payFor` presses it.
      fireEvent.changeText(cvvField(), '123');
      await payFor(basket);
      expect(screen.getByText(shown)).toBeTruthy();
      expect(sends()).toEqual({ checks: 1, orders: 1 });

      // The outcome is closed first, to show that the checkout behind it stays locked after the
      // order rather than being merely covered.
      fireEvent.press(screen.getByTestId('modal_close_btn'));
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(screen.getByTestId('ValidAndPay_btn').props.accessibilityState).toMatchObject({
        disabled: true,
      });
      // The button and the return key of the code field are separate ways to pay, so both are
      // tried and the counts must stay at one.
      fireEvent.press(screen.getByTestId('ValidAndPay_btn'));
      fireEvent(cvvField(), 'submitEditing');
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(sends()).toEqual({ checks: 1, orders: 1 });
    },
  );

  // The error decides, whatever its form: even next to a `status` of 'created' or an order state
  // of 'CREATED', the reply counts as refused.
  it.each([
    ['a JSON error record', { error: JSON.stringify({ ...refusal, message: 'Card refused' }) }],
    ['a plain text', { error: 'Card refused', status: 'created' }],
    ['an error record without a message', { error: JSON.stringify({ statusCode: 'Refused' }) }],
    ['a flag', { error: true, c_omsOrderState: 'CREATED' }],
  ])(
    'shows a reply with the error as %s and neither basket nor order number as refused, and reports it rejected',
    async (_label, reply) => {
      api.answer('PLACE_ORDER', JSON.stringify(reply));
      showCheckout();
      await payFor(readyBasket());
      await flush();
      expect(screen.getByText(wording.get('checkout-cart-confirmation-sorry'))).toBeTruthy();
      // This button belongs to the popup of a placed order, so its absence rules out a success
      // shown along with the apology.
      expect(screen.queryByTestId('backToHomePopup_btn')).toBeNull();
      expect(api.callsOf('TRACK_ORDER_REJECTED_EVENT')).toHaveLength(1);
      expect(api.callsOf('TRACK_ORDER_CONFIRMATION_EVENT')).toHaveLength(0);
    },
  );

  it('shows a refusal as refused after an earlier reply that left an order without number', async () => {
    // Neither an error nor an order number: the flash message is shown, but the checkout is not
    // treated as finished.
    const flashed = { status: 'created', _flash: [{ type: 'Check', message: 'Check your order' }] };
    api.answerOnce('PLACE_ORDER', JSON.stringify(flashed));
    api.answer('PLACE_ORDER', JSON.stringify({ error: JSON.stringify({ statusCode: 'Refused' }) }));
    showCheckout();
    await payFor(readyBasket());
    expect(screen.getByText('Check your order')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal_close_btn'));
    await act(() => jest.advanceTimersByTimeAsync(1000));

    // Unlike after a numbered order, pay works again here, and the terms need no second tick. The
    // second order gets the refusal, and the record left by the first reply must not make it look
    // placed.
    fireEvent.press(screen.getByTestId('ValidAndPay_btn'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(api.callsOf('PLACE_ORDER')).toHaveLength(2);
    expect(screen.getByText(wording.get('checkout-cart-confirmation-sorry'))).toBeTruthy();
    expect(screen.queryByTestId('backToHomePopup_btn')).toBeNull();
  });

  it('sends nothing on pay while the gift-wrap switch is pending, and pays once it is answered', async () => {
    // The switch stays unanswered until `release` below, which keeps the basket in its changing
    // state for as long as the test needs.
    api.hold('CHECKOUT_TOGGLE_GIFT_WRAP');
    api.answer('PLACE_ORDER', JSON.stringify(placedOrder));
    const basket = readyBasket();
    const [shipment] = basket.shipments as BasketJson[];
    const method = { ...(shipment.shipping_method as BasketJson), c_isDefaultGiftWrap: true };
    const giftBasket = { ...basket, shipments: [{ ...shipment, shipping_method: method }] };
    api.answer('CHECK_BASKET', JSON.stringify(giftBasket));
    showCheckout(giftBasket);
    fireEvent.press(screen.getByTestId('acceptCGV_checkbox'));
    fireEvent.press(screen.getByTestId('addGiftWrap_btn'));
    // The terms are already ticked, so the pending switch is what stops this press. After the
    // release the same press sends one check and one order.
    fireEvent.press(screen.getByTestId('ValidAndPay_btn'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(api.callsOf('CHECK_BASKET')).toHaveLength(0);
    expect(screen.getByTestId('ValidAndPay_btn').props.accessibilityState).toMatchObject({
      busy: true,
    });

    api.release('CHECKOUT_TOGGLE_GIFT_WRAP', JSON.stringify(giftBasket));
    await flush();
    fireEvent.press(screen.getByTestId('ValidAndPay_btn'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(sends()).toEqual({ checks: 1, orders: 1 });
  });

  it.each([
    ['a step screen', 'checkout-step-1'],
    ['the promo codes', 'checkoutPromoCode_btn'],
  ])('drops the basket that %s hands back after the checkout closed', (_label, opener) => {
    const { store, unmount } = showCheckout();
    fireEvent.press(screen.getByTestId(opener));
    // The close comes before the result, so the opener's `isOpen` answers false and the basket is
    // dropped. Without that check, the basket with a total of 80 would fill the state that the
    // reset has just put back.
    unmount();
    act(() => {
      nav.finishPush(JSON.stringify({ basket: readyBasket({ order_total: 80 }) }));
    });
    expect(store.getState().checkout).toEqual(initialState.checkout);
  });

  it('keeps the typed security code for the same card and clears it when another card comes back', () => {
    showCheckout(cardBasket(), storeWithCards());
    fireEvent.press(screen.getByTestId('acceptCGV_checkbox'));
    fireEvent.changeText(cvvField(), '123');
    fireEvent.press(screen.getByTestId('checkout-step-3'));
    act(() => {
      nav.finishPush(JSON.stringify(cardBasket()));
    });
    // The basket was rebuilt from the result, yet the code survives because the payment card is
    // the same one.
    expect(cvvField().props.value).toBe('123');
    expect(screen.getByTestId('ValidAndPay_btn').props.accessibilityState).toMatchObject({
      disabled: false,
    });

    fireEvent.press(screen.getByTestId('checkout-step-3'));
    act(() => {
      nav.finishPush(JSON.stringify(cardBasket(amex())));
    });
    // A code belongs to one card, so a change of card empties the field. The terms are still
    // ticked: the missing code is what disables the button again.
    expect(cvvField().props.value).toBe('');
    expect(screen.getByTestId('ValidAndPay_btn').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });
});
