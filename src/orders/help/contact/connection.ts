/**
 * The contact form's connection to the store: the customer record, the
 * loaded online orders, the two request states, and the order load and case
 * submit it dispatches.
 */
import { createSelector } from '@reduxjs/toolkit';
import { orderActions } from '@/state/actions';
import type { AppDispatch, AppState } from '@/state/hooks';
import { selectContact, selectCustomer, selectOrders } from '@/state/selectors';
import type { ContactCustomer, ContactOrder } from './contactFormHelpers';
import {
  submitContactForm,
  type ContactFormFinish,
  type ContactFormRequest,
} from './submitContactForm';

const NO_CUSTOMER: ContactCustomer = Object.freeze({});

/** The online orders in the map's order. */
const selectOrderList = createSelector(
  [(state: AppState) => selectOrders(state).online.data],
  (data): readonly ContactOrder[] => Object.values(data),
);

const selectCustomerRecord = (state: AppState): ContactCustomer =>
  selectCustomer(state).data ?? NO_CUSTOMER;

export const mapContactFormStateToProps = createSelector(
  [
    selectCustomerRecord,
    selectOrderList,
    (state: AppState) => selectOrders(state).online.isLoading === true,
    (state: AppState) => selectContact(state).isLoading === true,
  ],
  (customer, orders, isLoadingOrders, isSubmitting) => ({
    customer,
    orders,
    isLoadingOrders,
    isSubmitting,
  }),
);

export type ContactFormStateProps = ReturnType<typeof mapContactFormStateToProps>;

export interface ContactFormActionProps {
  /** Loads the online orders without paging; the reply joins the orders held. */
  fetchOrders: () => void;
  submitContactForm: (request: ContactFormRequest, onFinish: ContactFormFinish) => void;
}

/** Bound once per store, so the handlers keep their identity for the screen's life. */
export function mapContactFormDispatchToProps(dispatch: AppDispatch): ContactFormActionProps {
  return {
    fetchOrders: () => void dispatch(orderActions.loadOnlineOrders()),
    submitContactForm: (request, onFinish) => void dispatch(submitContactForm(request, onFinish)),
  };
}
