/**
 * The values screen's connection to the store: the values of its group on
 * the last page with the selection, the total, the order and the product,
 * and the reload (with its completion), clear-control and navigation
 * actions both filter screens share.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { AppState } from '@/state/hooks';
import { readObjects } from '@/state/sanitizers/read';
import type { ReviewFilterValue } from '@/state/sanitizers/reviews';
import { selectReviews } from '@/state/selectors';
import { mapFilterDispatchToProps, type FilterActionProps } from '../filterActions';
import { makeSelectFilterData, selectFilterScreen } from '../selectors';

/** The root properties the connection reads: the host's `data`, a JSON text. */
export interface RefinementsOwnProps {
  data?: unknown;
}

const NO_VALUES: ReviewFilterValue[] = [];

/** The store's view for one values screen. */
export function makeMapRefinementsStateToProps() {
  const selectData = makeSelectFilterData();
  const selectOwnData = (_state: AppState, own: RefinementsOwnProps) => selectData(own.data);
  const selectValues = createSelector(
    [(state: AppState) => selectReviews(state).filters.data, selectOwnData],
    (groups, { groupId }): ReviewFilterValue[] =>
      groupId !== undefined && Object.prototype.hasOwnProperty.call(groups, groupId)
        ? (readObjects(groups[groupId].Values) as ReviewFilterValue[])
        : NO_VALUES,
  );
  return createSelector(
    [selectFilterScreen, selectValues, selectOwnData],
    (screen, refinements, { groupId, productId }) => ({
      ...screen,
      refinements,
      groupId,
      productId,
    }),
  );
}

export type RefinementsStateProps = ReturnType<ReturnType<typeof makeMapRefinementsStateToProps>>;

export type RefinementsActionProps = FilterActionProps;

export const mapRefinementsDispatchToProps = mapFilterDispatchToProps;
