/** The `strike` slice: the request state of choosing a bonus product. */
import { createNextState, type UnknownAction } from '@reduxjs/toolkit';
import { nativeAsyncReducer, ReduxActionNames as A } from '@/foundation/redux';
import type { StrikeState } from '../appState';
import { initialState } from '../initialState';

export function strikeReducer(
  state: StrikeState = initialState.strike,
  action: UnknownAction,
): StrikeState {
  return createNextState(state, (draft) => {
    nativeAsyncReducer(A.STRIKE_SET_BONUS_PRODUCT, action, draft, () => ({}));
  });
}
