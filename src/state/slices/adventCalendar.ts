/** The `adventCalendar` slice: the request state of adding a day's products to the basket. */
import { createNextState, type UnknownAction } from '@reduxjs/toolkit';
import { nativeAsyncReducer, ReduxActionNames as A } from '@/foundation/redux';
import type { AdventCalendarState } from '../appState';
import { initialState } from '../initialState';

export function adventCalendarReducer(
  state: AdventCalendarState = initialState.adventCalendar,
  action: UnknownAction,
): AdventCalendarState {
  return createNextState(state, (draft) => {
    nativeAsyncReducer(A.ADVENT_CALENDAR_ADD_TO_BASKET, action, draft);
  });
}
