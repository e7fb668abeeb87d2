import type { UnknownAction } from '@reduxjs/toolkit';
import type { EngraveState } from '../appState';
import { initialState } from '../initialState';

/** Reducer of the `engrave` slice; it keeps its starting value until it answers actions. */
export function engraveReducer(
  state: EngraveState = initialState.engrave,
  _action: UnknownAction,
): EngraveState {
  return state;
}
