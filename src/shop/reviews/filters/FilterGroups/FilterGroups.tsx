/**
 * The filter groups of the review list, each with the value chosen in it: a
 * tap opens the group's values, a row dragged to the left uncovers its clear
 * button. The footer's button closes the filter flow.
 */
import { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ScreenLayout } from '@/components/ScreenLayout';
import { isDE } from '@/foundation/common';
import { unlistedTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import type { ReviewFilterGroup } from '@/state/sanitizers/reviews';
import { filterList } from '../filterList';
import { GroupRow } from './components/GroupRow';
import type { FilterGroupsActionProps, FilterGroupsStateProps } from './connection';
import { useSetup } from './useSetup';

export type FilterGroupsProps = Partial<FilterGroupsStateProps> & FilterGroupsActionProps;

export const FILTER_GROUPS_TEST_IDS = {
  list: unlistedTestIds('reviews_filter_groups_list'),
  loading: 'reviews_filter_groups_loading',
  displayResults: unlistedTestIds('reviews_filter_displayResults_button'),
} as const;

/** Groups the German markets do not offer. */
const NOT_IN_GERMANY = ['Gender', 'Age'];

const NO_GROUPS: ReviewFilterGroup[] = [];
const NO_REFINEMENTS: FilterGroupsStateProps['selectedRefinements'] = {};

const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { backgroundColor: '$colors.white' },
});

const keyOf = (group: ReviewFilterGroup) => group.Id;

export function FilterGroups(props: FilterGroupsProps) {
  const {
    isLoading = false,
    count = 0,
    groups = NO_GROUPS,
    selectedRefinements = NO_REFINEMENTS,
  } = props;
  const { onPressItem, onPressClearItem, onPressDisplayResults } = useSetup({
    ...props,
    groups,
    selectedRefinements,
  });
  const german = isDE();
  const shown = useMemo(
    () => (german ? groups.filter((group) => !NOT_IN_GERMANY.includes(group.Id)) : groups),
    [german, groups],
  );

  const renderGroup: ListRenderItem<ReviewFilterGroup> = useCallback(
    ({ item, index }) => (
      <GroupRow
        groupId={item.Id}
        label={String(item.Label ?? '')}
        value={selectedRefinements[item.Id]}
        lastChild={index === shown.length - 1}
        onPress={onPressItem}
        onPressClear={onPressClearItem}
      />
    ),
    [selectedRefinements, shown.length, onPressItem, onPressClearItem],
  );

  return (
    // The shop screens have no gesture root of their own: the rows' drag needs one.
    <GestureHandlerRootView style={styles.root}>
      <ScreenLayout
        style={styles.screen}
        list={filterList({
          isLoading,
          count,
          data: shown,
          renderItem: renderGroup,
          keyExtractor: keyOf,
          testIds: FILTER_GROUPS_TEST_IDS.list,
          loadingLabel: FILTER_GROUPS_TEST_IDS.loading,
        })}
        primaryAction={{
          label: wording.get('products-filter-display-results'),
          onPress: onPressDisplayResults,
          testIds: FILTER_GROUPS_TEST_IDS.displayResults,
        }}
      />
    </GestureHandlerRootView>
  );
}
