/** The points screen's connection: the stored customer record. Nothing is dispatched. */
import { createSelector } from '@reduxjs/toolkit';
import { isRecord } from '@/foundation/guards';
import type { AppState } from '@/state/hooks';
import type { CustomerRecord } from '@/state/sanitizers';
import { selectCustomer } from '@/state/selectors';

/**
 * One frozen object stands in whenever the record or its data is missing, so repeated reads return
 * the same reference and the selector below does not recompute.
 */
const EMPTY: Readonly<CustomerRecord> = Object.freeze({});

const selectCustomerData = (state: AppState): Readonly<CustomerRecord> => {
  const customer = selectCustomer(state);
  return isRecord(customer) && isRecord(customer.data) ? customer.data : EMPTY;
};

/**
 * Memoised on the data's identity: other store changes return the same props object, so connect
 * does not redraw the screen for them.
 */
export const mapPointsStateToProps = createSelector([selectCustomerData], (customer) => ({
  customer,
}));

export type PointsStateProps = ReturnType<typeof mapPointsStateToProps>;

/** The screen dispatches nothing. */
export const mapPointsDispatchToProps = {};
