/** The payment instruments already set on the basket, each read by its method. */
import { isEnumValue, RUXPaymentMethodId, RUXPaymentMethodNotWallet } from '@/foundation/enums';
import { sanitizeCreditCard, type CreditCardRecord } from './creditCards';
import { sanitizeGiftCard, type GiftCardRecord } from './giftCards';
import { compact, readObject, readObjects, readText, type JsonObject } from './read';
import {
  sanitizeTogglablePaymentInstrument,
  type TogglableInstrumentRecord,
} from './togglablePayementInstruments';

export type PaymentInstrumentRecord = {
  payment_method_id?: string;
  /** Null for a method the app does not know. */
  payment_item: CreditCardRecord | GiftCardRecord | TogglableInstrumentRecord | null;
};

function paymentItem(
  methodId: string | undefined,
  instrument: JsonObject,
): PaymentInstrumentRecord['payment_item'] {
  if (methodId === RUXPaymentMethodId.CREDIT_CARD) {
    return sanitizeCreditCard(instrument) ?? null;
  }
  if (methodId === RUXPaymentMethodId.GIFT_CERTIFICATE) {
    return sanitizeGiftCard(instrument);
  }
  // The methods switched on and off without a wallet are exactly those that are not wallets.
  if (isEnumValue(RUXPaymentMethodNotWallet, methodId)) {
    return sanitizeTogglablePaymentInstrument(instrument);
  }
  return null;
}

/**
 * One record per payment instrument of the basket, in basket order; nothing
 * at all when the basket has no instrument list.
 */
export function sanitizePaymentInstrumentsFromBasket(
  basket: unknown,
): PaymentInstrumentRecord[] | undefined {
  const instruments = readObject(basket).payment_instruments;
  if (!Array.isArray(instruments)) {
    return undefined;
  }
  return readObjects(instruments).map((instrument) => {
    const methodId = readText(instrument.payment_method_id);
    return compact<PaymentInstrumentRecord>({
      payment_method_id: methodId,
      payment_item: paymentItem(methodId, instrument),
    });
  });
}
