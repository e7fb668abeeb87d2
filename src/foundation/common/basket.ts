/** Totals and notices read from the commerce back-end's basket as the host passes it. */

import { isRecord } from '@/foundation/guards';

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? (value as unknown[]) : []);

/** Present: not missing, null, false, zero or the empty string. */
const isPresent = (value: unknown): boolean => Boolean(value);

const toNumber = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : Number.NaN;

/** Sum of the entries' `price` (entries without one are skipped); 0 when it is not a number. */
const sumOfPrices = (entries: unknown): number => {
  const sum = listOf(entries).reduce<number>((total, entry) => {
    const price = isRecord(entry) ? entry.price : undefined;
    return price === undefined ? total : total + toNumber(price);
  }, 0);
  return Number.isNaN(sum) ? 0 : sum;
};

const lineDiscount = (line: unknown): number => {
  if (!isRecord(line)) {
    return 0;
  }
  const price = isPresent(line.c_price) ? toNumber(line.c_price) : 0;
  const quantity = toNumber(line.quantity);
  if (isPresent(line.c_salesPrice)) {
    const salesPrice = toNumber(line.c_salesPrice);
    return Math.abs(price - salesPrice) * quantity + Math.abs(sumOfPrices(line.price_adjustments));
  }
  if (isPresent(line.price_after_item_discount)) {
    const afterDiscount = toNumber(line.price_after_item_discount);
    if (price > afterDiscount) {
      return Math.abs(price - afterDiscount) * quantity;
    }
  }
  return 0;
};

/**
 * The basket's total discount: per line the gap between list and sales price
 * times the quantity plus the line's adjustments (or the item discount when
 * there is no sales price), then the order adjustments.
 */
export function calculateTotalDiscount(basket: unknown): number {
  const fields = isRecord(basket) ? basket : {};
  const lines = listOf(fields.product_items).reduce<number>(
    (total, line) => total + lineDiscount(line),
    0,
  );
  return (Number.isNaN(lines) ? 0 : lines) + Math.abs(sumOfPrices(fields.order_price_adjustments));
}

/** One basket notice as the back-end sends it: `message` and, in the list, `type`. */
export type BasketNotificationEntry = Readonly<Record<string, unknown>>;

/**
 * The notices of `c_basketNotification`: its `messages` list, then one entry
 * for its single `message` when there is one.
 */
export function resolveBasketNotifications(basket: unknown = {}): BasketNotificationEntry[] {
  const notification = isRecord(basket) ? basket.c_basketNotification : undefined;
  if (!isRecord(notification)) {
    return [];
  }
  const entries: BasketNotificationEntry[] = listOf(notification.messages).filter(isRecord);
  if (isPresent(notification.message)) {
    entries.push({ message: notification.message });
  }
  return entries;
}
