/** Action makers of the customer record and the profile updates. */
import { isContactAddressEnabled } from '@/foundation/common';
import { NativeActions } from '@/foundation/bridge';
import { doNothing } from '@/foundation/functions';
import {
  CUSTOMER_SCOPE,
  nativeAsyncAction,
  ReduxActionNames as A,
  type FunctionAction,
  type NativeAsyncResult,
} from '@/foundation/redux';
import type { AppFunctionAction } from '../functionActions';
import { isObject } from '../sanitizers/read';
import { aCustomer } from '../slices/keepOnWrongShape';
import {
  sanitizeUpdateProfileRequest,
  sanitizeUpdateProfileWithPhoneValidationRequest,
} from '../sanitizers/customer';
import { addressActions } from './addressActions';
import { orderStatusHelpers } from './orderStatusHelpers';

type OnFinish = (result: NativeAsyncResult) => void;

export type SetCustomerAction = {
  type: typeof A.AUTH_CUSTOMER_SET_CUSTOMER;
  payload: { data: unknown };
};

export type SetCustomerHasOrderFlagAction = {
  type: typeof A.CUSTOMER_SET_HAS_ORDERS_FLAG;
  payload: { state: boolean };
};

export const customerActions = {
  /**
   * Stores the customer from a host customer JSON: the customer itself, or
   * an object with `customer` and the loyalty hub's `hubCustomer`.
   */
  setCustomer(data: unknown): SetCustomerAction {
    return { type: A.AUTH_CUSTOMER_SET_CUSTOMER, payload: { data } };
  },

  /**
   * Stores the customer a request answered with (the order tracking's reply
   * is the customer JSON). A reply object that holds no customer ({}, an
   * acknowledgement) changes nothing: only the host's own update clears the
   * customer with {}.
   */
  setCustomerFromReply(reply: unknown): SetCustomerAction | FunctionAction<void> {
    const customer = isObject(reply) && isObject(reply.customer) ? reply.customer : reply;
    return isObject(customer) && !aCustomer(customer)
      ? doNothing
      : customerActions.setCustomer(reply);
  },

  /**
   * Saves the profile; where the contact address is edited through the
   * profile (decided when the action runs), the saved request is then copied
   * into the contact address of the address book.
   */
  updateCustomer(
    form: unknown,
    onFinish?: OnFinish,
  ): AppFunctionAction<Promise<NativeAsyncResult>> {
    return (dispatch, getState, extra) => {
      const request = sanitizeUpdateProfileRequest(form);
      // The copy gets a request of its own, so nothing done to the sent one reaches it.
      const contactRequest = isContactAddressEnabled()
        ? sanitizeUpdateProfileRequest(form)
        : undefined;
      const dispatchOnSuccess = contactRequest
        ? [() => addressActions.updateContactAddressSync(contactRequest)]
        : [];
      return nativeAsyncAction(
        A.AUTH_CUSTOMER_UPDATE_CUSTOMER,
        NativeActions.customer.UPDATE_CUSTOMER,
        request,
        // A reply after a sign-out must not bring the previous customer back.
        { dispatchOnSuccess, onFinish, scope: CUSTOMER_SCOPE },
      )(dispatch, getState, extra);
    };
  },

  /** Saves the profile together with the phone verification code. */
  updateCustomerWithPhoneValidation(
    form: unknown,
    onFinish?: OnFinish,
  ): AppFunctionAction<Promise<NativeAsyncResult>> {
    return nativeAsyncAction(
      A.AUTH_CUSTOMER_UPDATE_CUSTOMER_WITH_PHONE_VALIDATION,
      NativeActions.customer.UPDATE_CUSTOMER,
      sanitizeUpdateProfileWithPhoneValidationRequest(form),
      { onFinish },
    );
  },

  /** Tells whether the placed order is still in progress; no slice keeps it. */
  setCustomerHasOrderFlag(order: unknown): SetCustomerHasOrderFlagAction {
    return {
      type: A.CUSTOMER_SET_HAS_ORDERS_FLAG,
      payload: { state: orderStatusHelpers.isInProgressOrder(order) },
    };
  },
};
