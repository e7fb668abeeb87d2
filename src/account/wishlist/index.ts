/**
 * The registered root of "account.wishlist": the container. In the screen's
 * order, outermost first: the reset of the wishlist when the screen closes,
 * the store connection, then the wordings. It reads the settings that the
 * last screen shown with its settings left behind.
 */
import { connect } from 'react-redux';
import { withStoreReset, withWording } from '@/foundation/wrappers';
import { mapWishListDispatchToProps, mapWishListStateToProps } from './connection';
import { WishList } from './WishList';

/** The state path the screen puts back to its starting value when it closes. */
export const WISHLIST_RESET_PATH = 'wishlist';

export const WishListContainer = withStoreReset({ path: WISHLIST_RESET_PATH })(
  connect(mapWishListStateToProps, mapWishListDispatchToProps)(withWording(WishList)),
);

export { WishList, SHARE_ALL_TEST_ID, WISHLIST_LIST_TEST_ID, type WishListProps } from './WishList';
export { productKey, WISHLIST_SNAP_STEP } from './listSettings';
export {
  SwipeableRow,
  swipeGeometry,
  type SwipeableRowOption,
  type SwipeableRowProps,
} from './SwipeableRow';
export {
  mapWishListDispatchToProps,
  mapWishListStateToProps,
  type GoTo,
  type WishListActionProps,
  type WishListStateProps,
} from './connection';
