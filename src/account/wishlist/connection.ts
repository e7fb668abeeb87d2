/**
 * The wishlist screen's connection to the store: the products, the loading
 * flag and the error of the wishlist slice, the wishlist requests, the share
 * request and the pushes.
 */
import { share, type SharePayload } from '@/foundation/async';
import { NavigationService } from '@/foundation/bridge';
import type { ScreenKey, ScreenPropsArg } from '@/foundation/screens';
import { wishlistActions } from '@/state/actions';
import type { AppDispatch, AppState } from '@/state/hooks';
import { selectWishlist } from '@/state/selectors';
import { selectWishlistIsLoading, selectWishlistProducts } from './selectors';

export function mapWishListStateToProps(state: AppState) {
  return {
    products: selectWishlistProducts(state),
    isLoading: selectWishlistIsLoading(state),
    error: selectWishlist(state).error,
  };
}

/** What the wishlist screen reads of the store. */
export type WishListStateProps = ReturnType<typeof mapWishListStateToProps>;

/** Pushes the screen of `key` with the properties it takes. */
export type GoTo = <K extends ScreenKey>(key: K, ...props: ScreenPropsArg<K>) => void;

export const goTo: GoTo = (key, ...props) => NavigationService.pushScreen(key, ...props);

export interface WishListActionProps {
  fetch: () => void;
  addProductToBasket: (productId: string) => void;
  expressCheckout: (productId: string) => void;
  removeProductFromWishlist: (productId: string) => void;
  /** Hands a ready payload to the host's share sheet. */
  share: (payload: SharePayload) => Promise<void>;
  goTo: GoTo;
}

/** Bound once per store, so the handlers keep their identity for the screen's life. */
export function mapWishListDispatchToProps(dispatch: AppDispatch): WishListActionProps {
  return {
    fetch: () => void dispatch(wishlistActions.getWishlist()),
    addProductToBasket: (productId) => void dispatch(wishlistActions.addProductToBasket(productId)),
    expressCheckout: (productId) => void dispatch(wishlistActions.expressCheckout(productId)),
    removeProductFromWishlist: (productId) =>
      void dispatch(wishlistActions.removeProductFromWishlist(productId)),
    share,
    goTo,
  };
}
