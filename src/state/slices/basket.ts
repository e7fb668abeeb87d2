import type { UnknownAction } from '@reduxjs/toolkit';
import type { BasketState } from '../appState';
import { initialState } from '../initialState';

/** Reducer of the `basket` slice; it keeps its starting value until it answers actions. */
export function basketReducer(
  state: BasketState = initialState.basket,
  _action: UnknownAction,
): BasketState {
  return state;
}
