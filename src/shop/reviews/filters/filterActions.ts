/**
 * What both filter screens do through the store and the host: reload the
 * first page of reviews with a new selection, show or hide the host's clear
 * control, and navigate.
 */
import { NativeActions, NativeAsyncService, navigation } from '@/foundation/bridge';
import type { NativeAsyncResult } from '@/foundation/redux';
import type { ScreenId } from '@/foundation/screens';
import type { AppFunctionAction } from '@/state/functionActions';
import type { AppDispatch } from '@/state/hooks';
import { selectReviews } from '@/state/selectors';
import { reviewActions, type ReviewFilterPairs } from '../reviewActions';

export type FilterReload = (
  pairs: ReviewFilterPairs,
  productId: string | undefined,
  order: string | undefined,
  onFinish?: (result: NativeAsyncResult) => void,
) => void;

export interface FilterActionProps {
  /** Reloads the first page with `pairs`; nothing is sent while a reload is pending. */
  loadData: FilterReload;
  /** Asks the host to show (true) or hide its clear control; the reply is not waited for. */
  toggleResetButton: (show: boolean) => void;
  /** The navigation operation `type` names ("push" by default) for the screen id and properties. */
  goTo: (screenId: ScreenId, props?: unknown, type?: string) => void;
}

/** The first page again with `pairs`, unless a reload of the list is still pending. */
export function reloadUnlessLoading(
  ...[pairs, productId, order, onFinish]: Parameters<FilterReload>
): AppFunctionAction<void> {
  return (dispatch, getState) => {
    if (selectReviews(getState()).isLoading === true) {
      return;
    }
    void dispatch(reviewActions.loadData(0, productId, order ?? null, pairs, onFinish));
  };
}

export function toggleResetButton(show: boolean): void {
  void NativeAsyncService.call(
    show ? NativeActions.reviews.SHOW_RESET_BUTTON : NativeActions.reviews.HIDE_RESET_BUTTON,
  );
}

/** Bound once per store, so the handlers keep their identity for the screen's life. */
export function mapFilterDispatchToProps(dispatch: AppDispatch): FilterActionProps {
  return {
    loadData: (pairs, productId, order, onFinish) =>
      void dispatch(reloadUnlessLoading(pairs, productId, order, onFinish)),
    toggleResetButton,
    goTo: (screenId, props = {}, type) => navigation.goTo<string>(screenId, props, type),
  };
}
