/**
 * The bar above the review list: Sort opens the sort sheet, Filter the filter
 * groups. A tab whose choice is active shows a check before its label; an
 * active Sort is underlined.
 */
import { Pressable, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { unlistedTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';

/**
 * The bar holds no state of its own: the caller decides which tabs are active and what a press
 * does.
 */
export interface FilterBarProps {
  onPressSort: () => void;
  onPressFilter: () => void;
  sortTabIsActive?: boolean;
  filterTabIsActive?: boolean;
}

/**
 * Both tabs use the same check id, so a test that asks which tab is checked has to search inside
 * that tab.
 */
export const FILTER_BAR_TEST_IDS = {
  sort: unlistedTestIds('reviews_filterBar_sort'),
  filter: unlistedTestIds('reviews_filterBar_filter'),
  check: 'reviews_filterBar_check',
  sortBar: 'reviews_filterBar_sortBar',
} as const;

/**
 * The halves stretch to the full 50 of the bar, which makes that whole height pressable and puts
 * the underline on its bottom edge. The underline is positioned absolutely, so showing it does not
 * shift the label. The margin after the check uses the start side and so follows the reading
 * direction.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: '$colors.white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '$colors.grey_alto',
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, height: 20, alignSelf: 'center', backgroundColor: '$colors.grey_alto' },
  label: { fontFamily: '$fonts.flipFontMedium', fontSize: 14, color: '$colors.black' },
  afterCheck: { marginStart: 6 },
  activeBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 4,
    backgroundColor: '$colors.black',
  },
});

/**
 * Draws one half of the bar. The underlined prop says only that the tab may carry the underline;
 * it appears when the tab is active as well.
 */
function Tab({
  label,
  isActive,
  underlined,
  onPress,
  testIds,
}: {
  label: string;
  isActive: boolean;
  underlined: boolean;
  onPress: () => void;
  testIds: { testID: string; accessibilityLabel: string };
}) {
  // The label gets its start margin only together with the check, so an inactive label stays
  // centred.
  return (
    <Pressable {...testIds} accessibilityRole="button" style={styles.half} onPress={onPress}>
      {isActive ? <Icon type="CHECK" testID={FILTER_BAR_TEST_IDS.check} /> : null}
      <Text style={[styles.label, isActive && styles.afterCheck]}>{label}</Text>
      {underlined && isActive ? (
        <View testID={FILTER_BAR_TEST_IDS.sortBar} style={styles.activeBar} />
      ) : null}
    </Pressable>
  );
}

/**
 * Both flags default to false, which shows two plain tabs.
 */
export function FilterBar({
  onPressSort,
  onPressFilter,
  sortTabIsActive = false,
  filterTabIsActive = false,
}: FilterBarProps) {
  // An active Sort shows check and underline, an active Filter the check alone, because it passes
  // underlined as false. The labels are read during render, not when the module loads.
  return (
    <View style={styles.bar}>
      <Tab
        label={wording.get('products-plp-filterBar-sort')}
        isActive={sortTabIsActive}
        underlined
        onPress={onPressSort}
        testIds={FILTER_BAR_TEST_IDS.sort}
      />
      <View style={styles.divider} />
      <Tab
        label={wording.get('products-plp-filterBar-filter')}
        isActive={filterTabIsActive}
        underlined={false}
        onPress={onPressFilter}
        testIds={FILTER_BAR_TEST_IDS.filter}
      />
    </View>
  );
}
