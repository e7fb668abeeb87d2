/** The `communications` slice: the customer's communication preferences. */
import { createNextState, type UnknownAction } from '@reduxjs/toolkit';
import { isActionOf, nativeAsyncReducer, ReduxActionNames as A } from '@/foundation/redux';
import type { SetCommunicationsAction } from '../actions/communicationActions';
import type { CommunicationsState } from '../appState';
import { initialState } from '../initialState';
import { sanitizeCommunications } from '../sanitizers/communications';
import { isObject } from '../sanitizers/read';

/** Reducer of the `communications` slice; sign-out forgets the preferences. */
export function communicationsReducer(
  state: CommunicationsState = initialState.communications,
  action: UnknownAction,
): CommunicationsState {
  if (action.type === A.AUTH_SIGN_OUT) {
    return initialState.communications;
  }
  return createNextState(state, (draft) => {
    nativeAsyncReducer(A.COMMUNICATIONS_UPDATE, action, draft, (reply) =>
      sanitizeCommunications(reply),
    );
    if (isActionOf<SetCommunicationsAction>(action, A.COMMUNICATIONS_SET_COMMUNICATIONS)) {
      const data = action.payload.data;
      const customer = isObject(data) && data.customer !== undefined ? data.customer : data;
      draft.data = sanitizeCommunications(customer);
    }
  });
}
