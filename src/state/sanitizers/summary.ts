/** The order summary of the basket, as the order-summary sheet shows it. */
import { calculateTotalDiscount } from '@/foundation/common';
import { RUXPaymentMethodId } from '@/foundation/enums';
import { sanitizeSummaryProduct, type SummaryProductRecord } from './products';
import {
  compact,
  readAmount,
  readBool,
  readDigitsText,
  readList,
  readObject,
  readObjects,
  readText,
  readTextOrNumber,
  type JsonObject,
} from './read';

/**
 * Optional members are left out when the basket gives no readable value for them. The two flags
 * and the two paid amounts fall back to `false` and 0, so a reader of the record can use those
 * without a check.
 */
export type CheckoutSummaryRecord = {
  products: SummaryProductRecord[];
  currency?: string;
  orderTotal?: number;
  totalDiscount?: number;
  subTotal?: number;
  cBonusProductTotal?: number;
  shippingTotal?: number;
  productTotal?: number;
  isB2BOrder: boolean;
  isB2BLegalOptin: boolean;
  clientNIP?: string;
  clientNIF?: string;
  clientNIFType?: string;
  vatTitle?: string;
  vatValue?: string | number;
  /** The back-end's order price adjustments, as sent. */
  adjustments: unknown[];
  amountPaidWithCreditNote: number;
  amountPaidWithGiftCards: number;
};

/**
 * Amounts are added in whole thousandths (the smallest unit of every market's
 * money), so that 0.1 and 0.2 give exactly 0.3.
 */
const MINOR_UNITS = 1000;

/**
 * The rounding removes the binary error of the product: 1.005 * 1000 is 1004.9999999999999 in
 * floating point and becomes 1005.
 */
const toMinorUnits = (amount: number): number => Math.round(amount * MINOR_UNITS);

/**
 * Sums the instruments of one payment method. Amounts of 10.1 and 5.25 become 10100 and 5250, add
 * up to 15350 and return as 15.35. An instrument without a readable amount counts as 0, and so
 * does a basket with no instrument of the method.
 */
function amountPaidWith(instruments: JsonObject[], methodId: string): number {
  const total = instruments
    .filter((instrument) => instrument.payment_method_id === methodId)
    .reduce((sum, instrument) => sum + toMinorUnits(readAmount(instrument.amount) ?? 0), 0);
  return total / MINOR_UNITS;
}

/**
 * The summary of a basket on which the caller has put the customer's two
 * B2B choices, `isB2BOrder` and `isB2BLegalOptin`.
 */
export function sanitizeSummaryFromBasket(basket: unknown): CheckoutSummaryRecord {
  const source = readObject(basket);
  const instruments = readObjects(source.payment_instruments);
  // `find` stops at the first credit note, so its amount is taken as it stands, while gift cards
  // are added up. Without a credit note this is undefined, hence the optional chaining and the 0
  // below.
  const creditNote = instruments.find(
    (instrument) => instrument.payment_method_id === RUXPaymentMethodId.CREDIT_MEMO,
  );
  // `adjustments` is spread into a new array, so adding to or reordering the record's list leaves
  // the basket's list alone; the entries themselves are still shared.
  return compact<CheckoutSummaryRecord>({
    products: readObjects(source.product_items).map(sanitizeSummaryProduct),
    currency: readText(source.currency),
    orderTotal: readAmount(source.order_total),
    totalDiscount: calculateTotalDiscount(source),
    subTotal: readAmount(source.c_product_sub_total),
    cBonusProductTotal: readAmount(source.c_bonus_product_total),
    shippingTotal: readAmount(source.shipping_total),
    productTotal: readAmount(source.product_total),
    isB2BOrder: readBool(source.isB2BOrder) ?? false,
    isB2BLegalOptin: readBool(source.isB2BLegalOptin) ?? false,
    clientNIP: readDigitsText(source.c_nipNumber),
    clientNIF: readDigitsText(source.c_clientNIF),
    clientNIFType: readText(source.c_clientNIFType),
    vatTitle: readText(source.c_VATTitle),
    vatValue: readTextOrNumber(source.c_VATValue),
    adjustments: [...readList(source.order_price_adjustments)],
    amountPaidWithCreditNote: readAmount(creditNote?.amount) ?? 0,
    amountPaidWithGiftCards: amountPaidWith(instruments, RUXPaymentMethodId.GIFT_CERTIFICATE),
  });
}
