import type { UnknownAction } from '@reduxjs/toolkit';
import type { CommunicationsState } from '../appState';
import { initialState } from '../initialState';

/** Reducer of the `communications` slice; it keeps its starting value until it answers actions. */
export function communicationsReducer(
  state: CommunicationsState = initialState.communications,
  _action: UnknownAction,
): CommunicationsState {
  return state;
}
