/** The in-store history's connection to the store: the receipts, the loading flag and their load. */
import { orderActions } from '@/state/actions';
import type { AppDispatch, AppState } from '@/state/hooks';
import { selectOrders } from '@/state/selectors';
import { selectStoreOrders } from '../selectors';

export function mapStoreHistoryStateToProps(state: AppState) {
  return {
    orders: selectStoreOrders(state),
    isLoading: selectOrders(state).store.isLoading === true,
  };
}

/** What the in-store history reads of the store. */
export type StoreHistoryStateProps = ReturnType<typeof mapStoreHistoryStateToProps>;

export interface StoreHistoryActionProps {
  /** Asks the host for the receipts. */
  loadData: () => void;
}

/** Bound once per store, so the handler keeps its identity for the screen's life. */
export function mapStoreHistoryDispatchToProps(dispatch: AppDispatch): StoreHistoryActionProps {
  return {
    loadData: () => void dispatch(orderActions.loadStoreOrders()),
  };
}
