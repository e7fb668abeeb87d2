/**
 * The recovery screen's connection to the store: the e-mail of its screen
 * data, whether a reset is with the host, and the reset it dispatches.
 */
import type { NativeAsyncResult } from '@/foundation/redux';
import type { AppFunctionAction } from '@/state/functionActions';
import type { AppDispatch, AppState } from '@/state/hooks';
import { selectAuth } from '@/state/selectors';
import type { RecoveryNativeProps } from './decodeRecoveryProps';
import { recoverPassword, type RecoverPasswordRequest } from './recoverPassword';

/** What the wrapper around the connection hands it: the screen data, decoded once per text. */
export interface RecoveryOwnProps {
  nativeProps?: RecoveryNativeProps;
}

const isResetPending = (state: AppState): boolean => selectAuth(state).recover.isLoading === true;

export function mapRecoveryStateToProps(state: AppState, own: RecoveryOwnProps) {
  return {
    email: own.nativeProps?.email ?? '',
    isLoading: isResetPending(state),
  };
}

/** What the screen reads of the store and of its screen data. */
export type RecoveryStateProps = ReturnType<typeof mapRecoveryStateToProps>;

/** The screen's action. */
export interface RecoveryActionProps {
  resetPassword: (
    request: RecoverPasswordRequest,
    onFinish: (result: NativeAsyncResult) => void,
  ) => void;
}

/**
 * Sends the reset, unless one is still with the host: the button is disabled
 * then, but the field's return key still submits.
 */
function resetOnce(
  request: RecoverPasswordRequest,
  onFinish: (result: NativeAsyncResult) => void,
): AppFunctionAction<void> {
  return (dispatch, getState) => {
    if (isResetPending(getState())) {
      return;
    }
    void dispatch(recoverPassword(request, onFinish));
  };
}

/** Bound once per store, so the handler keeps its identity for the screen's life. */
export function mapRecoveryDispatchToProps(dispatch: AppDispatch): RecoveryActionProps {
  return {
    resetPassword: (request, onFinish) => void dispatch(resetOnce(request, onFinish)),
  };
}
