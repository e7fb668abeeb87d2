/*
 * Feeds generated JSON, partly well formed and partly arbitrary, to the checkout builders and then
 * to the reducer. The generators at the top are built up from ids to methods and instruments and
 * finally to a whole basket, which both groups of tests share. The first group calls each builder
 * alone; the second sends status and plain actions through `checkoutReducer`, with state and
 * action frozen, and checks what must hold after any reply. Locale is set before each test because
 * the code under test reads configuration.
 */
import fc from 'fast-check';
import { any, fields, listOf, neverThrows, shape } from '@test/property';
import { config } from '@/foundation/config';
import { ReduxActionNames as A, ReduxActionStatus } from '@/foundation/redux';
import type { CheckoutState } from '../appState';
import { deepFreeze } from '../deepFreeze';
import { initialState } from '../initialState';
import { checkoutReducer } from '../slices/checkout';
import { sanitizeCouponStateFromBasket } from './coupons';
import { sanitizeGiftCard, sanitizeGiftCardRequest } from './giftCards';
import { sanitizeGiftWraps } from './giftWraps';
import { sanitizeNotificationsFromBasket } from './notifications';
import { sanitizePaymentInstrumentsFromBasket } from './paymentInstruments';
import {
  sanitizeApproveThirdPartyPaymentMethodRequest,
  sanitizePaymentMethod,
} from './paymentMethods';
import { sanitizePayPal } from './paypal';
import {
  sanitizeBonusSamplesForProductFromBasket,
  sanitizeRequest,
  sanitizeSample,
  sanitizeSamplesFromBasket,
} from './samples';
import { sanitizeShippingMethods } from './shippingMethods';
import { sanitizeSummaryFromBasket } from './summary';
import {
  sanitizeTogglablePaymentInstrument,
  sanitizeTogglablePaymentInstrumentRequest,
} from './togglablePayementInstruments';

/**
 * Known ids are mixed with arbitrary values, since random text alone would almost never hit a
 * branch that compares against a fixed id.
 */
const methodId = fc.oneof(
  fc.constantFrom('CREDIT_CARD', 'GIFT_CERTIFICATE', 'CREDIT_MEMO', 'PayPal', 'Sofort', 'Other'),
  any,
);
/**
 * Combines ids of differing forms with arbitrary values, so that both recognised and unfamiliar
 * shipping methods turn up.
 */
const shippingId = fc.oneof(
  fc.constantFrom('ClickCollect_FR', 'shipColissimo', 'shipMondialRelay', 'shipNew'),
  any,
);
const shippingMethod = shape({
  id: shippingId,
  c_deliveryGroupID: fc.oneof(fc.constant('clickandcollect'), any),
  groupID: any,
  excludedProducts: any,
});
/**
 * One shape serves the gift-card, PayPal and togglable builders as well as the basket's list, so
 * each builder also meets instruments of the other kinds.
 */
const instrument = shape({
  payment_method_id: methodId,
  payment_instrument_id: any,
  amount: any,
  payment_card: fields('masked_number', 'card_type'),
  c_giftCardPinNo: any,
});
const flashes = listOf(fields('type', 'message'));

/** A basket whose parts are sometimes well formed and sometimes anything. */
const basket = shape({
  basket_id: any,
  currency: any,
  order_total: any,
  product_items: listOf(
    fields('product_id', 'c_sample', 'c_brand', 'price', 'bonus_product_line_item', 'quantity'),
  ),
  payment_instruments: listOf(instrument),
  shipments: listOf(
    shape({ shipping_method: shippingMethod, shipping_address: any, gift_message: any }),
  ),
  c_applicableShippingMethods: listOf(shippingMethod),
  c_applicableShippingMethodID: any,
  coupon_items: listOf(fields('coupon_item_id', 'code', 'status_code', 'c_isCorvixPromotion')),
  c_basketNotification: shape({
    messages: listOf(shape({ type: fc.constantFrom('warning', 'info', 'other'), message: any })),
    message: any,
  }),
  c_inventoryNotificationMsg: any,
  c_upsellProduct: fields('upsellTitle'),
  c_has_delivery_conflict: any,
  c_hasClickAndCollectDeliveryConflict: any,
  c_giftWrappingProductID: any,
  c_gwpPromos: listOf(shape({ promotion: fields('ID'), products: listOf(fields('ID', 'name')) })),
  bonus_discount_line_items: listOf(fields('id', 'max_bonus_items')),
  order_price_adjustments: any,
  billing_address: any,
  _flash: flashes,
});

describe('checkout record builders on any JSON', () => {
  beforeEach(() => {
    config.set({ locale: 'FR' });
  });

  // These builders all start from the whole basket, so each has to cope with any of its parts
  // being missing or of the wrong type.
  it('basket parts', () => {
    neverThrows(sanitizeShippingMethods, basket);
    neverThrows(sanitizePaymentInstrumentsFromBasket, basket);
    neverThrows(sanitizeSamplesFromBasket, basket);
    neverThrows(sanitizeBonusSamplesForProductFromBasket, basket, any, any);
    neverThrows(sanitizeCouponStateFromBasket, basket);
    neverThrows(sanitizeSummaryFromBasket, basket);
    neverThrows(sanitizeNotificationsFromBasket, basket);
  });

  it('single records and payloads', () => {
    neverThrows(
      sanitizePaymentMethod,
      shape({ id: methodId, c_creditNotes: listOf(fields('ID', 'amount', 'expiryDate')) }),
      any,
    );
    neverThrows(sanitizeApproveThirdPartyPaymentMethodRequest, fields('token', 'action', 'type'));
    neverThrows(sanitizeGiftCard, instrument);
    neverThrows(sanitizeGiftCardRequest, fields('giftCardNumber', 'giftCardPin'));
    neverThrows(sanitizeTogglablePaymentInstrument, instrument);
    // The second argument is mostly meant to be `add` or `remove`, but arbitrary values are passed
    // too, so an unknown operation must not throw either.
    neverThrows(
      sanitizeTogglablePaymentInstrumentRequest,
      shape({ id: methodId, rux_creditNoteId: any }),
      fc.oneof(fc.constantFrom('add', 'remove'), any),
    );
    neverThrows(sanitizePayPal, instrument);
    neverThrows(sanitizeSample, fields('id', 'name', 'c_brand', 'images', 'image'));
    neverThrows(sanitizeRequest, listOf(any));
    neverThrows(
      sanitizeGiftWraps,
      shape({ c_giftWrapInfo: listOf(fields('id', 'name')), variants: any }),
    );
  });

  it('adds gift-card amounts exactly', () => {
    // Amounts are drawn as whole cents, which keeps the expected sum free of rounding until the
    // single division at the end.
    const cents = fc.array(fc.integer({ min: 0, max: 100_000 }), { maxLength: 8 });
    fc.assert(
      fc.property(cents, (amounts) => {
        const payment_instruments = amounts.map((amount) => ({
          payment_method_id: 'GIFT_CERTIFICATE',
          amount: amount / 100,
        }));
        const total = amounts.reduce((sum, amount) => sum + amount, 0) / 100;
        // `toBe` allows no tolerance. For 10 and 20 cents, adding 0.1 and 0.2 directly gives
        // 0.30000000000000004, whereas the expected total is 30 / 100 = 0.3, so a plain
        // floating-point sum would fail.
        expect(sanitizeSummaryFromBasket({ payment_instruments }).amountPaidWithGiftCards).toBe(
          total,
        );
      }),
    );
  });
});

const statuses = Object.values(ReduxActionStatus);
/**
 * Picks the constants by the slice segment in their name, so a new action under one of these
 * segments joins the test without an edit here.
 */
const checkoutConstants = Object.values(A).filter((name) =>
  /\/(checkout|samples|giftWraps|shippingMethods|paymentMethods|invoiceAddresses|shippingAddresses|paymentInstruments)\//.test(
    name,
  ),
);

/** A status action of a checkout constant whose reply, params or error can be anything. */
const statusAction = fc
  .record({
    constant: fc.constantFrom(...checkoutConstants),
    status: fc.constantFrom(...statuses),
    data: fc.oneof(basket, shape({ error: any, basket, c_payPalRedirectUrl: any, hits: any })),
    params: shape({ code: any }),
    error: any,
  })
  .map(({ constant, status, data, params, error }) => ({
    type: `${constant}_${status}`,
    constant,
    payload: { data, params, error, meta: {} },
  }));
/**
 * Here the type is the bare constant with no status suffix and no `constant` field, the other form
 * of action the reducer has to accept.
 */
const plainAction = fc.record({
  type: fc.constantFrom(...checkoutConstants),
  payload: fc.oneof(basket, fields('data', 'basket')),
});

describe('checkout reducer on any action', () => {
  beforeEach(() => {
    config.set({ locale: 'FR', cSamplesMaxShown: 2 });
  });

  it('never throws, never writes into the state or the action, and keeps the slice shape', () => {
    fc.assert(
      fc.property(fc.array(fc.oneof(statusAction, plainAction), { maxLength: 6 }), (actions) => {
        // The state is carried from one action to the next, up to six, so a damaged slice left by
        // one reply is met by the following action.
        let state: CheckoutState = initialState.checkout;
        for (const action of actions) {
          // Freezing both arguments turns a write into either of them into a thrown error, since
          // modules run in strict mode.
          state = checkoutReducer(deepFreeze(state), deepFreeze(action));
          // `arrayContaining` requires these keys but lets the slice hold others.
          expect(Object.keys(state)).toEqual(
            expect.arrayContaining([
              'shippingMethods',
              'summary',
              'paymentInstruments',
              'coupon',
              'order',
              'notifications',
              'isLoading',
            ]),
          );
          expect(Array.isArray(state.paymentInstruments.data)).toBe(true);
          expect(Array.isArray(state.shippingMethods.data.methods)).toBe(true);
          expect(Array.isArray(state.paymentMethods.data)).toBe(true);
          expect(typeof state.summary.data.isB2BOrder).toBe('boolean');
          // The result is not used: the call throws on a circular reference or a BigInt, so it
          // proves that the state can be serialised.
          JSON.stringify(state);
        }
      }),
    );
  });

  it('ends a place-order wait on every reply without a provider page', () => {
    fc.assert(
      fc.property(shape({ error: any, basket, _flash: flashes }), (reply) => {
        // Starts with the flag on, because the initial state already has it off and the check
        // below would pass without the reducer doing anything.
        const waiting = { ...initialState.checkout, isLoading: true };
        const action = {
          type: `${A.CHECKOUT_PLACE_ORDER}_${ReduxActionStatus.SUCCESS}`,
          constant: A.CHECKOUT_PLACE_ORDER,
          payload: { data: reply, meta: {} },
        };
        const state = checkoutReducer(deepFreeze(waiting), deepFreeze(action));
        expect(state.isLoading).toBe(false);
        // A reply can be generated as something other than a record, so it is narrowed before its
        // keys are read. The local `fields` hides the imported generator of that name.
        const fields = (
          typeof reply === 'object' && reply !== null && !Array.isArray(reply) ? reply : {}
        ) as { error?: unknown; basket?: unknown };
        // Only a reply with both a truthy `error` and a truthy `basket` is held to this, whatever
        // type the error has.
        if (Boolean(fields.error) && Boolean(fields.basket)) {
          // A failure is never recorded as an empty error, which the screen reads as success.
          expect(Object.keys(state.order.error ?? {}).length).toBeGreaterThan(0);
        }
      }),
    );
  });

  it('keeps the B2B choices through every basket refresh', () => {
    fc.assert(
      fc.property(fc.boolean(), fc.boolean(), basket, (isB2BOrder, isB2BLegalOptin, payload) => {
        // Both choices are generated, so a refresh that put back the starting `false` would be
        // caught whenever either one is true.
        const before: CheckoutState = {
          ...initialState.checkout,
          summary: { data: { ...initialState.checkout.summary.data, isB2BOrder, isB2BLegalOptin } },
        };
        const state = checkoutReducer(
          deepFreeze(before),
          deepFreeze({ type: A.CHECKOUT_INIT, payload }),
        );
        expect(state.summary.data).toMatchObject({ isB2BOrder, isB2BLegalOptin });
        // The same refresh must clear the order's data and error and leave the coupon idle,
        // whatever the basket holds.
        expect(state.order).toEqual({ data: {}, error: {} });
        expect(state.coupon.isLoading).toBe(false);
      }),
    );
  });
});
