/** What the order details screen reads of the `orders` slice. */
import type { AppState } from '@/state/hooks';
import { readObject } from '@/state/sanitizers/read';
import { selectOrders } from '@/state/selectors';
import type { OrderTrackingRecord } from '@/state/sanitizers/tracking';

export const selectDetails = (state: AppState) => selectOrders(state).details;

/** The tracking record stored under the order's number, absent when there is none. */
export function selectTrackingOf(
  state: AppState,
  id: string | undefined,
): OrderTrackingRecord | undefined {
  if (id === undefined) {
    return undefined;
  }
  const tracking = readObject(selectOrders(state).tracking);
  return Object.prototype.hasOwnProperty.call(tracking, id)
    ? (tracking[id] as OrderTrackingRecord)
    : undefined;
}

/** A basket or express request runs for this product of the order shown. */
export const isAddingToBasket = (state: AppState, productID: string): boolean =>
  selectDetails(state).products.some(
    (product) => product.productId === productID && product.isAddingToBasket === true,
  );
