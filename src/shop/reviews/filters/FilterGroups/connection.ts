/**
 * The filter groups screen's connection to the store: the groups of the last
 * page with the selection, the total, the order and the product, and the
 * reload, clear-control and navigation actions both filter screens share.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { AppState } from '@/state/hooks';
import { mapFilterDispatchToProps, type FilterActionProps } from '../filterActions';
import { makeSelectFilterData, selectFilterGroups, selectFilterScreen } from '../selectors';

/** The root properties the connection reads: the host's `data`, a JSON text. */
export interface FilterGroupsOwnProps {
  data?: unknown;
}

/** The store's view for one groups screen. */
export function makeMapFilterGroupsStateToProps() {
  const selectData = makeSelectFilterData();
  return createSelector(
    [
      selectFilterScreen,
      selectFilterGroups,
      (_state: AppState, own: FilterGroupsOwnProps) => selectData(own.data).productId,
    ],
    (screen, groups, productId) => ({ ...screen, groups, productId }),
  );
}

export type FilterGroupsStateProps = ReturnType<ReturnType<typeof makeMapFilterGroupsStateToProps>>;

export type FilterGroupsActionProps = Omit<FilterActionProps, 'loadData'> & {
  /** Reloads the first page with `pairs`; nothing is sent while a reload is pending. */
  loadData: (
    pairs: Parameters<FilterActionProps['loadData']>[0],
    productId: string | undefined,
    order: string | undefined,
  ) => void;
};

export const mapFilterGroupsDispatchToProps: (
  dispatch: Parameters<typeof mapFilterDispatchToProps>[0],
) => FilterGroupsActionProps = mapFilterDispatchToProps;
