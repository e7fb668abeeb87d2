/**
 * The wishlist's products as the two wishlist screens list them: the records
 * of the slice's map in the map's own key order. Placeholders of products
 * added on another screen (no record yet) are left out until the next load.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { AppState } from '@/state/hooks';
import type { WishlistProductRecord } from '@/state/sanitizers/products';
import { selectWishlist } from '@/state/selectors';

const NO_PRODUCTS = Object.freeze([]) as readonly never[];

const isProduct = (entry: unknown): entry is WishlistProductRecord =>
  typeof entry === 'object' && entry !== null && !('_STATUS_' in entry);

export const selectWishlistProducts = createSelector(
  [(state: AppState) => selectWishlist(state).data],
  (data): readonly WishlistProductRecord[] =>
    typeof data === 'object' && data !== null ? Object.values(data).filter(isProduct) : NO_PRODUCTS,
);

export const selectWishlistIsLoading = (state: AppState): boolean =>
  selectWishlist(state).isLoading === true;
