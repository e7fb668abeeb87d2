/**
 * The registered root of "account.history.store": the container. In the
 * screen's order, outermost first: the store connection, the navigation
 * service, the wordings, the settings of the root properties, then the reset
 * of the receipts when the screen closes.
 */
import { connect } from 'react-redux';
import { NavigationService } from '@/foundation/bridge';
import { withConfig, withServices, withStoreReset, withWording } from '@/foundation/wrappers';
import { mapStoreHistoryDispatchToProps, mapStoreHistoryStateToProps } from './connection';
import { StoreHistory } from './StoreHistory';

/** The state path the screen puts back to its starting value when it closes. */
export const STORE_HISTORY_RESET_PATH = 'orders.store';

export const StoreHistoryContainer = connect(
  mapStoreHistoryStateToProps,
  mapStoreHistoryDispatchToProps,
)(
  withServices({ NavigationService })(
    withWording(withConfig(withStoreReset({ path: STORE_HISTORY_RESET_PATH })(StoreHistory))),
  ),
);

export { StoreHistory, type StoreHistoryProps } from './StoreHistory';
export {
  mapStoreHistoryDispatchToProps,
  mapStoreHistoryStateToProps,
  type StoreHistoryActionProps,
  type StoreHistoryStateProps,
} from './connection';
