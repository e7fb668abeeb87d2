/**
 * The dashboard's connection to the store: the customer, the offers count and
 * the order in progress, the customer updates and sign-out it dispatches, and
 * the host's tab bar it shows and hides.
 */
import { createSelector } from '@reduxjs/toolkit';
import { NativeActions, NativeAsyncService } from '@/foundation/bridge';
import { isRecord } from '@/foundation/guards';
import { authActions, communicationActions, customerActions } from '@/state/actions';
import type { AccountNativeProps } from './decodeAccountProps';
import type { AppDispatch, AppState } from '@/state/hooks';
import { selectCustomer, selectLatestInProgressOrder, selectOffersData } from '@/state/selectors';

/** What the wrapper around the connection hands it: the screen data, decoded once per text. */
export interface AccountOwnProps {
  nativeProps?: AccountNativeProps;
}

const EMPTY: Readonly<Record<string, unknown>> = Object.freeze({});

const recordOr = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : EMPTY);

const selectCustomerData = (state: AppState) => {
  const customer = selectCustomer(state);
  return recordOr(isRecord(customer) ? customer.data : undefined);
};

const selectOffersCount = createSelector([selectOffersData], (data) => {
  const count = isRecord(data) ? data.count : undefined;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
});

const selectOrderInProgress = (state: AppState) => recordOr(selectLatestInProgressOrder(state));

export const mapAccountStateToProps = createSelector(
  [selectCustomerData, selectOffersCount, selectOrderInProgress],
  (customer, offersCount, latestInProgressOrder) => ({
    customer,
    offersCount,
    latestInProgressOrder,
  }),
);

/** What the screen reads of the store. */
export type AccountStateProps = ReturnType<typeof mapAccountStateToProps>;

export interface AccountActionProps {
  signOut: () => void;
  setCustomer: (data: unknown) => void;
  setCommunications: (data: unknown) => void;
  /** Shows the host's tab bar, or hides it (the default); the reply is not read. */
  toggleTabbar: (show?: boolean) => void;
}

export function toggleTabbar(show = false): void {
  void NativeAsyncService.call(
    show ? NativeActions.common.SHOW_TABBAR : NativeActions.common.HIDE_TABBAR,
  );
}

/** Bound once per store, so the handlers keep their identity for the screen's life. */
export function mapAccountDispatchToProps(dispatch: AppDispatch): AccountActionProps {
  return {
    signOut: () => dispatch(authActions.signOut()),
    setCustomer: (data) => dispatch(customerActions.setCustomer(data)),
    setCommunications: (data) => dispatch(communicationActions.setCommunications(data)),
    toggleTabbar,
  };
}
