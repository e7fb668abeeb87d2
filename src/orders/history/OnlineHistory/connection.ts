/**
 * The online history's connection to the store: the orders in list order,
 * the total the host reports, the tracking records and the loading flag,
 * and the page load.
 */
import { orderActions } from '@/state/actions';
import type { AppDispatch, AppState } from '@/state/hooks';
import { selectOrders } from '@/state/selectors';
import { selectOnlineOrders, selectOnlineTotal } from '../selectors';

export function mapOnlineHistoryStateToProps(state: AppState) {
  const { online, tracking } = selectOrders(state);
  return {
    orders: selectOnlineOrders(state),
    total: selectOnlineTotal(state),
    tracking,
    isLoading: online.isLoading === true,
  };
}

/** What the online history reads of the store. */
export type OnlineHistoryStateProps = ReturnType<typeof mapOnlineHistoryStateToProps>;

export interface OnlineHistoryActionProps {
  /** Asks the host for `count` orders from `start`. */
  loadData: (start: number, count: number) => void;
}

/** Bound once per store, so the handler keeps its identity for the screen's life. */
export function mapOnlineHistoryDispatchToProps(dispatch: AppDispatch): OnlineHistoryActionProps {
  return {
    loadData: (start, count) => void dispatch(orderActions.loadOnlineOrders({ start, count })),
  };
}
