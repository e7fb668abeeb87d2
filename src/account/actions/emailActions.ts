/**
 * The e-mail change request: the new address and the account password, sent
 * as typed. The host answers with the updated customer, which replaces the
 * stored one; only the request's state lives in `auth.email`.
 */
import { NativeActions } from '@/foundation/bridge';
import { doNothing } from '@/foundation/functions';
import {
  nativeAsyncAction,
  ReduxActionNames as A,
  type NativeAsyncResult,
} from '@/foundation/redux';
import { customerActions } from '@/state/actions';
import type { AppFunctionAction } from '@/state/functionActions';

/** What "CHANGE_CUSTOMER_EMAIL" carries. */
export interface UpdateEmailRequest {
  email: unknown;
  password: unknown;
}

/**
 * Asks the host to change the address. The reply fills the customer: one that
 * comes back after a sign-in or sign-out is dropped, one that comes back after
 * the screen closed still refreshes it.
 */
export function updateEmail(
  values: UpdateEmailRequest,
  onFinish: (result: NativeAsyncResult) => void = doNothing,
): AppFunctionAction<Promise<NativeAsyncResult>> {
  return nativeAsyncAction(
    A.AUTH_EMAIL_UPDATE_EMAIL,
    NativeActions.auth.UPDATE_EMAIL,
    { email: values.email, password: values.password },
    {
      onFinish,
      dispatchOnSuccess: [(data) => customerActions.setCustomer(data)],
      scope: 'auth.customer',
    },
  );
}
