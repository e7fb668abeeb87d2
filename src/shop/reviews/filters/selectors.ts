/**
 * What both filter screens derive from the `reviews` slice and their screen
 * data, computed again only when their input changes.
 */
import { createSelector } from '@reduxjs/toolkit';
import { decodeRecord } from '@/foundation/wrappers';
import { objectToArray } from '@/foundation/arrays';
import type { AppState } from '@/state/hooks';
import { readDigitsText, readNumber, readText } from '@/state/sanitizers/read';
import type { ReviewFilterGroup } from '@/state/sanitizers/reviews';
import { selectReviews } from '@/state/selectors';
import { selectSelectedRefinements } from '../list/selectors';

/** The state both screens show: the reload, the total, the order and product of the last page, the selection. */
export const selectFilterScreen = createSelector(
  [selectReviews, selectSelectedRefinements],
  (reviews, selectedRefinements) => ({
    isLoading: reviews.isLoading === true,
    count: readNumber(reviews.data.count) ?? 0,
    orderBy: readText(reviews.data.orderBy),
    /** The product of the page the review list loaded last; none while a reload runs. */
    listProductId: readDigitsText(reviews.data.productId) || undefined,
    selectedRefinements,
  }),
);

/** The filter groups of the last page, in their key order. */
export const selectFilterGroups = createSelector(
  [(state: AppState) => selectReviews(state).filters.data],
  (groups): ReviewFilterGroup[] => objectToArray(groups),
);

/** What a filter screen reads of the host's `data` (a JSON text); {} when it is none. */
export interface FilterScreenData {
  productId?: string;
  groupId?: string;
}

/** The product and group of a screen's `data`, decoded once per text. */
export const makeSelectFilterData = () =>
  createSelector([(data: unknown) => data], (data): FilterScreenData => {
    const record = decodeRecord(data) ?? {};
    return {
      productId: readDigitsText(record.productId) || undefined,
      groupId: readDigitsText(record.groupId),
    };
  });
