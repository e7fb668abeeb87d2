/**
 * The registered root of "account.wishlist.share": the container. In the
 * screen's order, outermost first: the store connection, the wordings, then
 * the settings of the root properties. It resets nothing when it closes:
 * the wishlist screen underneath shows the list it reloaded.
 */
import { connect } from 'react-redux';
import { withConfig, withWording } from '@/foundation/wrappers';
import { mapShareWishListDispatchToProps, mapShareWishListStateToProps } from './connection';
import { ShareWishList } from './ShareWishList';

export const ShareWishListContainer = connect(
  mapShareWishListStateToProps,
  mapShareWishListDispatchToProps,
)(withWording(withConfig(ShareWishList)));

export {
  ShareWishList,
  SHARE_LIST_TEST_ID,
  SHARE_ROW_TEST_ID,
  SHARE_VALIDATE_TEST_ID,
  type ShareWishListProps,
} from './ShareWishList';
export { parseShareData, type ShareableProduct } from './parseShareData';
export {
  mapShareWishListDispatchToProps,
  mapShareWishListStateToProps,
  type ShareWishListActionProps,
  type ShareWishListStateProps,
} from './connection';
