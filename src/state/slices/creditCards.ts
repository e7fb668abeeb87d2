import type { UnknownAction } from '@reduxjs/toolkit';
import type { CreditCardsState } from '../appState';
import { initialState } from '../initialState';

/** Reducer of the `creditCards` slice; it keeps its starting value until it answers actions. */
export function creditCardsReducer(
  state: CreditCardsState = initialState.creditCards,
  _action: UnknownAction,
): CreditCardsState {
  return state;
}
