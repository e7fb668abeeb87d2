/*
 * Runs the checkout reducer on chains of actions and compares the state that comes out. A request
 * opens a wait, a success or failure answers it, and a plain action brings data without a request.
 * Expected values come partly from the sanitizers, which shows that the reducer hands them the
 * right basket, and partly from literals, which pin the content itself. Much of the suite feeds in
 * replies of the wrong shape: they must end the wait without wiping what is held. Config and
 * wording are shared by the tests, so they are set before each one.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { failure, plain, reducerOf, request, success } from '@test/sliceActions';
import { makeBasket } from '@test/fixtures/basket';
import { config } from '@/foundation/config';
import { ReduxActionNames as A } from '@/foundation/redux';
import { wording } from '@/foundation/wording';
import type { CheckoutState } from '../appState';
import { initialState } from '../initialState';
import { sanitizeCouponStateFromBasket } from '../sanitizers/coupons';
import { sanitizeNotificationsFromBasket } from '../sanitizers/notifications';
import { sanitizePaymentInstrumentsFromBasket } from '../sanitizers/paymentInstruments';
import { sanitizeSamplesFromBasket } from '../sanitizers/samples';
import { sanitizeShippingMethods } from '../sanitizers/shippingMethods';
import { sanitizeSummaryFromBasket } from '../sanitizers/summary';
import { checkoutReducer, unwrapBasket } from './checkout';

/**
 * Takes a start state and then one or more actions, each reduced on the result of the one before,
 * so the order of the arguments is the order of events.
 */
const reduce = reducerOf(checkoutReducer);

const start = initialState.checkout;
/**
 * A filled record, so the reducer stores it as it is; an empty one would be replaced by the local
 * failure.
 */
const hostError = { statusCode: 'PlaceOrderException', type: 'NATIVE', message: 'Refused' };

beforeEach(() => {
  config.set({ locale: 'FR' });
  // The key ends in the status code that the coupon tests put in their reply, INVALID; its text is
  // what they expect as the coupon's error message.
  wording.set({ 'checkout-coupon-INVALID': 'Unknown code' });
});

describe('CHECKOUT_INIT', () => {
  /** A checkout with loaded methods, offered samples and wraps, an order and open requests. */
  const busy = (): CheckoutState => ({
    ...start,
    paymentMethods: { data: [{ id: 'PayPal' }], error: {}, isLoading: false },
    samples: { ...start.samples, data: [{ id: 'S9', brand: '', name: 'Offered' }] },
    gifts: { ...start.gifts, data: { wraps: [{ id: 'W1' }] } },
    shippingMethods: { ...start.shippingMethods, isLoading: true },
    coupon: { data: [], error: { statusCode: 'x' }, isLoading: 'OLD' },
    order: { data: { order_no: '1' }, error: { message: 'failed' } },
    error: { message: 'check failed' },
    isLoading: true,
  });

  // Starts from the busy checkout, so that old values left behind by the rebuild would show up
  // beside the new ones.
  it('rebuilds every sub-state from the basket', () => {
    const basket = makeBasket(3);
    const state = reduce(busy(), plain(A.CHECKOUT_INIT, basket));
    expect(state.paymentInstruments.data).toEqual(sanitizePaymentInstrumentsFromBasket(basket));
    // The ids are spelled out because the line above compares the reducer with the very sanitizer
    // it calls: a change in that sanitizer would move both sides together and go unseen.
    expect(state.paymentInstruments.data.map((item) => item.payment_method_id)).toEqual([
      'GIFT_CERTIFICATE',
      'GIFT_CERTIFICATE',
      'CREDIT_CARD',
    ]);
    expect(state.shippingMethods.data).toEqual(sanitizeShippingMethods(basket));
    expect(state.shippingMethods.data.methods.map((method) => method.id)).toEqual([
      'ClickCollect_FR',
      'shipColissimo',
      'shipMondialRelay',
    ]);
    expect(state.samples.message).toBe('Choose two samples');
    expect(state.samples.selected).toEqual(sanitizeSamplesFromBasket(basket));
    expect(state.gifts.data.wrap).toEqual({ id: 'wrap-red' });
    expect(state.gifts.data.message).toBe('Happy birthday');
    expect(state.summary.data).toEqual(sanitizeSummaryFromBasket(basket));
    // `toBe` compares exactly, so a sum left as 0.30000000000000004, which is what 0.1 + 0.2 gives
    // in floating point, would fail here.
    expect(state.summary.data.amountPaidWithGiftCards).toBe(0.3);
    expect(state.invoiceAddress.data).toEqual(basket.billing_address);
    expect(state.coupon).toEqual(sanitizeCouponStateFromBasket(basket));
    // The busy checkout was waiting for the code 'OLD'. The rebuild replaces the whole coupon
    // part, its loading mark included, which it does not do for the other request flags.
    expect(state.coupon.isLoading).toBe(false);
    expect(state.shippingAddress.data).toMatchObject({ address_id: 'home' });
    // The rebuild asks for the MESSAGE element when it turns the basket's flash messages into a
    // record, so `uiElement` is part of the result here.
    expect(state.flash).toEqual({
      message: 'A price has changed',
      statusCode: 'PriceChanged',
      uiElement: 'MESSAGE',
    });
    expect(state.notifications.data).toEqual(sanitizeNotificationsFromBasket(basket));
    // The earlier order and its error are both dropped: a rebuilt checkout starts with no order
    // placed and none refused.
    expect(state.order).toEqual({ data: {}, error: {} });
  });

  it('keeps the payment methods, the offered samples and wraps, and the loading and error members', () => {
    const before = busy();
    const state = reduce(before, plain(A.CHECKOUT_INIT, makeBasket(1)));
    // Identity, not equality: the rebuild never writes to the payment methods, so the part must
    // come through as the same object.
    expect(state.paymentMethods).toBe(before.paymentMethods);
    expect(state.samples.data).toEqual(before.samples.data);
    expect(state.gifts.data.wraps).toEqual(before.gifts.data.wraps);
    // The rebuild assigns only the `data` of this part. A request that is still open keeps its
    // flag until its own reply arrives, and the same goes for the checkout-level flag and error
    // below.
    expect(state.shippingMethods.isLoading).toBe(true);
    expect(state.isLoading).toBe(true);
    expect(state.error).toEqual({ message: 'check failed' });
  });

  // The customer's two choices are not taken from the basket: the rebuild copies them from the
  // summary held before the action and lays them over the basket it sanitizes. They must therefore
  // be set before the rebuild, as here. The order total of 12 and the two products show that the
  // rest of the summary did change.
  it('keeps the B2B choices while the rest of the summary comes from the new basket', () => {
    const state = reduce(
      start,
      plain(A.CHECKOUT_SET_IS_B2B_ORDER, { data: { isB2BOrder: true } }),
      plain(A.CHECKOUT_SET_IS_B2B_LEGAL_OPTIN, { data: { isB2BLegalOptin: true } }),
      plain(A.CHECKOUT_INIT, { ...makeBasket(2), order_total: 12 }),
    );
    expect(state.summary.data).toMatchObject({
      isB2BOrder: true,
      isB2BLegalOptin: true,
      orderTotal: 12,
    });
    expect(state.summary.data.products).toHaveLength(2);
  });

  // The bare basket is recognised by its `basket_id`. The wrapper has none at its top level, so
  // its `basket` member is read, and `cardsMapping` leaves no trace in the state.
  it('reads the basket from the payload or from its `basket` member', () => {
    const basket = makeBasket(2);
    expect(reduce(start, plain(A.CHECKOUT_INIT, { basket, cardsMapping: { a: 1 } }))).toEqual(
      reduce(start, plain(A.CHECKOUT_INIT, basket)),
    );
  });

  // A lone `basket_id` is enough to count as a basket, so the rebuild runs and empties the parts
  // it finds no data for. The wraps on offer stay, because they do not come from the basket.
  it('builds an empty checkout from a basket without its parts', () => {
    const state = reduce(busy(), plain(A.CHECKOUT_INIT, { basket_id: 'b' }));
    expect(state.paymentInstruments.data).toEqual([]);
    expect(state.shippingMethods.data).toEqual({ shipment: {}, methods: [] });
    expect(state.gifts.data).toEqual({ wraps: [{ id: 'W1' }], message: '' });
    // `toEqual` treats a member set to undefined like a missing one, so keys that must really be
    // removed are checked with `toHaveProperty`.
    expect(state.samples).not.toHaveProperty('message');
    expect(state).not.toHaveProperty('flash');
    expect(state.coupon).toEqual({ isLoading: false, data: [] });
    expect(state.notifications.data).toEqual([]);
    expect(state.order).toEqual({ data: {}, error: {} });
  });
});

describe('unwrapBasket', () => {
  const basket = { basket_id: 'b1', order_total: 3 };
  // An id must be filled to mark the payload itself as the basket: with `basket_id: ''` the reader
  // moves on to the `basket` member. When that is no object either, as with 5, the result is {}
  // rather than an exception.
  it.each<[string, unknown, unknown]>([
    ['a bare basket', basket, basket],
    ['a wrapped basket', { basket, cardsMapping: {} }, basket],
    ['an empty basket id beside a basket', { basket_id: '', basket }, basket],
    ['a wrapper of no object', { basket: 5 }, {}],
    ['nothing', undefined, {}],
    ['a number', 42, {}],
  ])('reads %s', (_case, payload, expected) => {
    expect(unwrapBasket(payload)).toEqual(expected);
  });
});

describe('CHECKOUT_PLACE_ORDER', () => {
  const placed = { order_no: '00012', _flash: [] };
  // Built while the tests are collected, before `beforeEach` has run, so it cannot rely on the
  // settings made there. Several tests start from this one state, which works because the reducer
  // returns a new state and leaves its input unchanged.
  const waiting = reduce(start, request(A.CHECKOUT_PLACE_ORDER));

  it('waits from the request on', () => {
    expect(waiting.isLoading).toBe(true);
  });

  // A flash message does not undo the order: the reply is stored as the order and the message goes
  // beside it, with the flash type 'Warn' as the status code. With the empty `_flash` list of
  // `placed`, the order has no `error` member at all.
  it('ends a placed order and keeps its flash messages as the order error', () => {
    const withFlash = { order_no: '7', _flash: [{ type: 'Warn', message: 'Delayed' }] };
    const state = reduce(
      { ...waiting, error: { message: 'old' } },
      success(A.CHECKOUT_PLACE_ORDER, withFlash),
    );
    expect(state).toMatchObject({ isLoading: false, error: {}, order: { data: withFlash } });
    expect(state.order.error).toMatchObject({ message: 'Delayed', statusCode: 'Warn' });
    const clean = reduce(waiting, success(A.CHECKOUT_PLACE_ORDER, placed));
    expect(clean.order).toEqual({ data: placed });
  });

  // What counts is whether a provider page can be found, not whether a redirect field exists. If
  // the mere presence of the field kept the wait, the checkout would stay loading for a page that
  // never opens.
  it.each([
    ['a redirect field that holds no text', { ...placed, c_payPalRedirectUrl: 12 }],
    ['an empty redirect field', { ...placed, c_sofortRedirectUrl: '' }],
  ])('ends the wait for %s, as no provider page will open', (_case, reply) => {
    const state = reduce(waiting, success(A.CHECKOUT_PLACE_ORDER, reply));
    expect(state.isLoading).toBe(false);
    expect(state.order).toEqual({ data: reply });
  });

  it.each([
    'c_payPalRedirectUrl',
    'c_fitRedirectUrl',
    'c_klarnaClientToken',
    'c_sofortRedirectUrl',
  ])('keeps waiting for the provider page of %s', (field) => {
    // The reply has no order number, but without an `error` it is no refusal either. The reducer
    // finds a provider page and writes neither the flag nor the order; both are left to the
    // approval that follows.
    const state = reduce(
      waiting,
      success(A.CHECKOUT_PLACE_ORDER, { [field]: 'https://pay.example.com/x' }),
    );
    expect(state.isLoading).toBe(true);
    expect(state.order).toEqual(start.order);
  });

  // The rows follow the branches of the error reader. Text that parses to a filled record becomes
  // that record, and other text becomes the message, whole and uncut, as with the truncated JSON.
  // '{}' and blank text tell nothing, so the local failure stands in: an empty error would read as
  // success.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['a JSON error record', JSON.stringify(hostError), hostError],
    ['a text that is not JSON', 'Payment refused', { message: 'Payment refused' }],
    ['truncated JSON', '{"statusCode": "PlaceOrder', { message: '{"statusCode": "PlaceOrder' }],
    ['an error record itself', hostError, hostError],
    ['an empty JSON record', '{}', { statusCode: 'LocalProcessingError', type: 'INTERNAL' }],
    ['blank text', '  ', { statusCode: 'LocalProcessingError', type: 'INTERNAL' }],
  ])('records a failed order from %s beside the basket', (_case, error, expected) => {
    const before = { ...waiting, order: { data: { kept: true }, error: {} } };
    // This arrives as a success action. The error beside the basket is what makes it a refusal, so
    // the order data held before must survive.
    const state = reduce(before, success(A.CHECKOUT_PLACE_ORDER, { error, basket: makeBasket(1) }));
    expect(state.isLoading).toBe(false);
    expect(state.order).toEqual({ data: { kept: true }, error: expected });
  });

  // A failed order request has its own error step, which writes to `order.error` and leaves the
  // checkout-level error alone. An empty host record turns into the local failure here too.
  it('records the host error of a failed request as the order error only', () => {
    const state = reduce(
      { ...waiting, error: { message: 'earlier' } },
      failure(A.CHECKOUT_PLACE_ORDER, hostError),
    );
    expect(state).toMatchObject({ isLoading: false, error: { message: 'earlier' } });
    expect(state.order.error).toEqual(hostError);
    expect(reduce(waiting, failure(A.CHECKOUT_PLACE_ORDER, {})).order.error).toEqual({
      statusCode: 'LocalProcessingError',
      type: 'INTERNAL',
    });
  });

  // None of these replies is a filled record, not even the list, although its entry looks like an
  // order. Storing one would make the screens take it for a placed order, so only the wait may
  // end.
  it.each<[string, unknown]>([
    ['an empty text', ''],
    ['an empty object', {}],
    ['a text that is not JSON', 'not json'],
    ['a number', 42],
    ['a list', [{ order_no: '1' }]],
  ])('keeps the order as it was and ends the wait for %s', (_case, reply) => {
    const before = { ...start, order: { data: { kept: true }, error: {} }, isLoading: true };
    for (const constant of [A.CHECKOUT_PLACE_ORDER, A.APPROVE_THIRD_PARTY_PAYMENT_METHOD]) {
      const state = reduce(before, request(constant), success(constant, reply));
      expect(state.order).toEqual(before.order);
      expect(state.isLoading).toBe(false);
    }
  });

  it('ends the wait with the approval of the provider result', () => {
    const order = { order_no: '9' };
    // The first success leaves the wait open because it names a provider page. Only the reply to
    // the approval stores the order and ends the wait.
    const state = reduce(
      waiting,
      success(A.CHECKOUT_PLACE_ORDER, { c_payPalRedirectUrl: 'https://pay.example.com' }),
      request(A.APPROVE_THIRD_PARTY_PAYMENT_METHOD),
      success(A.APPROVE_THIRD_PARTY_PAYMENT_METHOD, order),
    );
    expect(state.isLoading).toBe(false);
    expect(state.order).toEqual({ data: order });
    // Unlike a failed order request, a failed approval has no error step of its own, so the
    // default one records the host error at checkout level and not in `order.error`.
    const failed = reduce(waiting, failure(A.APPROVE_THIRD_PARTY_PAYMENT_METHOD, hostError));
    expect(failed).toMatchObject({ isLoading: false, error: hostError });
  });

  it('takes an approval with an error and no order number as a refused order', () => {
    // No basket stands beside this error, so it is the missing `order_no` that makes the reply a
    // refusal. `c_total` shows that other filled members do not turn it into an order.
    const refusal = { error: { message: 'Refused by the bank' }, c_total: 12 };
    const state = reduce(
      waiting,
      request(A.APPROVE_THIRD_PARTY_PAYMENT_METHOD),
      success(A.APPROVE_THIRD_PARTY_PAYMENT_METHOD, refusal),
    );
    expect(state.isLoading).toBe(false);
    expect(state.order.data).toEqual(waiting.order.data);
    expect(state.order.error).toMatchObject({ message: 'Refused by the bank' });
  });
});

describe('checkout-level requests', () => {
  it('shows the flash messages of a basket check, none when it has none', () => {
    const flashed = reduce(
      start,
      request(A.CHECKOUT_CHECK_BASKET),
      success(A.CHECKOUT_CHECK_BASKET, { _flash: [{ type: 'Stock', message: 'Out of stock' }] }),
    );
    expect(flashed.isLoading).toBe(false);
    expect(flashed.error).toMatchObject({ message: 'Out of stock', statusCode: 'Stock' });
    // Starts from the flashed state, so the message of the previous check has to go: a reply
    // without flash messages removes the `error` key instead of emptying it.
    const clean = reduce(flashed, success(A.CHECKOUT_CHECK_BASKET, { basket_id: 'b' }));
    expect(clean).not.toHaveProperty('error');
  });

  // The deletion runs on the default request and success steps, which leave the error in place. A
  // step that reset it would hide from the customer why the order failed.
  it('keeps the order failure through the card deletion that follows it', () => {
    const state = reduce(
      { ...start, error: hostError },
      request(A.CHECKOUT_DELETE_CREDIT_CARD_PAYMENT_INSTRUMENT),
      success(A.CHECKOUT_DELETE_CREDIT_CARD_PAYMENT_INSTRUMENT, {}),
    );
    expect(state).toMatchObject({ isLoading: false, error: hostError });
  });

  it('tracks an order with the standard steps', () => {
    expect(reduce(start, request(A.CHECKOUT_TRACK_ORDER)).isLoading).toBe(true);
    expect(
      reduce(start, request(A.CHECKOUT_TRACK_ORDER), failure(A.CHECKOUT_TRACK_ORDER, hostError)),
    ).toMatchObject({ isLoading: false, error: hostError });
  });
});

describe('coupon', () => {
  // `basket_id` makes the reply count as a basket. The host reports a bad code inside a successful
  // reply, so the coupon's error has to be derived from the item's `status_code`.
  const reply = {
    basket_id: 'b1',
    coupon_items: [{ coupon_item_id: 'c', code: 'BAD', status_code: 'INVALID' }],
  };

  it.each([A.CHECKOUT_APPLY_CODE_PROMO, A.CHECKOUT_APPLY_WELCOME_GIFT_CODE_PROMO])(
    'holds the code being applied until the reply of %s',
    (constant) => {
      const applying = reduce(start, request(constant, { code: 'WELCOME10' }));
      // The flag holds the code itself while it is being applied, so it is a text here and a
      // boolean once the reply is in. Code that reads it must allow for both.
      expect(applying.coupon.isLoading).toBe('WELCOME10');
      const done = reduce(applying, success(constant, reply, { code: 'WELCOME10' }));
      expect(done.coupon).toEqual({
        isLoading: false,
        data: [expect.objectContaining({ code: 'BAD', valid: false })],
        error: { message: 'Unknown code', statusCode: 'INVALID' },
      });
      const failed = reduce(applying, failure(constant, hostError));
      expect(failed.coupon).toMatchObject({ isLoading: false, error: hostError });
    },
  );

  // With no code in the request parameters the flag falls back to plain true. The removal gets the
  // same reply with the INVALID item, yet takes only the list from it, so no coupon error appears.
  it('marks the wait without a code, and keeps only the list after a removal', () => {
    expect(reduce(start, request(A.CHECKOUT_APPLY_CODE_PROMO)).coupon.isLoading).toBe(true);
    const state = reduce(
      start,
      request(A.CHECKOUT_REMOVE_CODE_PROMO),
      success(A.CHECKOUT_REMOVE_CODE_PROMO, reply),
    );
    expect(state.coupon).toEqual({
      isLoading: false,
      data: [expect.objectContaining({ code: 'BAD' })],
      error: {},
    });
  });

  it.each([
    A.CHECKOUT_APPLY_CODE_PROMO,
    A.CHECKOUT_APPLY_WELCOME_GIFT_CODE_PROMO,
    A.CHECKOUT_REMOVE_CODE_PROMO,
  ])('keeps the coupons when the reply of %s is no basket', (constant) => {
    const held = reduce(start, success(A.CHECKOUT_REMOVE_CODE_PROMO, reply));
    // The last payload does hold a coupon list, but a list alone does not make a basket; taking it
    // would wipe the coupons held.
    for (const payload of [true, {}, { coupon_items: [] }]) {
      const state = reduce(held, request(constant, { code: 'X' }), success(constant, payload));
      expect(state.coupon.data).toEqual(held.coupon.data);
      expect(state.coupon.isLoading).toBe(false);
    }
  });
});

describe('sub-state requests', () => {
  const basket = makeBasket(2);

  it('loads the shipping methods from each shipping reply', () => {
    for (const constant of [
      A.SHIPPING_METHODS_GET_METHODS,
      A.SHIPPING_METHODS_UPDATE_SHIPPING_METHODS_COUNTRY,
      A.SHIPPING_METHODS_SET_METHOD,
    ]) {
      const loading = reduce(start, request(constant));
      expect(loading.shippingMethods.isLoading).toBe(true);
      expect(reduce(loading, success(constant, basket)).shippingMethods).toEqual({
        isLoading: false,
        error: {},
        data: sanitizeShippingMethods(basket),
      });
    }
  });

  // Of the four methods, the two credit-note entries with a missing or empty list are dropped,
  // which leaves the third and fourth. PayPal passes without a list, since the filter looks at the
  // credit-note method alone.
  it('drops the credit-note method without credit notes', () => {
    const methods = [
      { id: 'CREDIT_MEMO' },
      { id: 'CREDIT_MEMO', c_creditNotes: [] },
      { id: 'CREDIT_MEMO', c_creditNotes: [{ ID: 'CN' }] },
      { id: 'PayPal' },
    ];
    const state = reduce(
      start,
      success(A.PAYMENT_METHODS_GET_METHODS, { applicable_payment_methods: methods }),
    );
    expect(state.paymentMethods).toEqual({
      isLoading: false,
      error: {},
      data: [methods[2], methods[3]],
    });
    // This part has no shape check: a reply without its list empties the methods instead of
    // keeping them.
    expect(reduce(start, success(A.PAYMENT_METHODS_GET_METHODS, {})).paymentMethods.data).toEqual(
      [],
    );
  });

  it('reads the invoice and shipping addresses from replies and baskets', () => {
    const invoiced = reduce(start, success(A.INVOICE_ADDRESSES_SET_ADDRESS_ASYNC, basket));
    expect(invoiced.invoiceAddress.data).toEqual(basket.billing_address);
    // A payload that is no basket keeps the address held.
    expect(
      reduce(invoiced, plain(A.INVOICE_ADDRESSES_SET_ADDRESS_SYNC, {})).invoiceAddress.data,
    ).toEqual(basket.billing_address);
    const shipped = reduce(
      { ...start, shippingAddress: { data: {}, isLoading: true, error: false } },
      success(A.SHIPPING_ADDRESSES_SET_ADDRESS, basket),
    );
    expect(shipped.shippingAddress).toMatchObject({ isLoading: false, error: {} });
    expect(shipped.shippingAddress.data).toMatchObject({ address_id: 'home' });
    expect(
      reduce(shipped, plain(A.SHIPPING_ADDRESSES_SET_ADDRESS_SYNC, {})).shippingAddress.data,
    ).toMatchObject({ address_id: 'home' });
  });

  /** Each address with the success reply and the plain action that bring it. */
  const addressRoutes = (
    [
      [A.SHIPPING_ADDRESSES_SET_ADDRESS, A.SHIPPING_ADDRESSES_SET_ADDRESS_SYNC, 'shippingAddress'],
      [
        A.INVOICE_ADDRESSES_SET_ADDRESS_ASYNC,
        A.INVOICE_ADDRESSES_SET_ADDRESS_SYNC,
        'invoiceAddress',
      ],
    ] as const
  ).flatMap(([reply, sync, part]) => {
    const addressOf = (state: CheckoutState): unknown => state[part].data;
    // Each address gives two rows, one for the success reply and one for the plain action, so the
    // suites below run four times. The first two entries fill the suite title; the last two build
    // the action and read the address back.
    return [
      [part, reply, (payload: unknown) => success(reply, payload), addressOf],
      [part, sync, (payload: unknown) => plain(sync, payload), addressOf],
    ] as const;
  });

  describe.each(addressRoutes)('%s from %s', (_kind, _type, actionOf, addressOf) => {
    const held = reduce(start, plain(A.CHECKOUT_INIT, basket));

    it.each<[string, unknown]>([
      ['a basket whose shipment holds no address', { basket_id: 'b1', shipments: [{}] }],
      ['a basket without shipments or billing address', { basket_id: 'b1' }],
    ])('is emptied by %s, as a checkout rebuilt from it is', (_case, payload) => {
      // Makes sure there is an address to lose; otherwise the two checks for {} would pass without
      // the reducer doing anything.
      expect(addressOf(held)).not.toEqual({});
      expect(addressOf(reduce(held, actionOf(payload)))).toEqual({});
      expect(addressOf(reduce(held, plain(A.CHECKOUT_INIT, payload)))).toEqual({});
    });

    // Here the address must survive, in contrast to the rows above: a real basket without an
    // address is news, while a payload that is no basket says nothing about it.
    it.each<[string, unknown]>([
      ['{}', {}],
      ['true', true],
    ])('is kept for %s, which is no basket', (_case, payload) => {
      expect(addressOf(reduce(held, actionOf(payload)))).toEqual(addressOf(held));
    });
  });

  it.each<[string, UnknownAction]>([
    [
      'a card reply',
      success(A.PAYMENT_INSTRUMENT_SET_CREDIT_CARD_AS_PAYMENT_INSTRUMENT, { basket }),
    ],
    [
      'a gift-card reply',
      success(A.PAYMENT_INSTRUMENT_SET_GIFT_CARD_AS_PAYMENT_INSTRUMENT, basket),
    ],
    ['a togglable reply', success(A.PAYMENT_INSTRUMENT_SET_TOGGLABLE_PAYMENT_INSTRUMENT, basket)],
    ['a removal reply', success(A.PAYMENT_INSTRUMENT_REMOVE_TOGGLABLE_PAYMENT_INSTRUMENT, basket)],
    ['the host data', plain(A.PAYMENT_INSTRUMENT_SET_INSTRUMENT_SYNC, { data: { basket } })],
  ])('reads the payment instruments from %s', (_case, action) => {
    // The wait is open at the start so that the last check can tell the routes apart.
    const state = reduce(
      { ...start, paymentInstruments: { ...start.paymentInstruments, isLoading: true } },
      action,
    );
    expect(state.paymentInstruments.data).toEqual(sanitizePaymentInstrumentsFromBasket(basket));
    // Plain actions carry no `constant`. The four replies end the wait, while the host data stores
    // the instruments and leaves the flag at true, because it answers no request.
    expect(state.paymentInstruments.isLoading).toBe(action.constant === undefined);
  });

  it('keeps the instruments through a tax-id request and stores its error', () => {
    const withCards = reduce(
      start,
      success(A.PAYMENT_INSTRUMENT_SET_GIFT_CARD_AS_PAYMENT_INSTRUMENT, basket),
    );
    const state = reduce(
      withCards,
      request(A.PAYMENT_METHODS_SET_NIF),
      success(A.PAYMENT_METHODS_SET_NIF, {}),
    );
    expect(state.paymentInstruments.data).toEqual(withCards.paymentInstruments.data);
    // The tax-id requests report on the payment instruments part, although their constants begin
    // with PAYMENT_METHODS. Their replies carry nothing to store, so only the flag and the error
    // change.
    expect(
      reduce(state, failure(A.PAYMENT_METHODS_SET_NIP, hostError)).paymentInstruments.error,
    ).toEqual(hostError);
  });

  // The negative row needs its own guard in the reducer: `slice(0, -2)` on the five hits would
  // show three samples instead of none. A setting that does not read as a number also gives none.
  it.each([
    [undefined, 0],
    ['many', 0],
    ['3', 3],
    [-2, 0],
  ])('offers samples up to the setting %j', (shown, count) => {
    config.set({ cSamplesMaxShown: shown ?? '' });
    const hits = Array.from({ length: 5 }, (_, index) => ({ id: `S${index}` }));
    const state = reduce(start, success(A.SAMPLES_GET_SAMPLES, { hits }));
    expect(state.samples.data).toHaveLength(count);
    expect(state.samples.isLoading).toBe(false);
  });

  it('reads the chosen samples from the basket of a sample request', () => {
    const state = reduce(start, success(A.SAMPLES_ADD_TO_BASKET, makeBasket(5)));
    // Five lines are asked for because the basket must contain a sample: here P00004 is the one
    // line read as chosen.
    expect(state.samples.selected.map((sample) => sample.id)).toEqual(['P00004']);
  });

  it.each<[string, unknown]>([
    [A.SAMPLES_GET_SAMPLES, true],
    [A.SAMPLES_GET_SAMPLES, { hits: 'none' }],
    [A.SAMPLES_ADD_TO_BASKET, true],
    [A.SAMPLES_REMOVE_FROM_BASKET, {}],
  ])('keeps the offered and chosen samples when %s answers %j', (constant, payload) => {
    // The limit must admit at least one sample. With a limit of 0 the held list would already be
    // empty, and keeping it would prove nothing.
    config.set({ cSamplesMaxShown: '5' });
    const held = reduce(
      start,
      success(A.SAMPLES_GET_SAMPLES, { hits: [{ id: 'S1' }] }),
      success(A.SAMPLES_ADD_TO_BASKET, makeBasket(5)),
    );
    const state = reduce(held, request(constant), success(constant, payload));
    expect(state.samples).toEqual(held.samples);
  });

  it('reads the gift wraps, the chosen wrap and the gift message', () => {
    const wraps = reduce(
      start,
      success(A.GIFT_WRAPS_GET_WRAPS, { c_giftWrapInfo: [{ id: 'W1', name: 'Box' }] }),
    );
    expect(wraps.gifts.data.wraps).toEqual([{ id: 'W1', name: 'Box' }]);
    // Setting a wrap reads both the wrap and the message from the basket. The removal below takes
    // the same path, so a shipment without a message resets the text to '' and leaves the wraps on
    // offer.
    const chosen = reduce(wraps, success(A.GIFT_WRAPS_SET_WRAP, basket));
    // One shape whichever action stored it: the checkout's rebuild stores {id} too.
    expect(chosen.gifts.data).toMatchObject({
      wrap: { id: 'wrap-red' },
      message: 'Happy birthday',
    });
    const removed = reduce(chosen, success(A.GIFT_WRAPS_REMOVE_WRAP, { shipments: [{}] }));
    expect(removed.gifts.data).toEqual({ wraps: wraps.gifts.data.wraps, message: '' });
    // The toggle takes only the wrap from its reply. This basket also carries 'Happy birthday',
    // yet the message stays '' as the removal left it.
    const toggled = reduce(removed, success(A.GIFT_TOGGLE_GIFT_WRAP, basket));
    expect(toggled.gifts).toMatchObject({
      isLoading: false,
      data: { wrap: { id: 'wrap-red' }, message: '' },
    });
    // An empty product id means no wrap, so the `wrap` key is removed and not stored as { id: ''
    // }.
    const unwrapped = { ...basket, c_giftWrappingProductID: '' };
    expect(reduce(chosen, success(A.GIFT_WRAPS_SET_WRAP, unwrapped)).gifts.data).not.toHaveProperty(
      'wrap',
    );
  });

  describe('keeps the gift part for a reply of the wrong shape', () => {
    const held = reduce(
      start,
      plain(A.CHECKOUT_INIT, basket),
      success(A.GIFT_WRAPS_GET_WRAPS, { c_giftWrapInfo: [{ id: 'W1' }] }),
    );

    // A bare list of wraps is refused as well: the wraps are read from a record, so taking the
    // list would replace the held wraps with an empty result.
    it.each<[string, string, unknown]>([
      ['wraps', A.GIFT_WRAPS_GET_WRAPS, true],
      ['wraps', A.GIFT_WRAPS_GET_WRAPS, {}],
      ['wraps', A.GIFT_WRAPS_GET_WRAPS, [{ id: 'W2' }]],
      ['chosen wrap', A.GIFT_WRAPS_SET_WRAP, true],
      ['chosen wrap', A.GIFT_WRAPS_REMOVE_WRAP, {}],
    ])('the %s through %s answered %j', (_part, type, reply) => {
      const state = reduce(held, request(type), success(type, reply));
      expect(state.gifts.data).toEqual(held.gifts.data);
      expect(state.gifts.isLoading).toBe(false);
    });

    // The counterpart of the {} row above: one filled member is enough for a wrap product, and a
    // product that lists no wraps means that none are on offer.
    it('takes an empty list from a wrap product without wraps', () => {
      const state = reduce(held, success(A.GIFT_WRAPS_GET_WRAPS, { id: 'wrap-product' }));
      expect(state.gifts.data.wraps).toEqual([]);
    });
  });
});

// Every action passes through all the sub-state reducers, so this guards against one that writes
// without being addressed. Assigning even a fresh, equal object would produce a new state, and
// whatever compares states by identity would see a change.
it('gives back the same state for an action it does not answer', () => {
  expect(checkoutReducer(start, plain('app/other/ANY'))).toBe(start);
  expect(checkoutReducer(undefined, plain('app/other/ANY'))).toBe(start);
});
