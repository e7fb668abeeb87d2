import type { UnknownAction } from '@reduxjs/toolkit';
import type { AdventCalendarState } from '../appState';
import { initialState } from '../initialState';

/** Reducer of the `adventCalendar` slice; it keeps its starting value until it answers actions. */
export function adventCalendarReducer(
  state: AdventCalendarState = initialState.adventCalendar,
  _action: UnknownAction,
): AdventCalendarState {
  return state;
}
