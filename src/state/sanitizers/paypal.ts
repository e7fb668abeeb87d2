/** PayPal instruments of the basket and the payload that chooses PayPal. */
import { RUXPaymentMethodId } from '@/foundation/enums';
import { isObject } from './read';
import {
  sanitizeTogglablePaymentInstrument,
  type TogglableInstrumentRecord,
} from './togglablePayementInstruments';

export type PayPalRecord = TogglableInstrumentRecord;

export type PayPalRequest = { payment_method_id: typeof RUXPaymentMethodId.PayPal };

/** A PayPal instrument as {id, amount}; nothing when there is no instrument. */
export function sanitizePayPal(instrument: unknown): PayPalRecord | undefined {
  return isObject(instrument) ? sanitizeTogglablePaymentInstrument(instrument) : undefined;
}

export function sanitizePayPalRequest(): PayPalRequest {
  return { payment_method_id: RUXPaymentMethodId.PayPal };
}
