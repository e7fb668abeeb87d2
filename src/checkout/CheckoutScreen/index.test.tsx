import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeHost } from '@host/fake';
import { makeBasket, type BasketJson } from '@test/fixtures/basket';
import { renderRoot } from '@test/render';
import { request } from '@test/sliceActions';
import { CheckoutStepStatus } from '@/foundation/enums';
import { ReduxActionNames } from '@/foundation/redux';
import { initialState, setup, type AppStore } from '@/state/store';
import { checkoutActions } from '../actions';
import { Step } from '../stepRows';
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
  const base = makeBasket(3, {
    flashes: null,
    instruments: [{ payment_method_id: 'CashOnDelivery', amount: 74.9 }],
    overrides,
  });
  const [shipment] = base.shipments as BasketJson[];
  const address = { ...(shipment.shipping_address as BasketJson), phone: '0102030405' };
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
  const { shipping_method: _dropped, ...rest } = shipment;
  return { ...base, shipments: [rest] };
}

const showCheckout = (basket: BasketJson = readyBasket(), store: AppStore = setup()) =>
  renderRoot(CheckoutContainer, { market: 'FR', data: { basket, customer } }, { store });

const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const steps = () =>
  screen.UNSAFE_getAllByType(Step).map(({ props }) => ({
    status: props.status as unknown,
    disabled: props.disabled as unknown,
  }));

async function payFor(basket: BasketJson) {
  api.answer('CHECK_BASKET', JSON.stringify(basket));
  api.answer('TRACK_ORDER_CONFIRMATION_EVENT', JSON.stringify(customer));
  api.answer('TRACK_ORDER_REJECTED_EVENT', JSON.stringify(customer));
  fireEvent.press(screen.getByTestId('acceptCGV_checkbox'));
  fireEvent.press(screen.getByTestId('ValidAndPay_btn'));
  await flush();
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('checkout screen container', () => {
  it('wraps the screen, outermost first: native props, reset, store, wordings, settings', () => {
    expect(CheckoutContainer.displayName).toBe(
      'withNativeProps(withStoreReset(Connect(withWording(withConfig(Main)))))',
    );
  });

  it('starts from the host basket and customer, and puts "checkout" back when it closes', () => {
    const { store, unmount } = showCheckout();
    expect(store.getState().checkout.summary.data.orderTotal).toBe(74.9);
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
    expect(api.callsOf('CHECK_BASKET').map(({ payload }) => payload)).toEqual([
      JSON.stringify({ c_partialDeliveryLegalPermission: true }),
    ]);
    expect(screen.getByText('ORDER-0001')).toBeTruthy();
    await flush();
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
      expect(api.callsOf('PLACE_ORDER')).toHaveLength(1);
      first.unmount();

      const next = readyBasket({ basket_id: 'basket-next', order_total: 80 });
      showCheckout(next, store);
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
    expect(nav.pushed()).toEqual([{ screenId: 'checkout.shippingMethods', props: {} }]);
    act(() => {
      nav.finishPush(resultOf(basketWithoutMethod()));
    });
    expect(store.getState().checkout.shippingMethods.data.shipment).not.toHaveProperty(
      'shipping_method',
    );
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
    expect(store.getState().checkout).toBe(before);
  });

  it('disables the pay button with its spinner while a promo code is being applied', () => {
    const { store } = showCheckout();
    act(() => {
      store.dispatch(request(ReduxActionNames.CHECKOUT_APPLY_CODE_PROMO, { code: '2024' }));
    });
    expect(store.getState().checkout.coupon.isLoading).toBe('2024');
    expect(screen.getByTestId('ValidAndPay_btn').props.accessibilityState).toMatchObject({
      disabled: true,
      busy: true,
    });
  });
});
