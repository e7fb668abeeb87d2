import type { UnknownAction } from '@reduxjs/toolkit';
import type { ServicesState } from '../appState';
import { initialState } from '../initialState';

/** Reducer of the `services` slice; it keeps its starting value until it answers actions. */
export function servicesReducer(
  state: ServicesState = initialState.services,
  _action: UnknownAction,
): ServicesState {
  return state;
}
