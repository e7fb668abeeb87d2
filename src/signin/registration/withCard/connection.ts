/**
 * The registration with a loyalty card's connection to the store: whether a
 * registration is with the host, its last refusal, and the navigation and
 * registration it dispatches.
 */
import { createSelector } from '@reduxjs/toolkit';
import { navigation, type NavigationResultCallback } from '@/foundation/bridge';
import { doNothing } from '@/foundation/functions';
import { type AppFunctionAction, unlessPending } from '@/state/functionActions';
import type { AppDispatch, AppState } from '@/state/hooks';
import { requestErrorOf, selectAuth } from '@/state/selectors';
import { registerWithCard, type RegistrationOnFinish } from '../actions';

const selectRequest = (state: AppState) => selectAuth(state).registerWithCard;

export const mapRegisterWithCardStateToProps = createSelector([selectRequest], (request) => ({
  isLoading: request?.isLoading === true,
  error: requestErrorOf(request),
}));

/** What the screen reads of the store. */
export type RegisterWithCardStateProps = ReturnType<typeof mapRegisterWithCardStateToProps>;

export interface RegisterWithCardActionProps {
  goTo: (
    screenId: string,
    properties?: object,
    type?: string,
    callback?: NavigationResultCallback,
  ) => void;
  register: (values: unknown, completion?: RegistrationOnFinish) => void;
}

/**
 * Sends the registration, unless one is still with the host: the button is
 * disabled then, but the contact field's return key still submits, and a
 * second registration of the same card would be refused with an error
 * shown for an account just created.
 */
function registerOnce(values: unknown, completion: RegistrationOnFinish): AppFunctionAction<void> {
  return unlessPending(
    (state) => selectRequest(state)?.isLoading === true,
    () => registerWithCard(values, completion),
  );
}

/** Bound once per store, so the handlers keep their identity for the screen's life. */
export function mapRegisterWithCardDispatchToProps(
  dispatch: AppDispatch,
): RegisterWithCardActionProps {
  return {
    goTo: (screenId, properties = {}, type = 'push', callback) =>
      navigation.goTo<string>(screenId, properties, type, callback),
    register: (values, completion = doNothing) => void dispatch(registerOnce(values, completion)),
  };
}
