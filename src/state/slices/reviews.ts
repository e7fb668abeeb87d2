import type { UnknownAction } from '@reduxjs/toolkit';
import type { ReviewsState } from '../appState';
import { initialState } from '../initialState';

/** Reducer of the `reviews` slice; it keeps its starting value until it answers actions. */
export function reviewsReducer(
  state: ReviewsState = initialState.reviews,
  _action: UnknownAction,
): ReviewsState {
  return state;
}
