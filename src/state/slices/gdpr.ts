import type { UnknownAction } from '@reduxjs/toolkit';
import type { GdprState } from '../appState';
import { initialState } from '../initialState';

/** Reducer of the `gdpr` slice; it keeps its starting value until it answers actions. */
export function gdprReducer(
  state: GdprState = initialState.gdpr,
  _action: UnknownAction,
): GdprState {
  return state;
}
