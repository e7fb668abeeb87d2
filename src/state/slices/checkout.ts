/**
 * The `checkout` slice: what the checkout screens show about the current
 * basket. Each action goes through two stages: first every sub-state answers
 * its own requests, then the checkout-level cases run on that result,
 * `CHECKOUT_INIT` among them, which rebuilds nearly everything from one
 * basket while keeping the customer's B2B choices.
 */
import { createNextState, type Draft, type UnknownAction } from '@reduxjs/toolkit';
import { FLASH_MESSAGE_UI_ELEMENTS, type FlashMessageUiElement } from '@/foundation/common';
import { config, isEqualToTrue, isJson } from '@/foundation/config';
import { PaymentMethodId } from '@/foundation/enums';
import { resolveThirdPartyPaymentMethodType } from '@/foundation/order';
import {
  nativeAsyncReducer,
  type AsyncSliceDraft,
  ReduxActionNames,
  ReduxErrorResponseStatusCode,
  ReduxErrorResponseType,
} from '@/foundation/redux';
import { trasformFlashsToError } from '@/foundation/strings';
import type { CheckoutState, GiftWrapChoice, SliceError } from '../appState';
import { initialState } from '../initialState';
import { sanitizeCouponStateFromBasket } from '../sanitizers/coupons';
import { sanitizeGiftWraps } from '../sanitizers/giftWraps';
import { sanitizeNotificationsFromBasket } from '../sanitizers/notifications';
import { sanitizePaymentInstrumentsFromBasket } from '../sanitizers/paymentInstruments';
import {
  isFilledObject,
  isObject,
  parseInteger,
  readDigitsText,
  readFirst,
  readList,
  readObject,
  readPath,
  readText,
} from '../sanitizers/read';
import { sanitizeSample, sanitizeSamplesFromBasket } from '../sanitizers/samples';
import { sanitizeShippingMethods } from '../sanitizers/shippingMethods';
import { sanitizeSummaryFromBasket } from '../sanitizers/summary';
import {
  aBasket,
  aFilledRecord,
  aRecordWith,
  aRecordWithList,
  keepOnWrongShape,
  shapedSuccess,
} from './keepOnWrongShape';

type CheckoutDraft = Draft<CheckoutState>;

const A = ReduxActionNames;

/** Present: not missing, null, false, zero or the empty string. */
const isPresent = (value: unknown): boolean => Boolean(value);

/** The parsed host reply of a SUCCESS action. */
const replyOf = (action: UnknownAction): unknown => readPath(action, 'payload', 'data');

/** Sets `key` of `target` to `value`, or removes it when there is no value. */
function setOrRemove<T extends object, K extends keyof T>(target: T, key: K, value: T[K]): void {
  if (value === undefined) {
    delete target[key];
  } else {
    target[key] = value;
  }
}

const firstShipment = (basket: unknown): Record<string, unknown> =>
  readObject(readFirst(readPath(basket, 'shipments')));

/** The basket's gift wrap as the slice holds it: {id} when the basket names one. */
function storedWrapOf(basket: unknown): GiftWrapChoice | undefined {
  const wrapId = readPath(basket, 'c_giftWrappingProductID');
  const id = isPresent(wrapId) ? readDigitsText(wrapId) : undefined;
  return id === undefined || id === '' ? undefined : { id };
}

const shippingAddressOf = (basket: unknown): Record<string, unknown> =>
  readObject(firstShipment(basket).shipping_address);

const billingAddressOf = (basket: unknown): Record<string, unknown> =>
  readObject(readPath(basket, 'billing_address'));

const instrumentsOf = (basket: unknown) => sanitizePaymentInstrumentsFromBasket(basket) ?? [];

/** A reply with the shipments or the applicable shipping methods of the basket. */
const aShippingMethodsReply = aRecordWith(
  'shipments',
  'c_applicableShippingMethods',
  'c_applicableShippingMethodID',
);

/** The applicable methods less the credit-note method when there is no credit note to use. */
function applicablePaymentMethods(reply: unknown): unknown[] {
  return readList(readPath(reply, 'applicable_payment_methods')).filter(
    (method) =>
      !(
        isObject(method) &&
        method.id === PaymentMethodId.CREDIT_MEMO &&
        readList(method.c_creditNotes).length === 0
      ),
  );
}

/** How many offered samples are shown: the setting read as a whole number, none when it is not one. */
function samplesShown(): number {
  const count = parseInteger(config.get('cSamplesMaxShown'));
  return Number.isNaN(count) || count < 0 ? 0 : count;
}

/** The failure recorded when the host's own error record is missing or empty. */
const localFailure = (): SliceError => ({
  statusCode: ReduxErrorResponseStatusCode.LocalProcessingError,
  type: ReduxErrorResponseType.INTERNAL,
});

/** The reply's flash messages as an error record; nothing when it has none. */
function flashErrorOf(reply: unknown, uiElement?: FlashMessageUiElement): SliceError | undefined {
  const flash = trasformFlashsToError(reply, uiElement);
  return flash === undefined ? undefined : { ...flash };
}

/**
 * The order error that the host reports together with the basket, as JSON
 * text of the error record. A string that is not JSON becomes the message; a
 * failure is never recorded as an empty error, which would read as success.
 */
function orderErrorOf(value: unknown): SliceError {
  if (typeof value === 'string') {
    const parsed = isJson(value);
    if (isFilledObject(parsed)) {
      return parsed;
    }
    return value.trim() !== '' && !isObject(parsed) ? { message: value } : localFailure();
  }
  return isFilledObject(value) ? value : localFailure();
}

/** Stage 1: every sub-state answers its own requests. */
function reduceSubStates(draft: CheckoutDraft, action: UnknownAction): void {
  nativeAsyncReducer(
    [
      A.SHIPPING_METHODS_GET_METHODS,
      A.SHIPPING_METHODS_UPDATE_SHIPPING_METHODS_COUNTRY,
      A.SHIPPING_METHODS_SET_METHOD,
    ],
    action,
    draft.shippingMethods,
    undefined,
    shapedSuccess(draft.shippingMethods, action, aShippingMethodsReply, (reply) => {
      draft.shippingMethods.data = sanitizeShippingMethods(reply);
    }),
  );

  nativeAsyncReducer(A.PAYMENT_METHODS_GET_METHODS, action, draft.paymentMethods, (reply) =>
    applicablePaymentMethods(reply),
  );

  // The address replies and payloads are baskets: a basket without the address empties
  // it, as the checkout rebuilt from that basket would; only a payload that is no basket
  // at all ({}, "true") keeps the address held.
  const storeInvoiceAddress = (basket: unknown) => {
    draft.invoiceAddress.data = billingAddressOf(basket);
  };
  nativeAsyncReducer(
    A.INVOICE_ADDRESSES_SET_ADDRESS_ASYNC,
    action,
    draft.invoiceAddress,
    undefined,
    shapedSuccess(draft.invoiceAddress, action, aBasket, storeInvoiceAddress),
  );
  if (action.type === A.INVOICE_ADDRESSES_SET_ADDRESS_SYNC) {
    keepOnWrongShape(undefined, action.payload, aBasket, storeInvoiceAddress);
  }

  reducePaymentInstruments(draft, action);

  const storeShippingAddress = (basket: unknown) => {
    draft.shippingAddress.data = shippingAddressOf(basket);
  };
  nativeAsyncReducer(
    A.SHIPPING_ADDRESSES_SET_ADDRESS,
    action,
    draft.shippingAddress,
    undefined,
    shapedSuccess(draft.shippingAddress, action, aBasket, storeShippingAddress),
  );
  if (action.type === A.SHIPPING_ADDRESSES_SET_ADDRESS_SYNC) {
    keepOnWrongShape(undefined, action.payload, aBasket, storeShippingAddress);
  }

  reduceSamples(draft, action);
  reduceGifts(draft, action);
  reduceCoupon(draft, action);
}

function reducePaymentInstruments(draft: CheckoutDraft, action: UnknownAction): void {
  const part = draft.paymentInstruments;
  // Each reply carries the basket (bare, or as its `basket`); one that holds no basket keeps the instruments.
  const storeInstruments = (basket: unknown) => {
    part.data = instrumentsOf(basket);
  };
  nativeAsyncReducer(
    A.PAYMENT_INSTRUMENT_SET_CREDIT_CARD_AS_PAYMENT_INSTRUMENT,
    action,
    part,
    undefined,
    shapedSuccess(
      part,
      action,
      (reply) => aBasket(readPath(reply, 'basket')),
      (reply) => storeInstruments(readPath(reply, 'basket')),
    ),
  );
  nativeAsyncReducer(
    [
      A.PAYMENT_INSTRUMENT_SET_TOGGLABLE_PAYMENT_INSTRUMENT,
      A.PAYMENT_INSTRUMENT_REMOVE_TOGGLABLE_PAYMENT_INSTRUMENT,
      A.PAYMENT_INSTRUMENT_SET_GIFT_CARD_AS_PAYMENT_INSTRUMENT,
    ],
    action,
    part,
    undefined,
    shapedSuccess(part, action, aBasket, storeInstruments),
  );
  // Loading and error only: the gift card removal's basket follows as a rebuild of the checkout.
  nativeAsyncReducer(
    [
      A.PAYMENT_METHODS_SET_NIF,
      A.PAYMENT_METHODS_SET_NIP,
      A.PAYMENT_INSTRUMENT_REMOVE_GIFT_CARD_FROM_PAYMENT_INSTRUMENTS,
    ],
    action,
    part,
  );
  if (action.type === A.PAYMENT_INSTRUMENT_SET_INSTRUMENT_SYNC) {
    keepOnWrongShape(
      undefined,
      readPath(action.payload, 'data', 'basket'),
      aBasket,
      storeInstruments,
    );
  }
}

function reduceSamples(draft: CheckoutDraft, action: UnknownAction): void {
  const part = draft.samples;
  // A reply without its list, or one that is no basket ("true"), keeps what is held.
  nativeAsyncReducer(
    A.SAMPLES_GET_SAMPLES,
    action,
    part,
    undefined,
    shapedSuccess(part, action, aRecordWithList('hits'), (reply) => {
      part.data = readList(readPath(reply, 'hits')).slice(0, samplesShown()).map(sanitizeSample);
    }),
  );
  nativeAsyncReducer(
    [A.SAMPLES_ADD_TO_BASKET, A.SAMPLES_REMOVE_FROM_BASKET],
    action,
    part,
    undefined,
    shapedSuccess(part, action, aBasket, (basket) => {
      part.selected = sanitizeSamplesFromBasket(basket);
    }),
  );
}

function reduceGifts(draft: CheckoutDraft, action: UnknownAction): void {
  const part = draft.gifts;
  // A reply that is no wrap product ("true", {}) keeps the wraps on offer.
  nativeAsyncReducer(
    A.GIFT_WRAPS_GET_WRAPS,
    action,
    part,
    undefined,
    shapedSuccess(part, action, aFilledRecord, (reply) => {
      part.data.wraps = sanitizeGiftWraps(reply);
    }),
  );
  // A reply that is no basket keeps the chosen wrap and the message.
  nativeAsyncReducer(
    [A.GIFT_WRAPS_SET_WRAP, A.GIFT_WRAPS_REMOVE_WRAP],
    action,
    part,
    undefined,
    shapedSuccess(part, action, aBasket, (basket) => {
      setOrRemove(part.data, 'wrap', storedWrapOf(basket));
      part.data.message = readText(firstShipment(basket).gift_message) ?? '';
    }),
  );
  nativeAsyncReducer(A.GIFT_TOGGLE_GIFT_WRAP, action, part, undefined, {
    successMutator: () => {
      part.isLoading = false;
      setOrRemove(part.data, 'wrap', storedWrapOf(replyOf(action)));
    },
  });
}

function reduceCoupon(draft: CheckoutDraft, action: UnknownAction): void {
  const part = draft.coupon;
  // The default steps write only boolean loading flags and the error record.
  const asyncPart = part as AsyncSliceDraft;
  // A reply that is no basket ("true") keeps the coupons held.
  const applied = shapedSuccess(asyncPart, action, aBasket, (basket) => {
    const coupon = sanitizeCouponStateFromBasket(basket);
    part.isLoading = coupon.isLoading;
    part.data = coupon.data;
    setOrRemove(part, 'error', coupon.error);
  });
  nativeAsyncReducer(
    [A.CHECKOUT_APPLY_CODE_PROMO, A.CHECKOUT_APPLY_WELCOME_GIFT_CODE_PROMO],
    action,
    asyncPart,
    undefined,
    {
      // The code itself marks the wait, so a screen can show it on the offer that carries it.
      requestMutator: () => {
        part.isLoading = readDigitsText(readPath(action, 'payload', 'params', 'code')) || true;
      },
      ...applied,
    },
  );
  nativeAsyncReducer(
    A.CHECKOUT_REMOVE_CODE_PROMO,
    action,
    asyncPart,
    undefined,
    shapedSuccess(asyncPart, action, aBasket, (basket) => {
      part.data = sanitizeCouponStateFromBasket(basket).data;
    }),
  );
}

/**
 * The basket of a payload: the payload itself when it carries `basket_id`,
 * else its `basket`; anything else (absent, empty, not an object) reads as {}.
 */
export function unwrapBasket(payload: unknown): Record<string, unknown> {
  const source = readObject(payload);
  return isPresent(source.basket_id) ? source : readObject(source.basket);
}

/**
 * Rebuilds the checkout from one basket. Kept as they were: the payment
 * methods, the offered samples and gift wraps, and the loading and error
 * members of every sub-state but the coupon and the order.
 */
function refreshFromBasket(draft: CheckoutDraft, previous: CheckoutState, payload: unknown): void {
  const basket = unwrapBasket(payload);
  draft.paymentInstruments.data = instrumentsOf(basket);
  draft.shippingMethods.data = sanitizeShippingMethods(basket);
  setOrRemove(draft.samples, 'message', readText(basket.c_SamplesMessage));
  draft.samples.selected = sanitizeSamplesFromBasket(basket);
  setOrRemove(draft.gifts.data, 'wrap', storedWrapOf(basket));
  draft.gifts.data.message = readText(firstShipment(basket).gift_message) ?? '';
  draft.summary.data = sanitizeSummaryFromBasket({
    ...basket,
    isB2BOrder: previous.summary.data.isB2BOrder,
    isB2BLegalOptin: previous.summary.data.isB2BLegalOptin,
  });
  draft.invoiceAddress.data = billingAddressOf(basket);
  draft.coupon = sanitizeCouponStateFromBasket(basket);
  draft.shippingAddress.data = shippingAddressOf(basket);
  setOrRemove(draft, 'flash', flashErrorOf(basket, FLASH_MESSAGE_UI_ELEMENTS.MESSAGE));
  draft.notifications.data = sanitizeNotificationsFromBasket(basket);
  draft.order = { data: {}, error: {} };
}

/** An order reply with an error beside the basket, or with an error and no order number. */
const isRefusal = (reply: Record<string, unknown>): boolean =>
  isPresent(reply.error) && (isPresent(reply.basket) || !isPresent(reply.order_no));

/**
 * A placed order: a reply with an error beside the basket, or with an error
 * and no order number, is a failed order whatever else it holds; a reply
 * without a provider page ends the order; a reply with one keeps the
 * checkout waiting until the provider's result has been approved. A reply
 * that is no order at all (empty, or not an object) only ends the wait: it
 * must not read as a placed order.
 */
function placeOrderSucceeded(draft: CheckoutDraft, reply: Record<string, unknown>): void {
  if (isRefusal(reply)) {
    draft.isLoading = false;
    draft.order.error = orderErrorOf(reply.error);
    return;
  }
  // The provider page is found as the checkout finds it when it opens the page: a reply
  // in which it finds none (a redirect field without text included) ends the wait
  // here, or the checkout would wait for a page it never opens.
  if (resolveThirdPartyPaymentMethodType({ data: reply }) === undefined) {
    draft.isLoading = false;
    draft.order.data = reply;
    setOrRemove(draft.order, 'error', flashErrorOf(reply));
  }
}

/** Stage 2: the checkout-level cases, with the state held before the action. */
function reduceCheckout(
  draft: CheckoutDraft,
  previous: CheckoutState,
  action: UnknownAction,
): void {
  nativeAsyncReducer(A.CHECKOUT_CHECK_BASKET, action, draft, undefined, {
    successMutator: () => {
      draft.isLoading = false;
      setOrRemove(draft, 'error', flashErrorOf(replyOf(action)));
    },
  });
  nativeAsyncReducer(A.CHECKOUT_PLACE_ORDER, action, draft, undefined, {
    successMutator: () => {
      keepOnWrongShape(draft, replyOf(action), aFilledRecord, (reply) =>
        placeOrderSucceeded(draft, reply as Record<string, unknown>),
      );
    },
    errorMutator: () => {
      const error = readPath(action, 'payload', 'error');
      draft.isLoading = false;
      draft.order.error = isFilledObject(error) ? error : localFailure();
    },
  });
  nativeAsyncReducer(
    [A.CHECKOUT_DELETE_CREDIT_CARD_PAYMENT_INSTRUMENT, A.CHECKOUT_TRACK_ORDER],
    action,
    draft,
  );
  nativeAsyncReducer(A.APPROVE_THIRD_PARTY_PAYMENT_METHOD, action, draft, undefined, {
    // As for a placed order: a reply that is no order leaves the order as it was, and a
    // refusal is a failed order whatever else it holds.
    ...shapedSuccess(draft, action, aFilledRecord, (reply) => {
      const record = reply as Record<string, unknown>;
      if (isRefusal(record)) {
        draft.order.error = orderErrorOf(record.error);
        return;
      }
      draft.order.data = reply;
      setOrRemove(draft.order, 'error', flashErrorOf(reply));
    }),
  });

  switch (action.type) {
    case A.CHECKOUT_INIT:
      // A payload that holds no basket (a number, a text, {}) keeps the checkout.
      keepOnWrongShape(undefined, unwrapBasket(action.payload), aBasket, (basket) =>
        refreshFromBasket(draft, previous, basket),
      );
      return;
    case A.CHECKOUT_SET_IS_B2B_ORDER:
      draft.summary.data.isB2BOrder = isEqualToTrue(readPath(action.payload, 'data', 'isB2BOrder'));
      return;
    case A.CHECKOUT_SET_IS_B2B_LEGAL_OPTIN:
      draft.summary.data.isB2BLegalOptin = isEqualToTrue(
        readPath(action.payload, 'data', 'isB2BLegalOptin'),
      );
      return;
    default:
      return;
  }
}

/** Reducer of the `checkout` slice. */
export function checkoutReducer(
  state: CheckoutState = initialState.checkout,
  action: UnknownAction,
): CheckoutState {
  return createNextState(state, (draft) => {
    reduceSubStates(draft, action);
    reduceCheckout(draft, state, action);
  });
}
