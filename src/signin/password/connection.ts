/**
 * The password change screen's connection to the store: whether a change is
 * with the host, the last refusal, and the navigation and change it
 * dispatches.
 */
import { createSelector } from '@reduxjs/toolkit';
import { navigation } from '@/foundation/bridge';
import type { NativeAsyncResult } from '@/foundation/redux';
import type { AppFunctionAction } from '@/state/functionActions';
import type { AppDispatch, AppState } from '@/state/hooks';
import { requestErrorOf, selectAuth } from '@/state/selectors';
import { updatePassword, type UpdatePasswordRequest } from './updatePassword';

const selectPasswordState = (state: AppState) => selectAuth(state).password;

const isChangePending = (state: AppState): boolean =>
  selectPasswordState(state)?.isLoading === true;

export const mapPasswordStateToProps = createSelector([selectPasswordState], (password) => ({
  isLoading: password?.isLoading === true,
  error: requestErrorOf(password),
}));

/** What the screen reads of the store. */
export type PasswordStateProps = ReturnType<typeof mapPasswordStateToProps>;

export interface PasswordActionProps {
  goTo: (screenId: string, properties?: object, type?: string) => void;
  updatePassword: (
    request: UpdatePasswordRequest,
    onFinish: (result: NativeAsyncResult) => void,
  ) => void;
}

/**
 * Sends the change, unless one is still with the host: the button is
 * disabled then, but either field's return key still submits, and a second
 * change would carry the password the first has just replaced.
 */
function updateOnce(
  request: UpdatePasswordRequest,
  onFinish: (result: NativeAsyncResult) => void,
): AppFunctionAction<void> {
  return (dispatch, getState) => {
    if (isChangePending(getState())) {
      return;
    }
    void dispatch(updatePassword(request, onFinish));
  };
}

/** Bound once per store, so the handlers keep their identity for the screen's life. */
export function mapPasswordDispatchToProps(dispatch: AppDispatch): PasswordActionProps {
  return {
    goTo: (screenId, properties = {}, type = 'push') =>
      navigation.goTo<string>(screenId, properties, type),
    updatePassword: (request, onFinish) => void dispatch(updateOnce(request, onFinish)),
  };
}
