/** Action makers of the customer's communication preferences. */
import { NativeActions } from '@/foundation/bridge';
import {
  nativeAsyncAction,
  ReduxActionNames as A,
  type NativeAsyncResult,
} from '@/foundation/redux';
import type { AppFunctionAction } from '../functionActions';
import { sanitizeCommunicationsRequest } from '../sanitizers/communications';

export type SetCommunicationsAction = {
  type: typeof A.COMMUNICATIONS_SET_COMMUNICATIONS;
  payload: { data: unknown };
};

export const communicationActions = {
  /** Stores the preferences of a host customer JSON (the customer itself or {customer}). */
  setCommunications(data: unknown): SetCommunicationsAction {
    return { type: A.COMMUNICATIONS_SET_COMMUNICATIONS, payload: { data } };
  },

  /** Saves the five switches. */
  updateCommunications(
    form: unknown,
    onFinish?: (result: NativeAsyncResult) => void,
  ): AppFunctionAction<Promise<NativeAsyncResult>> {
    return nativeAsyncAction(
      A.COMMUNICATIONS_UPDATE,
      NativeActions.communications.UPDATE,
      sanitizeCommunicationsRequest(form),
      { onFinish, scope: 'communications' },
    );
  },
};
