/** The password reset request: the login whose password the host is to reset. */
import { NativeActions } from '@/foundation/bridge';
import { nativeAsyncAction, ReduxActionNames, type NativeAsyncResult } from '@/foundation/redux';
import type { AppFunctionAction } from '@/state/functionActions';

/** What "RESET" carries: the e-mail the customer signs in with. */
export interface RecoverPasswordRequest {
  login: string;
}

/** The part of the state the request's loading flag lives in. */
export const RECOVER_SCOPE = 'auth.recover';

/** Asks the host to reset the password of `request.login`; `onFinish` gets the result. */
export function recoverPassword(
  request: RecoverPasswordRequest,
  onFinish?: (result: NativeAsyncResult) => void,
): AppFunctionAction<Promise<NativeAsyncResult>> {
  return nativeAsyncAction(
    ReduxActionNames.AUTH_RECOVER_PASSWORD,
    NativeActions.auth.RESET,
    request,
    { onFinish, scope: RECOVER_SCOPE },
  );
}
