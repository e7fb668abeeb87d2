/** The `engrave` slice: the request state of saving an engraving. */
import { createNextState, type UnknownAction } from '@reduxjs/toolkit';
import { nativeAsyncReducer, ReduxActionNames as A } from '@/foundation/redux';
import type { EngraveState } from '../appState';
import { initialState } from '../initialState';

/**
 * Unlike the `gdpr` reducer, this one has no sign-out branch of its own.
 */
export function engraveReducer(
  state: EngraveState = initialState.engrave,
  action: UnknownAction,
): EngraveState {
  return createNextState(state, (draft) => {
    // No mutator is passed, so the result is stored in whatever way `nativeAsyncReducer` does by
    // default.
    nativeAsyncReducer(A.ENGRAVE_SET_ENGRAVE, action, draft);
  });
}
