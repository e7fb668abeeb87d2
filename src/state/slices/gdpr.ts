/** The `gdpr` slice: the request state of the loyalty subscription. */
import { createNextState, type UnknownAction } from '@reduxjs/toolkit';
import { nativeAsyncReducer, ReduxActionNames as A } from '@/foundation/redux';
import type { GdprState } from '../appState';
import { initialState } from '../initialState';

/** Reducer of the `gdpr` slice; sign-out puts it back to its starting value. */
export function gdprReducer(
  state: GdprState = initialState.gdpr,
  action: UnknownAction,
): GdprState {
  if (action.type === A.AUTH_SIGN_OUT) {
    return initialState.gdpr;
  }
  return createNextState(state, (draft) => {
    nativeAsyncReducer(A.GDPR_SUBSCRIBE, action, draft, () => ({}));
  });
}
