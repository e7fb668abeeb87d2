import type { UnknownAction } from '@reduxjs/toolkit';
import type { WishlistState } from '../appState';
import { initialState } from '../initialState';

/** Reducer of the `wishlist` slice; it keeps its starting value until it answers actions. */
export function wishlistReducer(
  state: WishlistState = initialState.wishlist,
  _action: UnknownAction,
): WishlistState {
  return state;
}
