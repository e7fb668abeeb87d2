/**
 * The groups screen's own doings: the product and the host's clear control
 * (shared with the values screen), the push of a group's values, the clear
 * of one group and the close of the filter flow.
 */
import { useCallback } from 'react';
import { Platform } from 'react-native';
import { NavigationService } from '@/foundation/bridge';
import { screens } from '@/foundation/screens';
import type { ReviewFilterGroup } from '@/state/sanitizers/reviews';
import type { SelectedRefinements } from '../../list/selectors';
import { pairsWithout, useFilterScreen } from '../useFilterScreen';
import type { FilterGroupsActionProps } from './connection';

export type FilterGroupsSetupInput = FilterGroupsActionProps & {
  productId?: string;
  listProductId?: string;
  orderBy?: string;
  groups: readonly ReviewFilterGroup[];
  selectedRefinements: SelectedRefinements;
};

/** The filter flow ends: a pop on Android, a dismiss of the stack on iOS. */
export function closeFilters(): void {
  if (Platform.OS === 'android') {
    NavigationService.pop();
  } else {
    NavigationService.dismiss();
  }
}

export function useSetup({
  productId,
  listProductId,
  orderBy,
  groups,
  selectedRefinements,
  loadData,
  toggleResetButton,
  goTo,
}: FilterGroupsSetupInput) {
  const product = useFilterScreen({
    productId,
    listProductId,
    selectedRefinements,
    toggleResetButton,
  });

  const onPressItem = useCallback(
    (groupId: string) => {
      const group = groups.find((candidate) => candidate.Id === groupId);
      goTo(screens.filterRefinements, { groupId, groupName: group?.Label });
    },
    [goTo, groups],
  );

  const onPressClearItem = useCallback(
    (groupId: string) => loadData(pairsWithout(selectedRefinements, groupId), product, orderBy),
    [loadData, selectedRefinements, product, orderBy],
  );

  return { onPressItem, onPressClearItem, onPressDisplayResults: closeFilters };
}
