/**
 * One choice of the time slot picker: a bordered box a third of the row
 * wide, so that three fit on a line and the rest wrap; black when chosen.
 */
import { Pressable } from 'react-native';
import { Text } from '@/components/Text';
import { StyleSheet } from '@/foundation/theme';

export interface OptionProps<T> {
  label?: string;
  selected?: boolean;
  value: T;
  onSelect: (value: T) => void;
  testID?: string;
}

const styles = StyleSheet.create({
  box: {
    width: '30%',
    marginEnd: '3%',
    marginBottom: 10,
    paddingVertical: 12,
    paddingHorizontal: 4,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: '$colors.grey_alto',
    alignItems: 'center',
  },
  selected: { borderColor: '$colors.black' },
  label: { fontFamily: '$fonts.flipFontMedium', fontSize: 14, color: '$colors.black' },
});

export function Option<T>({
  label = '',
  selected = false,
  value,
  onSelect,
  testID,
}: OptionProps<T>) {
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={label}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      style={[styles.box, selected && styles.selected]}
      onPress={() => onSelect(value)}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}
