/** The share screen's top line: how many products are ticked, and the box that ticks them all. */
import { View } from 'react-native';
import { Checkbox } from '@/components/Checkbox';
import { Text } from '@/components/Text';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';

export const SHARE_COUNT_TEST_ID = 'share_selected_count';
export const SELECT_ALL_TEST_ID = 'share_select_all_Ckbx';

export interface HeaderProps {
  count: number;
  isAllSelected: boolean;
  onPressSelectAll: () => void;
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 20,
  },
  count: {
    flex: 1,
    fontFamily: '$fonts.flipFontBold',
    fontSize: 14,
    color: '$colors.black',
  },
  label: {
    fontFamily: '$fonts.flipFontBook',
    fontSize: 14,
    color: '$colors.black',
    marginEnd: 12,
  },
});

/**
 * Keeps no state and does not check its props against each other, so the caller must pass a count
 * and an isAllSelected that agree. A press only reports back; the box changes once a new
 * isAllSelected comes in.
 */
export function Header({ count, isAllSelected, onPressSelectAll }: HeaderProps) {
  // The wording names what a press will do, not the present state: with everything ticked it
  // offers to deselect. The box gets the same text as its accessibility label, so both change
  // together.
  const label = wording.get(isAllSelected ? 'share-deselectall' : 'share-selectall');
  return (
    <View style={styles.bar}>
      <Text testID={SHARE_COUNT_TEST_ID} style={styles.count}>
        {String(count)}
      </Text>
      <Text style={styles.label}>{label}</Text>
      <Checkbox
        testID={SELECT_ALL_TEST_ID}
        accessibilityLabel={label}
        value={isAllSelected}
        onPress={onPressSelectAll}
      />
    </View>
  );
}
