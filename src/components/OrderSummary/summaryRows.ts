/**
 * The price rows at the top of the order-summary sheet, built from the
 * checkout summary: item count, subtotal, paid rewards, the order's price
 * adjustments, gift-card and credit-note payments, shipping, total, the tax
 * line of the market and the economy line.
 */
import { currencySign } from '@/components/Price';
import { isKW, isME, isOM, isOmnibusActive, isQA } from '@/foundation/common';
import { isRecord } from '@/foundation/guards';
import { loyaltyProgram, productVariation } from '@/foundation/constants';
import { toCurrency } from '@/foundation/strings';
import { wording } from '@/foundation/wording';
import { readAmount, readObjects } from '@/state/sanitizers/read';
import type { CheckoutSummaryRecord } from '@/state/sanitizers/summary';

/** How a row's text is rendered; `Content` gives each role its font, colour and spacing. */
export type SummaryTextRole =
  'count' | 'label' | 'amount' | 'goldAmount' | 'totalLabel' | 'totalAmount' | 'secondary';

export interface SummaryText {
  text: string;
  style: SummaryTextRole;
}

/** One rendered line; an entry with neither part is rendered as a line with an empty label. */
export interface SummaryRow {
  title?: SummaryText | null;
  value?: SummaryText | null;
}

/** A row, or false where a row does not apply (nothing is rendered for it). */
export type SummaryRowEntry = SummaryRow | false;

/**
 * The summary as the rows read it: the checkout's summary record with the
 * customer's membership type added. Every field is read defensively, so a
 * record built from a malformed basket never breaks the rows.
 */
export type OrderSummaryInput = {
  readonly [K in keyof CheckoutSummaryRecord]?: unknown;
} & { readonly membershipType?: unknown };

const GOLD_MEMBERSHIP = loyaltyProgram.GOLD.toUpperCase();

/** The variations that hide the economy line while the lowest-price mode is on. */
const ECONOMY_HIDING_VARIATIONS: readonly unknown[] = [
  productVariation.variation.NEGATIVE,
  productVariation.variation.POSITIVE,
  productVariation.variation.NO_PROMOTION,
  productVariation.variation.NO_VARIATION,
];

/**
 * Amounts are subtracted in whole thousandths (the smallest unit of every
 * market's money), so that 50.1 − 30.05 gives exactly 20.05.
 */
const MINOR_UNITS = 1000;
const toMinorUnits = (amount: number): number => Math.round(amount * MINOR_UNITS);

/** An amount that reads as a positive number. */
const positiveAmount = (value: unknown): number | undefined => {
  const amount = readAmount(value);
  return amount !== undefined && amount > 0 ? amount : undefined;
};

/**
 * True when the lowest-price mode is on and some product has a negative or
 * neutral price variation: the law then forbids a summed saving.
 */
export function shouldHideTotalDiscount(products: unknown): boolean {
  if (!isOmnibusActive()) {
    return false;
  }
  return readObjects(products).some((product) =>
    ECONOMY_HIDING_VARIATIONS.includes(product.variation),
  );
}

/** Tax line by market: none on three Gulf markets, the host's VAT on the others, a note elsewhere. */
function taxRow(summary: OrderSummaryInput): SummaryRow {
  if (isQA() || isOM() || isKW()) {
    return {};
  }
  const defaultTitle = wording.get('checkout-cart-taxes');
  if (!isME()) {
    return { title: { text: defaultTitle, style: 'secondary' }, value: null };
  }
  const vatTitle =
    typeof summary.vatTitle === 'string' && summary.vatTitle.trim() !== ''
      ? summary.vatTitle
      : undefined;
  const vatValue = readAmount(summary.vatValue);
  return {
    title: { text: vatTitle ?? defaultTitle, style: 'secondary' },
    // The market's own currency: no sign of the record's currency here.
    value: vatValue !== undefined ? { text: toCurrency(vatValue), style: 'secondary' } : null,
  };
}

/**
 * The rows in their fixed order. Entries that do not apply are false; the
 * tax and economy rows are empty rows when hidden, so the sheet's height does
 * not jump with them. Amounts that do not read as numbers count as missing.
 */
export function generateSummaryRows(
  summary: OrderSummaryInput | null | undefined,
): SummaryRowEntry[] {
  const data: OrderSummaryInput = isRecord(summary) ? summary : {};
  const sign = currencySign(data.currency);
  const money = (amount: number): string => toCurrency(amount, sign);
  const amountText = (value: unknown): SummaryText | null => {
    const amount = readAmount(value);
    return amount !== undefined ? { text: money(amount), style: 'amount' } : null;
  };

  const products = readObjects(data.products);
  const count = products.reduce((sum, product) => sum + (readAmount(product.quantity) ?? 0), 0);

  const rewardTaxes = positiveAmount(data.cBonusProductTotal);
  const giftCards = positiveAmount(data.amountPaidWithGiftCards);
  const creditNote = positiveAmount(data.amountPaidWithCreditNote);

  const shipping = readAmount(data.shippingTotal);
  const isFreeShipping = shipping === undefined || shipping === 0;
  const shippingValue: SummaryText = isFreeShipping
    ? {
        text: wording.get('checkout-cart-free').toUpperCase(),
        style: data.membershipType === GOLD_MEMBERSHIP ? 'goldAmount' : 'amount',
      }
    : { text: money(shipping), style: 'amount' };

  const totalMinor =
    toMinorUnits(readAmount(data.orderTotal) ?? 0) -
    toMinorUnits(creditNote ?? 0) -
    toMinorUnits(giftCards ?? 0);
  const total = Math.max(0, totalMinor) / MINOR_UNITS;

  const totalDiscount = positiveAmount(data.totalDiscount);
  const economy: SummaryRow =
    totalDiscount === undefined || shouldHideTotalDiscount(data.products)
      ? {}
      : {
          title: null,
          value: {
            text: `${wording.get('checkout-cart-economy')} ${money(totalDiscount)}`,
            style: 'secondary',
          },
        };

  return [
    {
      title: {
        text: wording.get('checkout-mini-summary-items-count', { count }),
        style: 'count',
      },
      value: null,
    },
    {
      title: { text: wording.get('checkout-cart-subTotal'), style: 'label' },
      value: amountText(data.subTotal),
    },
    rewardTaxes !== undefined && {
      title: { text: wording.get('checkout-corvix-reward-taxes'), style: 'label' },
      value: { text: money(rewardTaxes), style: 'amount' },
    },
    ...readObjects(data.adjustments).map((adjustment): SummaryRow => ({
      title: {
        text: typeof adjustment.item_text === 'string' ? adjustment.item_text : '',
        style: 'label',
      },
      value: amountText(adjustment.price),
    })),
    giftCards !== undefined && {
      title: { text: wording.get('checkout-cart-giftCard'), style: 'label' },
      value: { text: `-${money(giftCards)}`, style: 'amount' },
    },
    creditNote !== undefined && {
      title: { text: wording.get('checkout-cart-CreditNote'), style: 'label' },
      value: { text: `-${money(creditNote)}`, style: 'amount' },
    },
    {
      title: { text: wording.get('checkout-cart-shipping'), style: 'label' },
      value: shippingValue,
    },
    {
      title: { text: wording.get('checkout-cart-total-amount'), style: 'totalLabel' },
      value: { text: money(total), style: 'totalAmount' },
    },
    taxRow(data),
    economy,
  ];
}
