/**
 * How an order-summary product line shows its price under the EU price
 * indication rules: while the lowest-price mode is on, a reduced price is
 * compared with the lowest price of the last 30 days instead of the list
 * price, and some brands show no saving at all.
 */
import { readNonZeroAmount } from '@/components/Price';
import { isOmnibusActive } from '@/foundation/common';
import { productVariation, uiAreas } from '@/foundation/constants';
import { isSpecialBrand } from '@/foundation/strings';
import { wording } from '@/foundation/wording';
import { readAmount } from '@/state/sanitizers/read';
import type { SummaryProductRecord } from '@/state/sanitizers/products';

/**
 * A product line as the order summary reads it: a summary product record,
 * every field read defensively; `isGift` and `isPaidReward` may be added by
 * the caller.
 */
export type SummaryLineProduct = {
  readonly [K in keyof SummaryProductRecord]?: unknown;
} & { readonly isGift?: unknown; readonly isPaidReward?: unknown };

const { NEGATIVE, POSITIVE, NO_PROMOTION, NO_VARIATION, STANDARD_PROMOTION } =
  productVariation.variation;

/** Variations under which the price did not fall. */
const NEUTRAL_VARIATIONS: readonly unknown[] = [POSITIVE, NO_PROMOTION, NO_VARIATION];

const isNeutral = (product: SummaryLineProduct): boolean =>
  NEUTRAL_VARIATIONS.includes(product.variation);

/** Compared with the prior lowest price: the mode is on and the product takes part. */
const comparesWithPriorPrice = (product: SummaryLineProduct): boolean =>
  isOmnibusActive() && product.isPriorPriceProduct === true;

const isSpecial = (product: SummaryLineProduct): boolean =>
  isSpecialBrand(product.brandId, uiAreas.product.OMNIBUS_SPECIAL);

const isPremium = (product: SummaryLineProduct): boolean =>
  isSpecialBrand(product.brandId, uiAreas.product.OMNIBUS_PREMUIM);

/** The discount label when there is one: a text that is not blank, or a number other than 0. */
const discountLabelOf = (value: unknown): string | undefined => {
  if (typeof value === 'number') {
    return Number.isFinite(value) && value !== 0 ? String(value) : undefined;
  }
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
};

/**
 * The reference price beside the current one: the prior lowest price when
 * the product is compared with it (the list price when it has none), else
 * the list price (the lowest price of the range when it has none).
 */
export function getOriginalPrice(product: SummaryLineProduct): number | undefined {
  if (comparesWithPriorPrice(product) && (product.variation === NEGATIVE || isNeutral(product))) {
    return readNonZeroAmount(product.priorPrice) ?? readAmount(product.price);
  }
  return readNonZeroAmount(product.price) ?? readAmount(product.minPrice);
}

/** The saving's percentage is shown only with a discount label, never for listed brands or neutral variations. */
export function shouldDisplayDiscountPercentage(product: SummaryLineProduct): boolean {
  if (isPremium(product) || isSpecial(product) || isNeutral(product)) {
    return false;
  }
  return discountLabelOf(product.discountLabel) !== undefined;
}

/** A reduced price is rendered in the brand red, except for special brands and unreduced prior-price products. */
export function shouldDisplayDiscountPriceStyle(product: SummaryLineProduct): boolean {
  if (isSpecial(product)) {
    return false;
  }
  return !(comparesWithPriorPrice(product) && isNeutral(product));
}

/** The words before the reference price. */
export function getPriceLabelText(product: SummaryLineProduct): string {
  if (!isOmnibusActive()) {
    return wording.get('product-original-price');
  }
  return product.variation === STANDARD_PROMOTION
    ? wording.get('standard-promotion-original-price')
    : wording.get('last-lower-price-for-30-days-omnibus-v2');
}

/**
 * The saving after two blanks: worked out against the prior lowest price for
 * a fallen price while the mode is on (one decimal, trailing zero dropped:
 * "  -20%", "  -12.5%"), else the host's discount label ("  -20%").
 */
export function getDiscountPercentage(product: SummaryLineProduct): string {
  const priorPrice = readNonZeroAmount(product.priorPrice);
  const salesPrice = readAmount(product.salesPrice);
  if (
    isOmnibusActive() &&
    product.variation === NEGATIVE &&
    priorPrice !== undefined &&
    salesPrice !== undefined
  ) {
    const percentage = Number(((salesPrice * 100) / priorPrice - 100).toFixed(1));
    return `  ${percentage}%`;
  }
  return `  -${discountLabelOf(product.discountLabel) ?? ''}%`;
}
