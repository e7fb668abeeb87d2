/**
 * The engraving screen's three price rows: the product, the engraving
 * service and their sum. An amount that is missing counts as 0.
 */
import type { SummaryRow } from '@/components/OrderSummary';
import { toCurrency } from '@/foundation/strings';
import { wording } from '@/foundation/wording';
import { readAmount } from '@/state/sanitizers/read';

/** What the rows read of the engraved product's record. */
export interface SummaryPrices {
  price?: unknown;
  engravePrice?: unknown;
}

const amountOf = (value: unknown): number => readAmount(value) ?? 0;

export function buildSummary(product: SummaryPrices | null | undefined): SummaryRow[] {
  const price = amountOf(product?.price);
  const engravePrice = amountOf(product?.engravePrice);
  return [
    {
      title: { text: wording.get('checkout-cart-subTotal'), style: 'label' },
      value: { text: toCurrency(price), style: 'amount' },
    },
    {
      title: { text: wording.get('engraving_service'), style: 'label' },
      value: { text: toCurrency(engravePrice), style: 'amount' },
    },
    {
      title: { text: wording.get('checkout-cart-total-amount'), style: 'totalLabel' },
      value: { text: toCurrency(price + engravePrice), style: 'totalAmount' },
    },
  ];
}
