/**
 * The sign-in modal's connection to the store: the e-mail to start with,
 * whether a sign-in is with the host, and the sign-in it dispatches.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { NativeAsyncResult } from '@/foundation/redux';
import { authActions, communicationActions, customerActions } from '@/state/actions';
import { type AppFunctionAction, unlessPending } from '@/state/functionActions';
import type { AppDispatch, AppState } from '@/state/hooks';
import { selectAuth, selectCustomer } from '@/state/selectors';
import type { LoginNativeProps } from './decodeLoginProps';

/** What the wrapper around the connection hands it: the screen data, decoded once per text. */
export interface AuthenticationOwnProps {
  nativeProps?: LoginNativeProps;
}

/** What the form hands the sign-in: the typed e-mail and password. */
export interface LoginValues {
  email?: string;
  password?: string;
}

const isSignInPending = (state: AppState): boolean => selectAuth(state).signIn.isLoading === true;
const storedEmail = (state: AppState) => selectCustomer(state).data.email;
const nativeProps = (_state: AppState, own: AuthenticationOwnProps) => own.nativeProps;

export const mapAuthenticationStateToProps = createSelector(
  [nativeProps, storedEmail, isSignInPending],
  (props, customerEmail, isLoading) => ({
    email: props?.email !== undefined && props.email !== '' ? props.email : (customerEmail ?? ''),
    fragment: props?.fragment ?? '',
    isLoading,
  }),
);

/** What the screen reads of the store and of its screen data. */
export type AuthenticationStateProps = ReturnType<typeof mapAuthenticationStateToProps>;

/** The screen's action. */
export interface AuthenticationActionProps {
  login: (values: LoginValues, onFinish: (result: NativeAsyncResult) => void) => void;
}

/** What a successful reply is stored as, in this order, before the modal is dismissed. */
const ON_SIGN_IN = [
  (reply: unknown) => customerActions.setCustomer(reply),
  (reply: unknown) => communicationActions.setCommunications(reply),
];

/**
 * Sends the sign-in, unless one is still with the host: the button is busy
 * then, but either field's return key still submits, and a second sign-in
 * would raise a second alert or a second dismiss.
 */
function signInOnce(
  values: LoginValues,
  onFinish: (result: NativeAsyncResult) => void,
): AppFunctionAction<void> {
  return unlessPending(isSignInPending, () => authActions.signIn(values, ON_SIGN_IN, onFinish));
}

/** Bound once per store, so the handler keeps its identity for the screen's life. */
export function mapAuthenticationDispatchToProps(dispatch: AppDispatch): AuthenticationActionProps {
  return {
    login: (values, onFinish) => void dispatch(signInOnce(values, onFinish)),
  };
}
