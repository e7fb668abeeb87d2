/**
 * The registration screen's connection to the store: the customer of its
 * screen data, whether a registration is with the host, the last refusal,
 * and the registration it dispatches.
 */
import { createSelector } from '@reduxjs/toolkit';
import { type AppFunctionAction, unlessPending } from '@/state/functionActions';
import type { AppDispatch, AppState } from '@/state/hooks';
import { requestErrorOf, selectAuth } from '@/state/selectors';
import { sanitizeCustomer } from '@/state/sanitizers/customer';
import { registerWithoutCard, type RegistrationOnFinish } from '../actions';
import type { RegisterWithoutCardNativeProps } from './decodeRegisterWithoutCardProps';
import type { RegistrationValues } from './registerAction';

/** What the wrapper around the connection hands it: the screen data, decoded once per text. */
export interface RegisterWithoutCardOwnProps {
  nativeProps?: RegisterWithoutCardNativeProps;
}

const NO_CUSTOMER = sanitizeCustomer({});

const selectRegistration = (state: AppState) => selectAuth(state).registerWithoutCard;

/** True while a registration (either step) is with the host. */
export const isRegistrationPending = (state: AppState): boolean =>
  selectRegistration(state)?.isLoading === true;

const selectRequestState = createSelector([selectRegistration], (registration) => ({
  isLoading: registration?.isLoading === true,
  error: requestErrorOf(registration),
}));

/** The store's view for one screen. */
export function makeMapRegisterWithoutCardStateToProps() {
  return createSelector(
    [selectRequestState, (_state: AppState, own: RegisterWithoutCardOwnProps) => own.nativeProps],
    (request, nativeProps) => ({ ...request, customer: nativeProps?.customer ?? NO_CUSTOMER }),
  );
}

/** What the screen reads of the store and of its screen data. */
export type RegisterWithoutCardStateProps = ReturnType<
  ReturnType<typeof makeMapRegisterWithoutCardStateToProps>
>;

export interface RegisterWithoutCardActionProps {
  register: (values: RegistrationValues, completion: RegistrationOnFinish) => void;
}

/**
 * Sends the registration, unless one is still with the host: the button is
 * disabled then, but the password's return key still submits, and a second
 * request would register the same account twice.
 */
function registerOnce(
  values: RegistrationValues,
  completion: RegistrationOnFinish,
): AppFunctionAction<void> {
  return unlessPending(isRegistrationPending, () => registerWithoutCard(values, completion));
}

/** Bound once per store, so the handler keeps its identity for the screen's life. */
export function mapRegisterWithoutCardDispatchToProps(
  dispatch: AppDispatch,
): RegisterWithoutCardActionProps {
  return {
    register: (values, completion) => void dispatch(registerOnce(values, completion)),
  };
}
