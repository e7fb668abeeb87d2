/**
 * The values of one filter group with their counts; a tap chooses one (the
 * tick shows which) and the footer's button applies it. A group that has a
 * value lists only that value.
 */
import { useCallback, useMemo } from 'react';
import { View, type ListRenderItem } from 'react-native';
import { Icon } from '@/components/Icon';
import { ListItem } from '@/components/ListItem';
import { ScreenLayout } from '@/components/ScreenLayout';
import { Text } from '@/components/Text';
import { unlistedTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import type { ReviewFilterValue as FilterValueRecord } from '@/state/sanitizers/reviews';
import type { ReviewFilterValue } from '../../reviewActions';
import { RATING_GROUP_ID, RatingStars, valueText } from '../RefinementLabel';
import { filterList } from '../filterList';
import type { RefinementsActionProps, RefinementsStateProps } from './connection';
import { useSetup } from './useSetup';

/**
 * The store's part is optional, so the component must cope with missing values, while the actions
 * must be passed.
 */
export type RefinementsProps = Partial<RefinementsStateProps> & RefinementsActionProps;

export const REFINEMENTS_TEST_IDS = {
  list: unlistedTestIds('reviews_filter_refinements_list'),
  loading: 'reviews_filter_refinements_loading',
  /** A value's row: its position follows. */
  row: 'reviews_filter_refinement_',
  tick: 'reviews_filter_refinement_tick',
  apply: unlistedTestIds('reviews_filter_apply_button'),
} as const;

const NO_VALUES: FilterValueRecord[] = [];
/**
 * One shared object rather than a fresh {} per render: useSetup compares the selection by identity
 * while rendering and sets state when it differs, so a new default each time would re-render
 * without end.
 */
const NO_REFINEMENTS: RefinementsStateProps['selectedRefinements'] = {};

const styles = StyleSheet.create({
  screen: { backgroundColor: '$colors.white' },
  rating: { flexDirection: 'row', alignItems: 'center' },
  count: { marginStart: 6, color: '$colors.grey_dove', fontSize: 14 },
});

/** A value as a selection holds it: a text or a number. */
const asFilterValue = (value: unknown): ReviewFilterValue | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

const countText = (count: FilterValueRecord['Count']) => `(${String(count ?? 0)})`;

function RatingLabel({ value, count }: { value: unknown; count: FilterValueRecord['Count'] }) {
  return (
    <View style={styles.rating}>
      <RatingStars value={asFilterValue(value)} />
      <Text style={styles.count}>{countText(count)}</Text>
    </View>
  );
}

/**
 * The position keeps keys apart when two values read the same: "Oily" in second place gives
 * "Oily-1".
 */
const keyOf = (value: FilterValueRecord, index: number) => `${String(value.Value)}-${index}`;

export function Refinements(props: RefinementsProps) {
  const {
    isLoading = false,
    count = 0,
    groupId,
    refinements = NO_VALUES,
    selectedRefinements = NO_REFINEMENTS,
  } = props;
  // The selection comes after the spread so that the hook gets the default when the property is
  // missing; Object.keys on undefined would throw.
  const { chosen, setChosen, onPressSubmit } = useSetup({ ...props, selectedRefinements });

  const selected = groupId === undefined ? undefined : selectedRefinements[groupId];
  // The filter follows the stored selection, not the tapped value, so a tap leaves the other rows
  // in place. The comparison is strict: a stored 4 does not match "4", and a selection absent from
  // the values gives no rows.
  const shown = useMemo(
    () =>
      selected === undefined
        ? refinements
        : refinements.filter((refinement) => refinement.Value === selected),
    [refinements, selected],
  );

  const renderValue: ListRenderItem<FilterValueRecord> = useCallback(
    ({ item, index }) => {
      // Anything but a text or a number becomes undefined; tapping such a row clears the choice,
      // and the check on undefined below keeps it from showing a tick when nothing is chosen.
      const value = asFilterValue(item.Value);
      // For group "Skin", value "Dry" and count 3, the key is "skin-dry" and the label is its
      // wording followed by "(3)".
      const label =
        groupId === RATING_GROUP_ID ? (
          <RatingLabel value={item.Value} count={item.Count} />
        ) : (
          `${valueText(groupId ?? '', value)} ${countText(item.Count)}`
        );
      return (
        <ListItem
          label={label}
          color={StyleSheet.color('$colors.grey_dove')}
          withMargin
          withBorder
          lastChild={index === shown.length - 1}
          testIdKey={`${REFINEMENTS_TEST_IDS.row}${index}`}
          onPress={() => setChosen(value)}
          rightComponent={
            value !== undefined && value === chosen ? (
              <Icon type="TICK" testID={REFINEMENTS_TEST_IDS.tick} width={14} height={14} />
            ) : null
          }
        />
      );
    },
    [groupId, chosen, setChosen, shown.length],
  );

  // While a reload runs, filterList swaps the rows for a spinner, but the choice lives in this
  // component's state, so it is still there when a failed reload brings the rows back.
  return (
    <ScreenLayout
      style={styles.screen}
      list={filterList({
        isLoading,
        count,
        data: shown,
        renderItem: renderValue,
        keyExtractor: keyOf,
        testIds: REFINEMENTS_TEST_IDS.list,
        loadingLabel: REFINEMENTS_TEST_IDS.loading,
      })}
      primaryAction={{
        label: wording.get('products-filter-apply'),
        onPress: onPressSubmit,
        testIds: REFINEMENTS_TEST_IDS.apply,
      }}
    />
  );
}
