/** The password change request: the current password and the one to replace it. */
import { NativeActions } from '@/foundation/bridge';
import { doNothing } from '@/foundation/functions';
import { nativeAsyncAction, ReduxActionNames, type NativeAsyncResult } from '@/foundation/redux';
import type { AppFunctionAction } from '@/state/functionActions';

/** What "UPDATE_PASSWORD" carries. */
export interface UpdatePasswordRequest {
  newPassword: string;
  currentPassword: string;
}

/** The part of the state the request's flag and error live in; the screen resets it on close. */
export const PASSWORD_SCOPE = 'auth.password';

/** Asks the host to change the password; `onFinish` gets the result. */
export function updatePassword(
  request: UpdatePasswordRequest,
  onFinish: (result: NativeAsyncResult) => void = doNothing,
): AppFunctionAction<Promise<NativeAsyncResult>> {
  return nativeAsyncAction(
    ReduxActionNames.AUTH_PASSWORD_UPDATE_PASSWORD,
    NativeActions.auth.UPDATE_PASSWORD,
    request,
    { onFinish, scope: PASSWORD_SCOPE },
  );
}
