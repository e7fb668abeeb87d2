/**
 * The row renderer of a list of samples to tick: a chosen row stays enabled,
 * the others are inert while the choice is full.
 */
import { createElement, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import type { SampleRecord } from '@/state/sanitizers/samples';
import { Item } from './components/Item';

export function useItemRenderer(
  selected: readonly string[],
  full: boolean,
  onPressItem: (id: string) => void,
): ListRenderItem<SampleRecord> {
  return useCallback<ListRenderItem<SampleRecord>>(
    ({ item }) => {
      const isSelected = item.id !== undefined && selected.includes(item.id);
      return createElement(Item, {
        data: item,
        isSelected,
        disabled: full && !isSelected,
        onPress: onPressItem,
      });
    },
    [selected, full, onPressItem],
  );
}
