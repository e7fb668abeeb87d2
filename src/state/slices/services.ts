/** The `services` slice: the store service whose details screen is shown. */
import { createNextState, type UnknownAction } from '@reduxjs/toolkit';
import { nativeAsyncReducer, ReduxActionNames as A } from '@/foundation/redux';
import type { ServicesState } from '../appState';
import { initialState } from '../initialState';
import { sanitizeService } from '../sanitizers/services';

export function servicesReducer(
  state: ServicesState = initialState.services,
  action: UnknownAction,
): ServicesState {
  return createNextState(state, (draft) => {
    // The helper's target is the nested `service` record rather than the slice root, so the
    // request state it keeps for this action belongs to `service`; a reply passes through
    // `sanitizeService` on its way in.
    nativeAsyncReducer(A.SERVICES_FETCH_SERVICE, action, draft.service, (reply) =>
      sanitizeService(reply),
    );
  });
}
