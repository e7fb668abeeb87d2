/**
 * Action makers of the wishlist. The four requests start at once and give
 * the caller nothing to wait on: screens learn the outcome from the
 * `wishlist` slice. The two chain makers let screens that change the
 * wishlist through their own requests keep the slice up to date until its
 * next load.
 */
import { NativeActions } from '@/foundation/bridge';
import { nativeAsyncAction, ReduxActionNames as A, type PlainAction } from '@/foundation/redux';
import type { AppFunctionAction } from '../functionActions';

/** A success-chain entry: it ignores the reply and gives its bound action. */
export type WishlistChainEntry = (reply?: unknown) => PlainAction;

/**
 * Starts a request and ends at once; the request itself never rejects. Each
 * one fills the wishlist, so a reply for a customer who signed out since, or
 * for a wishlist screen that closed, is dropped.
 */
const startRequest =
  (constant: string, nativeActionName: string, params?: unknown): AppFunctionAction<void> =>
  (dispatch, getState, extra) => {
    void nativeAsyncAction(constant, nativeActionName, params, { scope: 'wishlist' })(
      dispatch,
      getState,
      extra,
    );
  };

export const wishlistActions = {
  /** Loads the whole wishlist; the host takes no payload for it. */
  getWishlist(): AppFunctionAction<void> {
    return startRequest(A.WISHLIST_FETCH_LIST, NativeActions.wishlist.FETCH_LIST);
  },

  removeProductFromWishlist(productID: string): AppFunctionAction<void> {
    return startRequest(
      A.WISHLIST_REMOVE_PRODUCT,
      NativeActions.wishlist.REMOVE_PRODUCT_FROM_WISHLIST,
      { productID },
    );
  },

  addProductToBasket(productID: string): AppFunctionAction<void> {
    return startRequest(
      A.WISHLIST_ADD_PRODUCT_TO_BASKET,
      NativeActions.wishlist.ADD_PRODUCT_TO_BASKET,
      { productID },
    );
  },

  expressCheckout(productID: string): AppFunctionAction<void> {
    return startRequest(A.WISHLIST_EXPRESS_CHECKOUT, NativeActions.wishlist.EXPRESS_CHECKOUT, {
      productID,
    });
  },

  /** After a product was added elsewhere: a placeholder under its id until the next load. */
  addGhostProductToWishlist(productID: string): WishlistChainEntry {
    return () => ({ type: A.WISHLIST_ADD_GHOST_PRODUCT, payload: { productID } });
  },

  /** After a product was removed elsewhere: its id leaves the map at once. */
  syncRemoveProductFromWishlist(productID: string): WishlistChainEntry {
    return () => ({ type: A.WISHLIST_SYNC_REMOVE_PRODUCT, payload: { productID } });
  },
};
