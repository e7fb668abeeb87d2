/** A white row with a label on the left and a check box on the right; both call `onPress`. */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { Checkbox } from '@/components/Checkbox';
import { Text } from '@/components/Text';
import { doNothing } from '@/foundation/functions';
import { unlistedTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';

export interface CheckboxOptionProps {
  isChecked?: boolean;
  label?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/**
 * The row carries this identifier as it stands and the box inside it carries it with `_box`
 * appended, so a test can address either one.
 */
export const CHECKBOX_OPTION_TEST_ID = 'TESTAUTO_ADD_ADDRESS_B2B_ORDER_CHECKBOX';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '$colors.white',
    paddingHorizontal: 20,
    paddingVertical: 15,
    marginBottom: 10,
  },
  label: {
    flex: 1,
    marginRight: 20,
    fontFamily: '$fonts.flipFontMedium',
    fontSize: 14,
    lineHeight: '14*$fonts.fontLineHeightRatio',
  },
});

/**
 * Keeps no state of its own: a tap only calls `onPress`, and the tick changes when the parent
 * passes a new `isChecked`. The inner box is not accessible, so screen readers meet one check box,
 * the row.
 */
export function CheckboxOption({
  isChecked = false,
  label,
  style,
  onPress = doNothing,
}: CheckboxOptionProps) {
  // Only the boolean `true` ticks the box; `null` or a truthy value such as 1 leaves it empty. The
  // row's spoken state and the box share this value, so they agree.
  const checked = isChecked === true;
  return (
    <Pressable
      {...unlistedTestIds(CHECKBOX_OPTION_TEST_ID)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <Text style={styles.label}>{typeof label === 'string' ? label : ''}</Text>
      <Checkbox
        value={checked}
        onPress={onPress}
        accessible={false}
        {...unlistedTestIds(CHECKBOX_OPTION_TEST_ID, false, '_box')}
      />
    </Pressable>
  );
}
