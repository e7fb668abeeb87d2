/**
 * The two selections of the order details: the products shown as cards and,
 * in Poland, the order lines that are rewards paid for. A paid reward's
 * product is not shown again among the cards.
 */
import { isPL } from '@/foundation/common';
import { RUXOrderType } from '@/foundation/enums';
import type { OrderDetailsProductRecord } from '@/state/appState';
import {
  isObject,
  readAmount,
  readDigitsText,
  readFirst,
  readList,
  readObjects,
  type JsonObject,
} from '@/state/sanitizers/read';

const BONUS_CHOICE = 'bonus_choice';

/** The fields of an order record the selections read. */
export interface ProductsListOrder {
  orderType?: unknown;
  items?: unknown;
}

/** A line with a price, whose first price adjustment applies a "bonus_choice" discount. */
export function isPaidRewardLine(line: JsonObject): boolean {
  const price = readAmount(line.price);
  const first = readFirst(line.price_adjustments);
  return (
    price !== undefined &&
    price !== 0 &&
    isObject(first) &&
    isObject(first.applied_discount) &&
    first.applied_discount.type === BONUS_CHOICE
  );
}

const productsOf = (products: unknown): OrderDetailsProductRecord[] =>
  readObjects(products) as OrderDetailsProductRecord[];

/**
 * The order's products: in Poland, for an online order, those of the lines
 * that are not paid rewards (matched by `sku`); elsewhere, and for an
 * in-store purchase, all of them.
 */
export function getProductsList(
  order: ProductsListOrder | null | undefined,
  products: unknown,
): OrderDetailsProductRecord[] {
  const all = productsOf(products);
  if (!isPL() || order?.orderType !== RUXOrderType.ONLINE) {
    return all;
  }
  const bought = new Set(
    readObjects(order.items)
      .filter((line) => !isPaidRewardLine(line))
      .flatMap((line) => readDigitsText(line.product_id) ?? []),
  );
  return all.filter((product) => product.sku !== undefined && bought.has(product.sku));
}

/** In Poland, the order lines that are paid rewards; elsewhere none. */
export function getRewardsList(order: ProductsListOrder | null | undefined): JsonObject[] {
  return isPL() ? readObjects(readList(order?.items)).filter(isPaidRewardLine) : [];
}

/** A card is drawn for a product with a price other than 0, or a gift. */
export const isShownProduct = (product: OrderDetailsProductRecord): boolean =>
  product.isGift === true || (readAmount(product.price) ?? 0) !== 0;

/** The products drawn as cards. */
export const getCardProducts = (
  order: ProductsListOrder | null | undefined,
  products: unknown,
): OrderDetailsProductRecord[] => getProductsList(order, products).filter(isShownProduct);
