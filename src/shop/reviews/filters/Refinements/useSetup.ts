/**
 * The values screen's own doings: the product and the host's clear control
 * (shared with the groups screen), the chosen value, which follows the
 * stored selection whenever that is replaced, and the apply.
 */
import { useCallback, useState } from 'react';
import { NavigationService } from '@/foundation/bridge';
import type { NativeAsyncResult } from '@/foundation/redux';
import type { SelectedRefinements } from '../../list/selectors';
import type { ReviewFilterValue } from '../../reviewActions';
import { pairsWithout, useFilterScreen } from '../useFilterScreen';
import type { RefinementsActionProps } from './connection';

export type RefinementsSetupInput = Pick<
  RefinementsActionProps,
  'loadData' | 'toggleResetButton'
> & {
  groupId?: string;
  productId?: string;
  listProductId?: string;
  orderBy?: string;
  selectedRefinements: SelectedRefinements;
};

/** The screen closes once the reload it asked for has come back without an error. */
const popUnlessFailed = (result: NativeAsyncResult) => {
  if (result.error === undefined) {
    NavigationService.pop();
  }
};

export function useSetup({
  groupId,
  productId,
  listProductId,
  orderBy,
  selectedRefinements,
  loadData,
  toggleResetButton,
}: RefinementsSetupInput) {
  const product = useFilterScreen({
    productId,
    listProductId,
    selectedRefinements,
    toggleResetButton,
  });
  const selectedOf = (refinements: SelectedRefinements) =>
    groupId === undefined ? undefined : refinements[groupId];

  const [chosen, setChosen] = useState<ReviewFilterValue | undefined>(() =>
    selectedOf(selectedRefinements),
  );
  // A replaced selection (a reload here or elsewhere, the host's reset) sets the choice back to it.
  const [seenSelection, setSeenSelection] = useState(selectedRefinements);
  if (seenSelection !== selectedRefinements) {
    setSeenSelection(selectedRefinements);
    setChosen(selectedOf(selectedRefinements));
  }

  const onPressSubmit = useCallback(() => {
    if (groupId === undefined) {
      return;
    }
    loadData(
      [...pairsWithout(selectedRefinements, groupId), [groupId, chosen]],
      product,
      orderBy,
      popUnlessFailed,
    );
  }, [groupId, chosen, selectedRefinements, product, orderBy, loadData]);

  return { chosen, setChosen, onPressSubmit };
}
