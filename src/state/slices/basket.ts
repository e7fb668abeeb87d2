/** The `basket` slice: how many products the host's basket holds, for the badges. */
import type { UnknownAction } from '@reduxjs/toolkit';
import { ReduxActionNames as A } from '@/foundation/redux';
import type { BasketState } from '../appState';
import { initialState } from '../initialState';
import { parseInteger, readPath } from '../sanitizers/read';

/**
 * The count as a whole number in base 10 ("3" and 3 give 3). A count that
 * does not read as a number gives 0, so a badge never shows "NaN".
 */
function basketCount(value: unknown): number {
  const count = parseInteger(value);
  return Number.isNaN(count) ? 0 : count;
}

export function basketReducer(
  state: BasketState = initialState.basket,
  action: UnknownAction,
): BasketState {
  if (action.type !== A.BASKET_SET_PRODUCTS_COUNT) {
    return state;
  }
  return { ...state, count: basketCount(readPath(action, 'payload', 'count')) };
}
