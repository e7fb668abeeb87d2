/**
 * The share screen's connection to the store: the wishlist's products and
 * its loading flag, the wishlist load, the share request and the pushes.
 */
import { share, type SharePayload } from '@/foundation/async';
import { wishlistActions } from '@/state/actions';
import type { AppDispatch, AppState } from '@/state/hooks';
import { goTo, type GoTo } from '../connection';
import { selectWishlistIsLoading, selectWishlistProducts } from '../selectors';

export function mapShareWishListStateToProps(state: AppState) {
  return {
    products: selectWishlistProducts(state),
    isLoading: selectWishlistIsLoading(state),
  };
}

/** What the share screen reads of the store. */
export type ShareWishListStateProps = ReturnType<typeof mapShareWishListStateToProps>;

export interface ShareWishListActionProps {
  fetch: () => void;
  share: (payload: SharePayload) => Promise<void>;
  goTo: GoTo;
}

/** Bound once per store, so the handlers keep their identity for the screen's life. */
export function mapShareWishListDispatchToProps(dispatch: AppDispatch): ShareWishListActionProps {
  return {
    fetch: () => void dispatch(wishlistActions.getWishlist()),
    share,
    goTo,
  };
}
