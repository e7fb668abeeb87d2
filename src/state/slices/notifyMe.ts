import type { UnknownAction } from '@reduxjs/toolkit';
import type { NotifyMeState } from '../appState';
import { initialState } from '../initialState';

/** Reducer of the `notifyMe` slice; it keeps its starting value until it answers actions. */
export function notifyMeReducer(
  state: NotifyMeState = initialState.notifyMe,
  _action: UnknownAction,
): NotifyMeState {
  return state;
}
