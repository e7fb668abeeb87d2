/**
 * The registered root of "account.history.online": the container. In the
 * screen's order, outermost first: the store connection, the navigation
 * service, the wordings, the settings of the root properties, then the reset
 * of the online orders when the screen closes (their tracking stays).
 */
import { connect } from 'react-redux';
import { NavigationService } from '@/foundation/bridge';
import { withConfig, withServices, withStoreReset, withWording } from '@/foundation/wrappers';
import { mapOnlineHistoryDispatchToProps, mapOnlineHistoryStateToProps } from './connection';
import { OnlineHistory } from './OnlineHistory';

/** The state path the screen puts back to its starting value when it closes. */
export const ONLINE_HISTORY_RESET_PATH = 'orders.online';

export const OnlineHistoryContainer = connect(
  mapOnlineHistoryStateToProps,
  mapOnlineHistoryDispatchToProps,
)(
  withServices({ NavigationService })(
    withWording(withConfig(withStoreReset({ path: ONLINE_HISTORY_RESET_PATH })(OnlineHistory))),
  ),
);

export { OnlineHistory, type OnlineHistoryProps } from './OnlineHistory';
export {
  mapOnlineHistoryDispatchToProps,
  mapOnlineHistoryStateToProps,
  type OnlineHistoryActionProps,
  type OnlineHistoryStateProps,
} from './connection';
export { PAGE_SIZE } from './useSetup';
