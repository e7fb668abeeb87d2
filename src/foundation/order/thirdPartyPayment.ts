/**
 * The external payment page named in a place-order reply. The reply's fields
 * are tried in a fixed order; the first one set wins.
 */
import { RUXPaymentMethodId } from '../enums';

export type ThirdPartyPaymentMethodId =
  | typeof RUXPaymentMethodId.PayPal
  | typeof RUXPaymentMethodId.FIT
  | (typeof RUXPaymentMethodId)['KLARNA-SSL']
  | typeof RUXPaymentMethodId.Sofort;

/** Reply field to the method whose page it names, in the order they are tried. */
export const THIRD_PARTY_PAYMENT_FIELDS: readonly (readonly [string, ThirdPartyPaymentMethodId])[] =
  [
    ['c_payPalRedirectUrl', RUXPaymentMethodId.PayPal],
    ['c_fitRedirectUrl', RUXPaymentMethodId.FIT],
    /* Klarna's field holds a client token, not an address. */
    ['c_klarnaClientToken', RUXPaymentMethodId['KLARNA-SSL']],
    ['c_sofortRedirectUrl', RUXPaymentMethodId.Sofort],
  ];

/** The first field of the reply's `data` that holds a string, with its method. */
function findThirdPartyPayment(
  result: unknown,
): { value: string; type: ThirdPartyPaymentMethodId } | undefined {
  if (typeof result !== 'object' || result === null) {
    return undefined;
  }
  const data: unknown = (result as { data?: unknown }).data;
  if (typeof data !== 'object' || data === null) {
    return undefined;
  }
  for (const [field, type] of THIRD_PARTY_PAYMENT_FIELDS) {
    const value: unknown = (data as Record<string, unknown>)[field];
    if (typeof value === 'string' && value !== '') {
      return { value, type };
    }
  }
  return undefined;
}

/**
 * The external page's address (for Klarna its client token) in the
 * completion result of the place-order action, or undefined.
 */
export function resolveThirdPartyPaymentMethodUrl(result: unknown): string | undefined {
  return findThirdPartyPayment(result)?.value;
}

/**
 * The payment-method id of that page ("PayPal", "FIT", "KLARNA-SSL" or
 * "Sofort"), or undefined. Lower-cased it is the screen-id key of the page.
 */
export function resolveThirdPartyPaymentMethodType(
  result: unknown,
): ThirdPartyPaymentMethodId | undefined {
  return findThirdPartyPayment(result)?.type;
}

export const order = { resolveThirdPartyPaymentMethodUrl, resolveThirdPartyPaymentMethodType };
