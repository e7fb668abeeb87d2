/**
 * The items of the order-summary sheet's product list: the ordered products,
 * then, in the markets where rewards are paid for, a title and the paid
 * rewards.
 */
import { isCZ, isPL } from '@/foundation/common';
import { isRecord } from '@/foundation/guards';
import { wording } from '@/foundation/wording';
import { readList, readObjects } from '@/state/sanitizers/read';
import type { SummaryLineProduct } from './priceRules';
import type { OrderSummaryInput } from './summaryRows';

/** The title rendered above the paid rewards. */
export interface RewardTitleItem {
  readonly title: string;
  readonly isTitle: true;
}

/** One entry of the product list: a product, a paid reward (`isPaidReward` true) or the reward title. */
export type SummaryListItem = SummaryLineProduct | RewardTitleItem;

/** The wording of the title above the paid rewards. */
export const REWARD_TITLE_KEY = 'checkout-corvix-reward-taxes';

const BONUS_CHOICE = 'bonus_choice';

const paysForRewards = (): boolean => isCZ() || isPL();

const productsOf = (summary: OrderSummaryInput | null | undefined): SummaryLineProduct[] =>
  isRecord(summary) ? readObjects(summary.products) : [];

/** A reward paid for: its first price adjustment is a "bonus_choice" discount (CZ and PL only). */
function isRewardProduct(product: SummaryLineProduct): boolean {
  const [first] = readList(product.priceAdjustments);
  if (!isRecord(first) || !isRecord(first.applied_discount)) {
    return false;
  }
  return first.applied_discount.type === BONUS_CHOICE;
}

export const isRewardTitle = (item: SummaryListItem): item is RewardTitleItem =>
  'isTitle' in item && item.isTitle === true;

/** The ordered products: in CZ and PL those that are not paid rewards, elsewhere all. */
export function getProductsList(
  summary: OrderSummaryInput | null | undefined,
): SummaryLineProduct[] {
  const products = productsOf(summary);
  return paysForRewards() ? products.filter((product) => !isRewardProduct(product)) : products;
}

/** Copies of the paid rewards, marked `isPaidReward`; none outside CZ and PL. */
export function getRewardsList(
  summary: OrderSummaryInput | null | undefined,
): SummaryLineProduct[] {
  if (!paysForRewards()) {
    return [];
  }
  return productsOf(summary)
    .filter(isRewardProduct)
    .map((product) => ({ ...product, isPaidReward: true }));
}

/** The share of `cBonusProductTotal` paid for each reward; 0 when the total is not a positive number. */
export function getRewardPrice(summary: OrderSummaryInput | null | undefined): number {
  const total = isRecord(summary) ? summary.cBonusProductTotal : undefined;
  const count = getRewardsList(summary).length;
  if (typeof total !== 'number' || !Number.isFinite(total) || total <= 0 || count === 0) {
    return 0;
  }
  return total / count;
}

/** The whole list: the products, then the reward title and the rewards when there are any. */
export function getAllProductsList(
  summary: OrderSummaryInput | null | undefined,
): SummaryListItem[] {
  const rewards = getRewardsList(summary);
  const title: RewardTitleItem = { title: wording.get(REWARD_TITLE_KEY), isTitle: true };
  return [...getProductsList(summary), ...(rewards.length > 0 ? [title, ...rewards] : [])];
}
