/** The host's reply to an order placement and what the checkout makes of it. */
import {
  resolveThirdPartyPaymentMethodType,
  resolveThirdPartyPaymentMethodUrl,
  type ThirdPartyPaymentMethodId,
} from '@/foundation/order';
import { RUXPaymentMethodId } from '@/foundation/enums';
import type { NativeAsyncResult } from '@/foundation/redux';
import { readList, readPath } from '@/state/sanitizers/read';

/** One flash message of a placed order. */
export type PlaceOrderFlash = { type?: string; message?: string };

/**
 * The reply to "PLACE_ORDER" and "PLACE_NORBR_ORDER", in any of its forms:
 * a placed order, a provider page to go through first, an order refused
 * together with the basket (`error` is then the JSON text of an error
 * record), or the host's error record. As received: read it through guards.
 */
export type PlaceOrderReply = {
  order_no?: string;
  payment_instruments?: { payment_method_id?: string; c_validKlarnaSession?: boolean | string }[];
  shipments?: { c_estimatedDeliveryDate?: string }[];
  c_multibancoDetails?: {
    Reference?: string;
    Entity?: string;
    Amount?: number | string;
    ExpirationDate?: string;
  };
  status?: string;
  c_omsOrderState?: string;
  _flash?: PlaceOrderFlash[];
  c_payPalRedirectUrl?: string;
  c_fitRedirectUrl?: string;
  /** Klarna's client token, not an address. */
  c_klarnaClientToken?: string;
  c_sofortRedirectUrl?: string;
  /** "false" or false: the Klarna session cannot be used. */
  c_validKlarnaSession?: boolean | string;
  error?: string;
  basket?: unknown;
  statusCode?: string;
  type?: string;
  message?: string;
};

/**
 * What an order placement hands to its caller. {} means there is nothing
 * to do; `redirectUrl` (for Klarna the client token) names the provider page
 * of method `type` to go through first; `order` is the reply as received
 * (the error record of a failed request, an empty text included).
 */
export type PlaceOrderResult = {
  redirectUrl?: string;
  type?: ThirdPartyPaymentMethodId;
  order?: unknown;
};

/** No value, the empty text, or an object without keys. */
export function isEmptyReply(value: unknown): boolean {
  if (value === undefined || value === null || value === '') {
    return true;
  }
  return typeof value === 'object' && Object.keys(value).length === 0;
}

/** The reply names a placed order: it carries an order number. */
export function hasOrderNumber(reply: unknown): boolean {
  return Boolean(readPath(reply, 'order_no'));
}

const isRefusedFlag = (value: unknown): boolean => value === false || value === 'false';

/** The reply, or its Klarna instrument, says the Klarna session cannot be used. */
function hasInvalidKlarnaSession(reply: unknown): boolean {
  if (isRefusedFlag(readPath(reply, 'c_validKlarnaSession'))) {
    return true;
  }
  return readList(readPath(reply, 'payment_instruments')).some(
    (instrument) =>
      readPath(instrument, 'payment_method_id') === RUXPaymentMethodId['KLARNA-SSL'] &&
      isRefusedFlag(readPath(instrument, 'c_validKlarnaSession')),
  );
}

/**
 * Reads the completion result of an order placement. On the Norbr route an
 * empty reply means nothing to do; a Klarna page whose session cannot be
 * used is not opened either. Otherwise the result names the provider page
 * of the reply, if any, and carries the reply as `order`.
 */
export function parsePlaceOrderResult(
  result: NativeAsyncResult,
  isNorbr = false,
): PlaceOrderResult {
  const data: unknown = readPath(result, 'data');
  if (isNorbr && isEmptyReply(data)) {
    return {};
  }
  const redirect = { data };
  const type = resolveThirdPartyPaymentMethodType(redirect);
  const redirectUrl = resolveThirdPartyPaymentMethodUrl(redirect);
  if (type === RUXPaymentMethodId['KLARNA-SSL'] && hasInvalidKlarnaSession(data)) {
    return {};
  }
  return type === undefined || redirectUrl === undefined
    ? { order: data }
    : { redirectUrl, type, order: data };
}
