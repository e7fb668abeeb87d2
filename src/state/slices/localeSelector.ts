import type { UnknownAction } from '@reduxjs/toolkit';
import type { LocaleSelectorState } from '../appState';
import { initialState } from '../initialState';

/** Reducer of the `localeSelector` slice; it keeps its starting value until it answers actions. */
export function localeSelectorReducer(
  state: LocaleSelectorState = initialState.localeSelector,
  _action: UnknownAction,
): LocaleSelectorState {
  return state;
}
