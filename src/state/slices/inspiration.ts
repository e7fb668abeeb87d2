import type { UnknownAction } from '@reduxjs/toolkit';
import type { InspirationState } from '../appState';
import { initialState } from '../initialState';

/** Reducer of the `inspiration` slice; it keeps its starting value until it answers actions. */
export function inspirationReducer(
  state: InspirationState = initialState.inspiration,
  _action: UnknownAction,
): InspirationState {
  return state;
}
