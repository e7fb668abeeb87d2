/** The basket's payment instruments sorted by method, for the payment row. */
import { RUXPaymentMethodId } from '@/foundation/enums';
import { isObject, readObjects, type JsonObject } from '@/state/sanitizers/read';

/**
 * A `PaymentInstrumentRecord` (or, for the card, a `CreditCardRecord`) as it
 * may arrive: a record whose members are read where they are used.
 */
export type PaymentInstrumentEntry = JsonObject;

export interface PaymentInstrumentsByType {
  /** The card instrument's payment item. */
  creditCard?: PaymentInstrumentEntry;
  giftCard?: PaymentInstrumentEntry;
  paypal?: PaymentInstrumentEntry;
  COD?: PaymentInstrumentEntry;
  creditNote?: PaymentInstrumentEntry;
  klarna?: PaymentInstrumentEntry;
  applePay?: PaymentInstrumentEntry;
  sofort?: PaymentInstrumentEntry;
  multibanco?: PaymentInstrumentEntry;
}

type WholeInstrumentEntry = Exclude<keyof PaymentInstrumentsByType, 'creditCard'>;

const WHOLE_INSTRUMENTS: ReadonlyArray<readonly [WholeInstrumentEntry, RUXPaymentMethodId]> = [
  ['giftCard', RUXPaymentMethodId.GIFT_CERTIFICATE],
  ['paypal', RUXPaymentMethodId.PayPal],
  ['COD', RUXPaymentMethodId.CashOnDelivery],
  ['creditNote', RUXPaymentMethodId.CREDIT_MEMO],
  ['klarna', RUXPaymentMethodId['KLARNA-SSL']],
  ['applePay', RUXPaymentMethodId.DW_APPLE_PAY],
  ['sofort', RUXPaymentMethodId.Sofort],
  ['multibanco', RUXPaymentMethodId.Multibanco],
];

/** The first instrument of the method, when the list holds one. */
export function findInstrument(
  instruments: unknown,
  methodId: string,
): PaymentInstrumentEntry | undefined {
  return readObjects(instruments).find((instrument) => instrument.payment_method_id === methodId);
}

/**
 * One entry per method: the FIRST instrument of that method, the card's
 * payment item for the card (nothing when that item is no record). Entries
 * that are not records are skipped.
 */
export function resolvePaymentInstrumentByType(instruments: unknown): PaymentInstrumentsByType {
  const result: PaymentInstrumentsByType = {};
  const cardItem = findInstrument(instruments, RUXPaymentMethodId.CREDIT_CARD)?.payment_item;
  if (isObject(cardItem)) {
    result.creditCard = cardItem;
  }
  for (const [entry, methodId] of WHOLE_INSTRUMENTS) {
    const instrument = findInstrument(instruments, methodId);
    if (instrument !== undefined) {
      result[entry] = instrument;
    }
  }
  return result;
}
