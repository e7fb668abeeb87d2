import type { UnknownAction } from '@reduxjs/toolkit';
import type { AuthState } from '../appState';
import { initialState } from '../initialState';

/** Reducer of the `auth` slice; it keeps its starting value until it answers actions. */
export function authReducer(
  state: AuthState = initialState.auth,
  _action: UnknownAction,
): AuthState {
  return state;
}
