/**
 * The review list's connection to the store: the pages received so far with
 * their statistics and count, the applied filters, the product of the
 * screen's data, and the review actions it dispatches.
 */
import type { NativeAsyncResult } from '@/foundation/redux';
import type { AppDispatch, AppState } from '@/state/hooks';
import { reviewActions, type ReviewFilterPairs } from '../reviewActions';
import { selectProductId, selectReviewsList, selectSelectedRefinements } from './selectors';

/** The root properties the connection reads: the host's `data`, a JSON text. */
export interface ReviewsOwnProps {
  data?: unknown;
}

export function mapReviewsStateToProps(state: AppState, { data }: ReviewsOwnProps) {
  return {
    ...selectReviewsList(state),
    productId: selectProductId(data),
    selectedRefinements: selectSelectedRefinements(state),
  };
}

/** What the list reads of the store and its data. */
export type ReviewsStateProps = ReturnType<typeof mapReviewsStateToProps>;

export interface ReviewsActionProps {
  /** Asks for the page at `offset`; `onFinish` is told the outcome. */
  loadData: (
    offset: number,
    productId: string,
    order: string | false | null,
    pairs: ReviewFilterPairs,
    onFinish?: (result: NativeAsyncResult) => void,
  ) => void;
  /** The list shows nothing until its next first page. */
  resetLoadingState: () => void;
  /** Forgets the applied filters. */
  resetFilters: () => void;
}

/** Bound once per store, so the handlers keep their identity for the screen's life. */
export function mapReviewsDispatchToProps(dispatch: AppDispatch): ReviewsActionProps {
  return {
    loadData: (offset, productId, order, pairs, onFinish) =>
      void dispatch(reviewActions.loadData(offset, productId, order, pairs, onFinish)),
    resetLoadingState: () => void dispatch(reviewActions.resetLoadingState()),
    resetFilters: () => void dispatch(reviewActions.resetFilters()),
  };
}
