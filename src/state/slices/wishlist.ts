/**
 * The `wishlist` slice: the wished products by product id, with placeholders
 * for products added on another screen until the next load, and the
 * add-to-basket flag of each product.
 */
import { createNextState, type Draft, type UnknownAction } from '@reduxjs/toolkit';
import { nativeAsyncReducer, ReduxActionNames as A } from '@/foundation/redux';
import type { GhostWishlistEntry, WishlistEntry, WishlistState } from '../appState';
import { initialState } from '../initialState';
import { sanitizeWishlistProduct } from '../sanitizers/products';
import { readDigitsText, readPath, setOwn } from '../sanitizers/read';
import { aList, shapedSuccess } from './keepOnWrongShape';
import { hasOwnEntry, withEntry } from './ownEntries';

export const GHOST_WISHLIST_ENTRY: GhostWishlistEntry = Object.freeze({
  _STATUS_: '_BODY_MISSING_',
  _DEV_COMMENT_: '_FINE_WAIT_FOR_GET_WISHLIST/ITS_A_GHOST',
});

/** The product id of an action's `params` (requests) or `payload` (plain actions). */
const productIdIn = (source: unknown): string | undefined =>
  readDigitsText(readPath(source, 'productID'));

/** productId to record of a wishlist reply (a list). */
function wishlistMap(reply: unknown): Record<string, WishlistEntry> {
  const map: Record<string, WishlistEntry> = {};
  if (!Array.isArray(reply)) {
    return map;
  }
  for (const item of reply) {
    const product = sanitizeWishlistProduct(item);
    if (product.productId !== undefined) {
      setOwn(map, product.productId, product);
    }
  }
  return map;
}

/** Sets the add-to-basket flag of a listed product record. */
function setAddingToBasket(
  draft: Draft<WishlistState>,
  productId: string | undefined,
  value: boolean,
): void {
  // Only a listed product: an unlisted id must not reach the map's prototype.
  const entry =
    productId !== undefined && hasOwnEntry(draft.data, productId)
      ? draft.data[productId]
      : undefined;
  if (entry !== undefined && !('_STATUS_' in entry)) {
    entry.isAddingToBasket = value;
  }
}

/** Reducer of the `wishlist` slice. */
export function wishlistReducer(
  state: WishlistState = initialState.wishlist,
  action: UnknownAction,
): WishlistState {
  return createNextState(state, (draft) => {
    nativeAsyncReducer(
      A.WISHLIST_FETCH_LIST,
      action,
      draft,
      undefined,
      shapedSuccess(draft, action, aList, (reply) => {
        draft.data = wishlistMap(reply);
      }),
    );
    nativeAsyncReducer(A.WISHLIST_REMOVE_PRODUCT, action, draft, undefined, {
      successMutator: () => {
        draft.isLoading = false;
        const productId = productIdIn(readPath(action, 'payload', 'params'));
        if (productId !== undefined) {
          delete draft.data[productId];
        }
      },
    });
    const params = readPath(action, 'payload', 'params');
    nativeAsyncReducer(
      [A.WISHLIST_ADD_PRODUCT_TO_BASKET, A.WISHLIST_EXPRESS_CHECKOUT],
      action,
      draft,
      undefined,
      {
        requestMutator: () => setAddingToBasket(draft, productIdIn(params), true),
        successMutator: () => setAddingToBasket(draft, productIdIn(params), false),
        errorMutator: () => setAddingToBasket(draft, productIdIn(params), false),
      },
    );

    switch (action.type) {
      case A.WISHLIST_ADD_GHOST_PRODUCT: {
        const productId = productIdIn(action.payload);
        if (productId !== undefined) {
          draft.data = withEntry<WishlistEntry>(draft.data, productId, { ...GHOST_WISHLIST_ENTRY });
        }
        return;
      }
      case A.WISHLIST_SYNC_REMOVE_PRODUCT: {
        const productId = productIdIn(action.payload);
        if (productId !== undefined) {
          delete draft.data[productId];
        }
        return;
      }
      case A.AUTH_SIGN_OUT:
        draft.data = {};
        return;
      default:
        return;
    }
  });
}
