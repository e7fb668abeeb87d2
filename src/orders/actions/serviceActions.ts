/** The store service detail's request: the host answers with the service it opened the screen for. */
import { NativeActions } from '@/foundation/bridge';
import { nativeAsyncAction, ReduxActionNames as A } from '@/foundation/redux';

/** The path of the state the reply fills, put back when the screen closes. */
export const SERVICE_STATE_PATH = 'services.service';

/** Asks the host for the service; without a payload the host gets the action name alone. */
export const fetchService = (payload?: unknown) =>
  nativeAsyncAction(A.SERVICES_FETCH_SERVICE, NativeActions.services.GET_SERVICE, payload, {
    scope: SERVICE_STATE_PATH,
  });
