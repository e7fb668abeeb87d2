/** What the review list derives from the store and its screen data, computed again only when its input changes. */
import { createSelector } from '@reduxjs/toolkit';
import { decodeRecord } from '@/foundation/wrappers';
import type { AppState } from '@/state/hooks';
import { readDigitsText, readList, readNumber, readObjects } from '@/state/sanitizers/read';
import { selectReviews } from '@/state/selectors';
import type { ReviewFilterValue } from '../reviewActions';

/** Filter group id to the value chosen in it; a group may be chosen without a value. */
export type SelectedRefinements = Readonly<Record<string, ReviewFilterValue | undefined>>;

const NO_STATS: object = Object.freeze({});

/** The stored [group id, value] pairs as one object; a later pair of a group wins. */
export function refinementsOf(selected: unknown): SelectedRefinements {
  const refinements: Record<string, ReviewFilterValue | undefined> = {};
  for (const pair of readList(selected)) {
    const [groupId, value] = readList(pair);
    if (typeof groupId === 'string') {
      // Defined as an own member, so that any group id stays an ordinary key.
      Object.defineProperty(refinements, groupId, {
        value: typeof value === 'string' || typeof value === 'number' ? value : undefined,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
  }
  return refinements;
}

export const selectSelectedRefinements = createSelector(
  [(state: AppState) => selectReviews(state).filters.selected],
  refinementsOf,
);

/** The page state of the list: one value per change of the `reviews` slice. */
export const selectReviewsList = createSelector([selectReviews], (reviews) => ({
  isLoading: typeof reviews.isLoading === 'boolean' ? reviews.isLoading : true,
  stats: reviews.data.stats ?? NO_STATS,
  appliedOffset: readNumber(reviews.data.offset) ?? 0,
  items: readObjects(reviews.data.items),
  count: readNumber(reviews.data.count) ?? 0,
}));

/** The product of the host's `data` (a JSON text), read once per text. */
export const selectProductId = createSelector(
  [(data: unknown) => data],
  (data): string | undefined => readDigitsText(decodeRecord(data)?.productId) || undefined,
);
