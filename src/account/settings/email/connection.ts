/**
 * The e-mail change screen's connection to the store: the current address,
 * whether a change is with the host, the last refusal, and the navigation
 * and change it dispatches.
 */
import { createSelector } from '@reduxjs/toolkit';
import { navigation } from '@/foundation/bridge';
import { isRecord } from '@/foundation/guards';
import type { NativeAsyncResult } from '@/foundation/redux';
import { type AppFunctionAction, unlessPending } from '@/state/functionActions';
import type { AppDispatch, AppState } from '@/state/hooks';
import { requestErrorOf, selectAuth, selectCustomer } from '@/state/selectors';
import { accountActions, type UpdateEmailRequest } from '../../actions';

const selectEmailState = (state: AppState) => selectAuth(state).email;
const selectCurrentEmail = (state: AppState): string => {
  const data: unknown = selectCustomer(state)?.data;
  const email = isRecord(data) ? data.email : undefined;
  return typeof email === 'string' ? email : '';
};

export const mapEmailStateToProps = createSelector(
  [selectCurrentEmail, selectEmailState],
  (email, request) => ({
    email,
    isLoading: request?.isLoading === true,
    error: requestErrorOf(request),
  }),
);

/** What the screen reads of the store. */
export type EmailStateProps = ReturnType<typeof mapEmailStateToProps>;

export interface EmailActionProps {
  goTo: (screenId: string, properties?: object, type?: string) => void;
  onSubmit: (values: UpdateEmailRequest, callback: (result: NativeAsyncResult) => void) => void;
}

/**
 * Sends the change, unless one is still with the host: the button is
 * disabled then, but the password's return key still submits.
 */
function updateOnce(
  values: UpdateEmailRequest,
  callback: (result: NativeAsyncResult) => void,
): AppFunctionAction<void> {
  return unlessPending(
    (state) => selectEmailState(state)?.isLoading === true,
    () => accountActions.updateEmail(values, callback),
  );
}

/** Bound once per store, so the handlers keep their identity for the screen's life. */
export function mapEmailDispatchToProps(dispatch: AppDispatch): EmailActionProps {
  return {
    goTo: (screenId, properties = {}, type = 'push') =>
      navigation.goTo<string>(screenId, properties, type),
    onSubmit: (values, callback) => void dispatch(updateOnce(values, callback)),
  };
}
