/**
 * The review list's own state and what it does: the first page when first
 * shown, the next page at the end of the list (one per fling), the sort
 * sheet and its reload, the host's reset of the filters, and on closing the
 * list's loading state for the next list shown.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { NavigationService, RUXNativeEvents, setupNativeEventListener } from '@/foundation/bridge';
import { reviews as reviewConstants } from '@/foundation/constants';
import { wording } from '@/foundation/wording';
import type { ReviewFilterPairs } from '../reviewActions';
import type { ReviewsActionProps, ReviewsStateProps } from './connection';
import type { SelectedRefinements } from './selectors';

/** Reviews the host sends per page. */
export const REVIEWS_PAGE_SIZE = 10;
/** How long after a sort pick the list reloads, once the sheet has gone. */
export const SORT_RELOAD_DELAY = 500;
/** The mark of the chosen order in the sort sheet. */
export const CHOSEN_PREFIX = 'CHECK';

/** A row of the sort sheet. */
export interface SortOption {
  label: string;
  value: string;
  prefix: typeof CHOSEN_PREFIX | null;
}

/** The chosen order: none yet (false), a sort value, or none after unpicking (null). */
export type SortValue = string | false | null;

export type ReviewsSetupInput = Pick<
  ReviewsStateProps,
  'isLoading' | 'items' | 'appliedOffset' | 'selectedRefinements' | 'count'
> & { productId?: string } & ReviewsActionProps;

export interface ReviewsSetup {
  modalSortIsVisible: boolean;
  setSortModalVisibility: (visible: boolean) => void;
  sortTabIsActive: boolean;
  setSortTabActivation: (active: boolean) => void;
  currentSortValue: SortValue;
  setCurrentFilterValue: (value: SortValue) => void;
  onSelectSortItem: (value: string) => void;
  offset: number;
  setOffset: (offset: number) => void;
  sortingOptions: SortOption[];
  onEndListReached: () => void;
  setOnEndReachedCalledDuringMomentum: (called: boolean) => void;
  /** The Filter tab: the filter groups. */
  onPressFilter: () => void;
  /** The write-a-review button: the review form. */
  onPressWriteReview: () => void;
}

export const pairsOf = (refinements: SelectedRefinements): ReviewFilterPairs =>
  Object.entries(refinements);

const openFilters = () => NavigationService.pushScreen('filterGroups', {});
const openReviewForm = () => NavigationService.pushScreen('reviewsForm', {});

export function useReviews({
  isLoading,
  items,
  appliedOffset,
  selectedRefinements,
  productId,
  count,
  loadData,
  resetLoadingState,
  resetFilters,
}: ReviewsSetupInput): ReviewsSetup {
  const [modalSortIsVisible, setSortModalVisibility] = useState(false);
  const [sortTabIsActive, setSortTabActivation] = useState(false);
  const [currentSortValue, setCurrentFilterValue] = useState<SortValue>(false);
  const [offset, setOffset] = useState(appliedOffset);

  // The offset follows the last page received: an offset-0 reload brings it back to 0.
  const [seenAppliedOffset, setSeenAppliedOffset] = useState(appliedOffset);
  if (appliedOffset !== seenAppliedOffset) {
    setSeenAppliedOffset(appliedOffset);
    setOffset(appliedOffset);
  }

  // Set as a page is asked for and cleared when a fling begins, read before any re-render:
  // two ends reached during one fling ask for one page.
  const endCalledDuringMomentum = useRef(false);
  const setOnEndReachedCalledDuringMomentum = useCallback((called: boolean) => {
    endCalledDuringMomentum.current = called;
  }, []);

  // What the host's reset and the completion of a page read when they come.
  const latest = useRef({ productId, currentSortValue, appliedOffset });
  useLayoutEffect(() => {
    latest.current = { productId, currentSortValue, appliedOffset };
  });

  // Every request names the product: without one nothing is asked for.
  const load = useCallback(
    (
      from: number,
      order: SortValue,
      pairs: ReviewFilterPairs,
      onFinish?: Parameters<typeof loadData>[4],
    ) => {
      const product = latest.current.productId;
      if (product !== undefined) {
        loadData(from, product, order, pairs, onFinish);
      }
    },
    [loadData],
  );

  // Before the first paint, so the list does not show its empty state while the first page loads.
  const firstLoad = useRef({ offset, currentSortValue, selectedRefinements });
  useLayoutEffect(() => {
    const first = firstLoad.current;
    load(first.offset, first.currentSortValue, pairsOf(first.selectedRefinements));
  }, [load]);

  const pendingReloads = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = pendingReloads.current;
    // A reload still waiting when the screen closes is dropped.
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    const subscription = setupNativeEventListener(RUXNativeEvents.RESET_FILTERS, () => {
      resetFilters();
      // The chosen order stays through the reset.
      load(0, latest.current.currentSortValue, []);
    });
    return () => {
      subscription.remove();
      // The slice was put back by the screen's reset; the next list waits for its first page.
      resetLoadingState();
    };
  }, [load, resetFilters, resetLoadingState]);

  const onEndListReached = useCallback(() => {
    if (endCalledDuringMomentum.current || isLoading || items.length >= count) {
      return;
    }
    const next = offset + REVIEWS_PAGE_SIZE;
    // A failed page is asked for again at the next end instead of being skipped.
    load(next, currentSortValue, pairsOf(selectedRefinements), ({ error }) => {
      if (error !== undefined) {
        setOffset(latest.current.appliedOffset);
      }
    });
    setOffset(next);
    endCalledDuringMomentum.current = true;
  }, [isLoading, items.length, count, offset, currentSortValue, selectedRefinements, load]);

  const onSelectSortItem = useCallback(
    (value: string) => {
      const isNew = value !== currentSortValue;
      const chosen = isNew ? value : null;
      const pairs = pairsOf(selectedRefinements);
      setSortModalVisibility(false);
      setCurrentFilterValue(chosen);
      setSortTabActivation(isNew);
      const timer = setTimeout(() => {
        pendingReloads.current.delete(timer);
        load(0, chosen, pairs);
      }, SORT_RELOAD_DELAY);
      pendingReloads.current.add(timer);
    },
    [currentSortValue, selectedRefinements, load],
  );

  const sortingOptions = useMemo(
    () =>
      reviewConstants.sortingOptions.map((value): SortOption => ({
        label: wording.get(value),
        value,
        prefix: value === currentSortValue ? CHOSEN_PREFIX : null,
      })),
    [currentSortValue],
  );

  return {
    modalSortIsVisible,
    setSortModalVisibility,
    sortTabIsActive,
    setSortTabActivation,
    currentSortValue,
    setCurrentFilterValue,
    onSelectSortItem,
    offset,
    setOffset,
    sortingOptions,
    onEndListReached,
    setOnEndReachedCalledDuringMomentum,
    onPressFilter: openFilters,
    onPressWriteReview: openReviewForm,
  };
}
