/*
 * Runs `useSetup` on a real store with the fake host answering its requests, so a press travels
 * through the submit flow, the actions and the reducers before the hook's result is checked.
 * `useCheckoutInputs` turns store state and bound actions into the hook's inputs, and
 * `renderSetup` renders both under one store and hands back helpers that read the latest result.
 * Host answers have to be set before the press that needs them, and replies arrive only when the
 * fake timers are flushed.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useEffect, useMemo, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { fakeHost } from '@host/fake';
import { makeBasket } from '@test/fixtures/basket';
import { config } from '@/foundation/config';
import { CheckoutStepStatus } from '@/foundation/enums';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setup, type AppStore } from '@/state/store';
import { checkoutActions } from '../actions';
import { bindCheckoutSetupActions } from './setupActions';
import type { CheckoutSetup, CheckoutSetupInputs } from './types';
import { useSetup } from './useSetup';

const api = fakeHost.APIManager;
const nav = fakeHost.NavigationManager;

const placedOrder = { order_no: 'ORDER-1', status: 'created' };
const refusal = { statusCode: 'PlaceOrderException', type: 'INTERNAL', message: 'Refused' };
const customer = { customer_id: 'c1', first_name: 'Test', email: 'test@example.com' };

/** The default basket: its total is 74.9, without flash messages. */
const basket = () => makeBasket(3, { flashes: null });

/**
 * A basket whose every step is done: a phone on the delivery address, a saved
 * billing address, paid on delivery.
 */
function readyBasket() {
  // The instrument's amount equals the basket total of 74.9, so cash on delivery covers the whole
  // order. The delivery address gains a phone and is then copied to the billing address under an
  // id of its own.
  const base = makeBasket(3, {
    flashes: null,
    instruments: [{ payment_method_id: 'CashOnDelivery', amount: 74.9 }],
  });
  const [shipment] = base.shipments as Record<string, unknown>[];
  const address = {
    ...(shipment.shipping_address as Record<string, unknown>),
    phone: '0102030405',
  };
  return {
    ...base,
    shipments: [{ ...shipment, shipping_address: address }],
    billing_address: { ...address, c_addressid: 'billing' },
  };
}

/**
 * Advancing by 0 ms runs the timers already due and lets promise callbacks settle, so host replies
 * reach the store inside `act`. A longer wait, such as the 1000 ms before a payment approval, does
 * not elapse here.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

/** The checkout screen's inputs read from the store, as its container gives them. */
function useCheckoutInputs(nativeProps: {
  basket?: unknown;
  customer?: unknown;
}): CheckoutSetupInputs {
  const dispatch = useAppDispatch();
  // The bound actions keep their identity between renders; `useSetup` lists `initCheckout` among
  // its start effect's dependencies and `toggleGiftWrap` among those of its memoized options.
  const actions = useMemo(() => bindCheckoutSetupActions(dispatch), [dispatch]);
  const checkout = useAppSelector((state) => state.checkout);
  const cardsMapping = useAppSelector((state) => state.creditCards.cardsMapping);
  const summary = checkout.summary.data;
  return {
    ...nativeProps,
    ...actions,
    summary,
    orderTotal: summary.orderTotal,
    nif: summary.clientNIF,
    isB2BOrder: summary.isB2BOrder,
    isB2BLegalOptin: summary.isB2BLegalOptin,
    cardsMapping,
    invoiceAddress: checkout.invoiceAddress.data,
    shippingAddress: checkout.shippingAddress.data,
    shipment: checkout.shippingMethods.data.shipment ?? {},
    shippingMethods: checkout.shippingMethods.data.methods,
    selectedCountry: 'FR',
    paymentInstruments: checkout.paymentInstruments.data,
    giftWrap: checkout.gifts.data.wrap,
    giftMessage: checkout.gifts.data.message ?? '',
    samples: checkout.samples.selected.map(({ id }) => id),
    samplesMessage: checkout.samples.message ?? '',
    notifications: checkout.notifications.data,
    orderError: checkout.order.error,
    checkoutError: checkout.error,
    flashError: checkout.flash,
  };
}

/**
 * Renders the hook on a real store as the checkout screen runs it. `useView`
 * stands for the view: it runs on every render with the hook's result.
 */
function renderSetup(
  nativeProps: { basket?: unknown; customer?: unknown } = { basket: basket(), customer },
  useView?: (setup: CheckoutSetup) => void,
  store: AppStore = setup(),
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(
    () => {
      const result = useSetup(useCheckoutInputs(nativeProps));
      // `useView` may call hooks, so it must be given or left out for the whole life of one
      // render; it is fixed per `renderSetup` call, which keeps the hook order stable.
      useView?.(result);
      return result;
    },
    { wrapper },
  );
  // Reads the result anew at each call, because every render returns new handlers closed over that
  // render's values. A result kept from before a state change would press with old values.
  const current = () => hook.result.current;
  const press = async () => {
    act(() => current().onSubmit());
    await flush();
  };
  return { ...hook, store, current, press };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Restores FR before each test, since the consent test switches the shared config to PL.
  config.set({ locale: 'FR' });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useSetup', () => {
  it('starts the checkout once from the host basket and stores the customer', () => {
    const { store, current, rerender } = renderSetup();
    rerender({});
    const state = store.getState();
    expect(state.checkout.summary.data.orderTotal).toBe(74.9);
    // The host's `first_name` is stored as `firstName`.
    expect(state.auth.customer.data).toMatchObject({ firstName: 'Test' });
    expect(current().steps.map(({ id }) => id)).toHaveLength(3);
    expect(current().notification).toEqual(state.checkout.notifications.data[0]);
  });

  it('starts with the table of local values', () => {
    const { current } = renderSetup();
    expect(current()).toMatchObject({
      cvv: '',
      isConsentCGV: false,
      isConfirmationModalVisible: false,
      isFlashModalVisible: false,
      orderTracked: false,
      partializationConsent: true,
      submitted: false,
    });
  });

  it('enables the button once every step is done and the terms are accepted', () => {
    const { current } = renderSetup({ basket: readyBasket() });
    expect(current().steps.map(({ status }) => status)).toEqual([
      CheckoutStepStatus.DONE,
      CheckoutStepStatus.DONE,
      CheckoutStepStatus.DONE,
    ]);
    // Three finished steps are not enough: the button also waits for the accepted terms.
    expect(current().isCTAEnabled).toBe(false);
    act(() => current().setIsConsentCGV(true));
    expect(current().isCTAEnabled).toBe(true);
  });

  it('resolves the payment step again from the typed security code', () => {
    const { current } = renderSetup();
    // A function, so that it finds the step of the newest render, while `before` keeps the data
    // resolved with an empty code.
    const paymentStep = () => current().steps[2];
    const before = paymentStep().data;
    act(() => current().setCvv('123'));
    expect(current().cvv).toBe('123');
    expect(paymentStep().data).not.toEqual(before);
  });

  it('sends one basket check for two presses within one frame', async () => {
    // The held request stays pending, which keeps the checkout busy for the second press.
    api.hold('CHECK_BASKET');
    const { current } = renderSetup();
    // Both presses share one `act`, so no render comes between them and both use the same handler.
    // The second is stopped only because `isBusy` asks the store at the press.
    act(() => {
      current().onSubmit();
      current().onSubmit();
    });
    await flush();
    expect(api.callsOf('CHECK_BASKET')).toHaveLength(1);
    expect(current().submitted).toBe(true);
  });

  it('follows the checkout error with the flash modal and clears it on close', async () => {
    // Unlike `basket()`, this reply keeps the fixture's flash messages, so the check stops the
    // order and opens the modal.
    api.answer('CHECK_BASKET', JSON.stringify(makeBasket(3)));
    const { current, store, press } = renderSetup();
    await press();
    expect(current().isFlashModalVisible).toBe(true);
    expect(api.callsOf('PLACE_ORDER')).toHaveLength(0);
    act(() => current().closeFlashModal(false));
    // The emptied error has no message, so the effect that follows `checkoutError` leaves the
    // modal closed.
    expect(store.getState().checkout.error).toEqual({});
    expect(current().isFlashModalVisible).toBe(false);
  });

  it('keeps the customer on the checkout after a failed order, then dismisses after a placed one, reporting once', async () => {
    api.answer('CHECK_BASKET', JSON.stringify(basket()));
    // The first order takes this refusal; the second press gets the standing answer with an order
    // number.
    api.answerOnce('PLACE_ORDER', JSON.stringify(refusal));
    api.answer('DELETE_CREDIT_CARD_PAYMENT_INSTRUMENT', JSON.stringify(basket()));
    api.answer('PLACE_ORDER', JSON.stringify(placedOrder));
    api.answer('TRACK_ORDER_REJECTED_EVENT', JSON.stringify(customer));
    api.answer('TRACK_ORDER_CONFIRMATION_EVENT', JSON.stringify(customer));
    const store = setup();
    // The view reports the outcome when the confirmation first shows on this screen.
    const useView = (result: CheckoutSetup) => {
      const { isConfirmationModalVisible, orderTracked, setOrderTracked } = result;
      const { order } = store.getState().checkout;
      useEffect(() => {
        if (isConfirmationModalVisible && !orderTracked) {
          // Compares with `undefined` because an emptied error, `{}`, must still report a rejected
          // order.
          void store.dispatch(checkoutActions.trackOrder(order.error === undefined));
          // Marks the report as made, so the confirmation of the second press reports nothing: one
          // rejected event and no confirmation event in the end.
          setOrderTracked(true);
        }
      }, [isConfirmationModalVisible, orderTracked, setOrderTracked, order]);
    };
    const { current, press } = renderSetup(undefined, useView, store);

    await press();
    // A second flush lets the card removal that follows the refusal finish and rebuild the
    // checkout.
    await flush();
    expect(current().isConfirmationModalVisible).toBe(true);
    // The card removal rebuilt the checkout: the order error is {} and still counts.
    expect(store.getState().checkout.order.error).toEqual({});
    act(() => current().onCloseConfirmationModal());
    expect(current().isConfirmationModalVisible).toBe(false);
    // With an order error present, closing the confirmation leaves the customer on the checkout.
    expect(nav.calls).toEqual([]);

    await press();
    expect(current().isConfirmationModalVisible).toBe(true);
    // The key itself must be gone, as even an empty error would count as a failure.
    expect(store.getState().checkout.order).not.toHaveProperty('error');
    act(() => current().onCloseConfirmationModal());
    expect(nav.calls).toEqual([{ type: 'dismiss' }]);
    expect(api.callsOf('TRACK_ORDER_REJECTED_EVENT')).toHaveLength(1);
    expect(api.callsOf('TRACK_ORDER_CONFIRMATION_EVENT')).toHaveLength(0);
    expect(api.callsOf('PLACE_ORDER')).toHaveLength(2);
  });

  it('starts the consent as "no" on PL', () => {
    // Set before rendering, because the initial consent is computed on the first render only.
    config.set({ locale: 'PL' });
    const { current } = renderSetup();
    expect(current().partializationConsent).toBe(false);
  });

  it('ends the busy state of a Klarna session that cannot be used and asks for the confirmation', async () => {
    api.answer('CHECK_BASKET', JSON.stringify(basket()));
    // A client token with an invalid session gives neither a provider page nor an order, so the
    // flow resets `checkout.isLoading` itself before it requests the confirmation.
    api.answer(
      'PLACE_ORDER',
      JSON.stringify({ c_klarnaClientToken: 'klarna-token', c_validKlarnaSession: false }),
    );
    const { current, store, press } = renderSetup();
    await press();
    expect(store.getState().checkout.isLoading).toBe(false);
    expect(store.getState().checkout.order.data).toEqual({});
    expect(current().isConfirmationModalVisible).toBe(true);
  });
});
