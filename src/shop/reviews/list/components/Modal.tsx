/**
 * The sort sheet of the review list: the select sheet the forms use, its rows
 * the sort orders with the chosen one marked, three rows in sight. A tap on
 * the backdrop closes it; the hardware back button leaves it open.
 */
import { useCallback, useMemo } from 'react';
import { OptionsSheet } from '@/forms/engine';
import { doNothing } from '@/foundation/functions';
import type { SortOption } from '../useReviews';

export { Option, type OptionProps } from '@/forms/engine';

export interface ModalProps {
  options: readonly SortOption[];
  isVisible?: boolean;
  close: () => void;
  /** Receives the sort value of a tapped row. */
  onSelect?: (value: string) => void;
}

export function Modal({ options, isVisible = false, close, onSelect = doNothing }: ModalProps) {
  const select = useCallback((value: string | number) => onSelect(String(value)), [onSelect]);
  // An unmarked order has no icon.
  const rows = useMemo(
    () => options.map(({ prefix, ...option }) => ({ ...option, prefix: prefix ?? undefined })),
    [options],
  );
  return <OptionsSheet options={rows} isVisible={isVisible} close={close} onSelect={select} />;
}
