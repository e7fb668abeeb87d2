import type { UnknownAction } from '@reduxjs/toolkit';
import type { OrdersState } from '../appState';
import { initialState } from '../initialState';

/** Reducer of the `orders` slice; it keeps its starting value until it answers actions. */
export function ordersReducer(
  state: OrdersState = initialState.orders,
  _action: UnknownAction,
): OrdersState {
  return state;
}
