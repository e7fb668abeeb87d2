import type { UnknownAction } from '@reduxjs/toolkit';
import type { StrikeState } from '../appState';
import { initialState } from '../initialState';

/** Reducer of the `strike` slice; it keeps its starting value until it answers actions. */
export function strikeReducer(
  state: StrikeState = initialState.strike,
  _action: UnknownAction,
): StrikeState {
  return state;
}
