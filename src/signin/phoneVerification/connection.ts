/**
 * Phone verification's connection to the store: the pending request and its
 * scope, read once when the screen first shows, whether a request is with
 * the host, the last refusal of the flow, and the two requests it sends.
 */
import { createSelector } from '@reduxjs/toolkit';
import { RUXPhoneValidationScope } from '@/foundation/enums';
import type { NativeAsyncResult } from '@/foundation/redux';
import { customerActions } from '@/state/actions';
import { type AppFunctionAction, unlessPending } from '@/state/functionActions';
import type { AppDispatch, AppState } from '@/state/hooks';
import type { SliceError } from '@/state/appState';
import { selectAuth } from '@/state/selectors';
import { registerWithoutCardWithPhoneValidation } from '../registration/actions';
import { readPendingRequest, type PendingRequest } from './readPendingRequest';

/** The screen data as the host sent it, decoded from its text. */
export interface PhoneVerificationNativeProps {
  data: unknown;
}

export const decodePhoneVerificationProps = (data: unknown): PhoneVerificationNativeProps => ({
  data,
});

/** What the wrapper around the connection hands it. */
export interface PhoneVerificationOwnProps {
  nativeProps?: PhoneVerificationNativeProps;
}

const NO_ERROR: SliceError = Object.freeze({});

const selectRegistration = (state: AppState) => selectAuth(state).registerWithoutCard;
const selectCustomerSlice = (state: AppState) => selectAuth(state).customer;

/** True while the registration or a profile update is with the host, whatever the scope. */
const isVerificationPending = (state: AppState): boolean =>
  selectRegistration(state)?.isLoading === true || selectCustomerSlice(state)?.isLoading === true;

const selectView = createSelector(
  [selectRegistration, selectCustomerSlice, (_state: AppState, pending: PendingRequest) => pending],
  (registration, customer, { scope, customer: request }) => ({
    scope,
    customer: request,
    isLoading: registration?.isLoading === true || customer?.isLoading === true,
    error:
      (scope === RUXPhoneValidationScope.REGISTER ? registration?.error : customer?.error) ??
      NO_ERROR,
  }),
);

/**
 * The store's view for one screen. The request and its scope are read on
 * first show only: the registration's status they depend on changes once the
 * code is sent.
 */
export function makeMapPhoneVerificationStateToProps() {
  let pending: PendingRequest | undefined;
  return (state: AppState, own: PhoneVerificationOwnProps) => {
    pending ??= readPendingRequest(own.nativeProps?.data, state);
    return selectView(state, pending);
  };
}

/** What the screen reads of the store and of its screen data. */
export type PhoneVerificationStateProps = ReturnType<
  ReturnType<typeof makeMapPhoneVerificationStateToProps>
>;

type Send = (
  request: Record<string, unknown>,
  callback: (result: NativeAsyncResult) => void,
) => void;

export interface PhoneVerificationActionProps {
  /** Completes the registration with the code. */
  register: Send;
  /** Completes the profile update with the code. */
  update: Send;
}

/**
 * Sends `request` unless one is still with the host: the button is disabled
 * then, but the code's return key still submits.
 */
function sendOnce(
  send: () => AppFunctionAction<Promise<NativeAsyncResult>>,
): AppFunctionAction<void> {
  return unlessPending(isVerificationPending, send);
}

/** Bound once per store, so the handlers keep their identity for the screen's life. */
export function mapPhoneVerificationDispatchToProps(
  dispatch: AppDispatch,
): PhoneVerificationActionProps {
  return {
    register: (request, callback) =>
      void dispatch(sendOnce(() => registerWithoutCardWithPhoneValidation(request, callback))),
    update: (request, callback) =>
      void dispatch(
        sendOnce(() => customerActions.updateCustomerWithPhoneValidation(request, callback)),
      ),
  };
}
