/** A row that is itself a check box: the mark, then its upper-cased label. */
import { Pressable } from 'react-native';
import { Checkbox } from '@/components/Checkbox';
import { Text } from '@/components/Text';
import type { TestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';

export interface CheckboxRowProps {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
  /**
   * Spread on the pressable, so these ids find the whole row and not the mark inside it.
   */
  testIds: TestIds;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 15 },
  label: {
    flex: 1,
    marginStart: 10,
    fontFamily: '$fonts.flipFontMedium',
    fontSize: 14,
    lineHeight: '14*$fonts.fontLineHeightRatio',
  },
});

/**
 * Holds no state: a press reports the opposite of `value`, and the mark changes once the parent
 * passes the new value back. With `value` false a press calls `onChange(true)`; a parent that
 * ignores it leaves the box unticked.
 */
export function CheckboxRow({ label, value, onChange, testIds }: CheckboxRowProps) {
  return (
    <Pressable
      {...testIds}
      style={styles.row}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      onPress={() => onChange(!value)}
    >
      <Checkbox value={value} indicator />
      <Text style={styles.label}>{label.toUpperCase()}</Text>
    </Pressable>
  );
}
