/** The `communications` slice: the customer's communication preferences. */
import { createNextState, type UnknownAction } from '@reduxjs/toolkit';
import { isActionOf, nativeAsyncReducer, ReduxActionNames as A } from '@/foundation/redux';
import type { SetCommunicationsAction } from '../actions/communicationActions';
import type { CommunicationsState } from '../appState';
import { initialState } from '../initialState';
import { sanitizeCommunications } from '../sanitizers/communications';
import { isObject } from '../sanitizers/read';
import { aCustomer, aRecordWith, keepOnWrongShape, shapedSuccess } from './keepOnWrongShape';

/** The five switches' fields of a customer JSON. */
const SWITCH_FIELDS = [
  'c_isSubscribedByTextMessage',
  'c_isSubscribedByMail',
  'c_isSubscribedByEmail',
  'c_enableProfiling',
  'c_isPhoningOptin',
];

/** A customer JSON, or a reply holding at least one of the switches. */
const aCustomerWithSwitches = (reply: unknown): boolean =>
  aCustomer(reply) || aRecordWith(...SWITCH_FIELDS)(reply);

/** Reducer of the `communications` slice; sign-out forgets the preferences. */
export function communicationsReducer(
  state: CommunicationsState = initialState.communications,
  action: UnknownAction,
): CommunicationsState {
  if (action.type === A.AUTH_SIGN_OUT) {
    return initialState.communications;
  }
  return createNextState(state, (draft) => {
    const store = (customer: unknown) => {
      draft.data = sanitizeCommunications(customer);
    };
    nativeAsyncReducer(
      A.COMMUNICATIONS_UPDATE,
      action,
      draft,
      undefined,
      shapedSuccess(draft, action, aCustomerWithSwitches, store),
    );
    if (isActionOf<SetCommunicationsAction>(action, A.COMMUNICATIONS_SET_COMMUNICATIONS)) {
      const data = action.payload.data;
      const customer = isObject(data) && data.customer !== undefined ? data.customer : data;
      keepOnWrongShape(undefined, customer, aCustomerWithSwitches, store);
    }
  });
}
