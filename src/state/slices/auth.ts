/**
 * The `auth` slice: the signed-in customer and the request state of the
 * account forms (sign-in, password and e-mail change, password recovery,
 * the two registrations). Each sub-slice answers its own requests.
 */
import { createNextState, type Draft, type UnknownAction } from '@reduxjs/toolkit';
import { nativeAsyncReducer, ReduxActionNames as A } from '@/foundation/redux';
import type { AuthState } from '../appState';
import { initialState } from '../initialState';
import { sanitizeCustomer } from '../sanitizers/customer';
import { isObject, readObject, readPath, readText } from '../sanitizers/read';
import { aCustomer, shapedSuccess } from './keepOnWrongShape';

/** The customer object of a customer JSON, with the loyalty hub's members laid over it. */
function mergedCustomer(data: unknown): unknown {
  if (isObject(data) && data.customer !== undefined) {
    return isObject(data.customer)
      ? { ...data.customer, ...readObject(data.hubCustomer) }
      : data.customer;
  }
  return isObject(data) ? { ...data } : data;
}

/** The request constants of each form's sub-slice. */
const FORM_REQUESTS = {
  signIn: [A.AUTH_SIGNIN_SIGN_IN],
  password: [A.AUTH_PASSWORD_UPDATE_PASSWORD],
  email: [A.AUTH_EMAIL_UPDATE_EMAIL],
  recover: [A.AUTH_RECOVER_PASSWORD],
  registerWithoutCard: [
    A.REGISTER_WITHOUT_CARD,
    A.AUTH_REGISTER_WITHOUT_CARD_WITH_PHONE_VALIDATION,
  ],
  registerWithCard: [A.REGISTER_WITH_CARD],
} as const satisfies Record<Exclude<keyof AuthState, 'customer'>, readonly string[]>;

function reduceCustomer(draft: Draft<AuthState>, action: UnknownAction): void {
  nativeAsyncReducer(
    [A.AUTH_CUSTOMER_UPDATE_CUSTOMER, A.AUTH_CUSTOMER_UPDATE_CUSTOMER_WITH_PHONE_VALIDATION],
    action,
    draft.customer,
    undefined,
    shapedSuccess(draft.customer, action, aCustomer, (reply) => {
      draft.customer.data = sanitizeCustomer(reply);
    }),
  );
  switch (action.type) {
    case A.AUTH_CUSTOMER_SET_CUSTOMER: {
      // Any customer object replaces the stored one: the host clears the customer with {}.
      // A payload that is no object (not JSON, a number, a list) keeps the stored one.
      const customer = mergedCustomer(readPath(action, 'payload', 'data'));
      if (isObject(customer)) {
        draft.customer.data = sanitizeCustomer(customer);
      }
      return;
    }
    case A.AUTH_SIGN_OUT: {
      // Only the e-mail stays, so the sign-in screen can offer it again.
      const email = readText(draft.customer.data.email);
      draft.customer.data = email === undefined ? {} : { email };
      // A pending save of the previous customer is over for this screen's state.
      draft.customer.isLoading = false;
      return;
    }
    default:
      return;
  }
}

/** Reducer of the `auth` slice and its seven sub-slices. */
export function authReducer(
  state: AuthState = initialState.auth,
  action: UnknownAction,
): AuthState {
  return createNextState(state, (draft) => {
    reduceCustomer(draft, action);
    for (const [key, constants] of Object.entries(FORM_REQUESTS)) {
      nativeAsyncReducer(constants, action, draft[key as keyof typeof FORM_REQUESTS]);
    }
  });
}
