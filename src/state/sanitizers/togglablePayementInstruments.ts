/**
 * Payment methods switched on and off on the basket without a wallet screen
 * (credit notes, PayPal, cash on delivery and the other outside providers),
 * and the payload that switches one.
 */
import { isEnumValue, RUXPaymentMethodId } from '@/foundation/enums';
import { compact, readAmount, readDigitsText, readObject, readText } from './read';

export type TogglableInstrumentRecord = {
  id?: string;
  amount?: number;
};

export type TogglableInstrumentAction = 'add' | 'remove';

export type TogglableInstrumentRequest = {
  payment_method_id?: string;
  action?: TogglableInstrumentAction;
  c_creditMemoID?: string;
};

/** A togglable payment instrument of the basket. */
export function sanitizeTogglablePaymentInstrument(instrument: unknown): TogglableInstrumentRecord {
  const source = readObject(instrument);
  return compact<TogglableInstrumentRecord>({
    id: readDigitsText(source.payment_instrument_id),
    amount: readAmount(source.amount),
  });
}

/**
 * The payload that adds or removes a payment method record's instrument; a
 * method the app does not know is sent without `payment_method_id`.
 */
export function sanitizeTogglablePaymentInstrumentRequest(
  method: unknown,
  action: unknown,
): TogglableInstrumentRequest {
  const source = readObject(method);
  const id = readText(source.id);
  return compact<TogglableInstrumentRequest>({
    payment_method_id: isEnumValue(RUXPaymentMethodId, id) ? id : undefined,
    action: action === 'add' || action === 'remove' ? action : undefined,
    c_creditMemoID: readDigitsText(source.rux_creditNoteId),
  });
}
