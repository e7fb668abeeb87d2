/** The enrolment sent to the host; its reply becomes the customer and the preferences. */
import { NativeActions } from '@/foundation/bridge';
import {
  nativeAsyncAction,
  ReduxActionNames as A,
  type NativeAsyncResult,
} from '@/foundation/redux';
import { communicationActions, customerActions } from '@/state/actions';
import type { AppFunctionAction } from '@/state/functionActions';
import type { LoyaltySubscriptionRequest } from '@/state/sanitizers/gdpr';
import { selectGdpr } from '@/state/selectors';

/** The part of the state the reply fills; a sign-out puts it back, dropping a late reply. */
export const GDPR_SCOPE = 'gdpr';

/**
 * Sends the enrolment. While one is pending a second sends nothing. A success
 * reply that holds no customer leaves the stored customer and preferences as
 * they were.
 */
export function subscribe(
  request: LoyaltySubscriptionRequest,
  onFinish?: (result: NativeAsyncResult) => void,
): AppFunctionAction<void> {
  return (dispatch, getState, extra) => {
    if (selectGdpr(getState()).isLoading === true) {
      return;
    }
    void nativeAsyncAction(A.GDPR_SUBSCRIBE, NativeActions.gdpr.SUBSCRIBE, request, {
      dispatchOnSuccess: [
        (reply) => communicationActions.setCommunications(reply),
        (reply) => customerActions.setCustomerFromReply(reply),
      ],
      onFinish,
      scope: GDPR_SCOPE,
    })(dispatch, getState, extra);
  };
}
