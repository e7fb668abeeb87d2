import type { UnknownAction } from '@reduxjs/toolkit';
import type { OffersState } from '../appState';
import { initialState } from '../initialState';

/** Reducer of the `offers` slice; it keeps its starting value until it answers actions. */
export function offersReducer(
  state: OffersState = initialState.offers,
  _action: UnknownAction,
): OffersState {
  return state;
}
