/**
 * What both filter screens share: the product every reload names, and the
 * host's clear control kept in step with the stored selection.
 */
import { useEffect, useState } from 'react';
import type { ReviewFilterPairs } from '../reviewActions';
import type { SelectedRefinements } from '../list/selectors';

/** The pairs of every selected group but `groupId`, in the order of the selection. */
export const pairsWithout = (
  refinements: SelectedRefinements,
  groupId: string | undefined,
): ReviewFilterPairs => Object.entries(refinements).filter(([id]) => id !== groupId);

export interface FilterScreenInput {
  /** The product of the screen's data. */
  productId?: string;
  /** The product of the page the review list loaded. */
  listProductId?: string;
  selectedRefinements: SelectedRefinements;
  toggleResetButton: (show: boolean) => void;
}

/**
 * Gives the product the screen reloads for: its data's, or else the list's,
 * taken when the screen is first shown and kept (a reload empties the list's
 * page until its reply, a failed one for good). Shows the host's clear
 * control when first shown and whenever the stored selection is replaced,
 * for as long as a group is selected.
 */
export function useFilterScreen({
  productId,
  listProductId,
  selectedRefinements,
  toggleResetButton,
}: FilterScreenInput): string | undefined {
  const [product] = useState(() => productId ?? listProductId);
  useEffect(() => {
    toggleResetButton(Object.keys(selectedRefinements).length > 0);
  }, [selectedRefinements, toggleResetButton]);
  return product;
}
