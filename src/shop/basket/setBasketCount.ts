/** The basket count the host tells the article screens, for their basket badge. */
import { ReduxActionNames as A } from '@/foundation/redux';

export type SetBasketCountAction = {
  type: typeof A.BASKET_SET_PRODUCTS_COUNT;
  payload: { count: unknown };
};

/** Stores how many products the basket holds (a count that is no whole number reads as 0). */
export function setBasketCount(count: unknown): SetBasketCountAction {
  return { type: A.BASKET_SET_PRODUCTS_COUNT, payload: { count } };
}
