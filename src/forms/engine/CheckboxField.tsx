/**
 * A check box with a title and an optional description. The whole block is
 * one touch area: a press anywhere on it, the box included, reports the
 * negation of the shown value, and the one check box a screen reader
 * announces.
 */
import { Pressable, View } from 'react-native';
import { Checkbox } from '@/components/Checkbox';
import { Text } from '@/components/Text';
import { textOf } from '@/foundation/config';
import { doNothing } from '@/foundation/functions';
import { StyleSheet } from '@/foundation/theme';

export interface CheckboxFieldProps {
  /** The title, in the bold font. */
  label?: string;
  /** Text beside the box, under the title. */
  description?: string;
  /** Ticked. */
  value?: boolean;
  /** A thin line under the block. */
  hasBorder?: boolean;
  onChangeText?: (value: boolean) => void;
  testID?: string;
  accessibilityLabel?: string;
}

const styles = StyleSheet.create({
  withDescription: { paddingVertical: 15 },
  plain: {
    paddingVertical: 25,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  border: { borderBottomWidth: 1, borderBottomColor: '$colors.grey_alto' },
  title: { fontFamily: '$fonts.flipFontBold' },
  row: { flexDirection: 'row', alignItems: 'center' },
  description: { flex: 1, marginRight: 30 },
});

export function CheckboxField({
  label,
  description,
  value,
  hasBorder = false,
  onChangeText = doNothing,
  testID,
  accessibilityLabel,
}: CheckboxFieldProps) {
  const checked = value === true;
  const toggle = () => onChangeText(!checked);
  const title = textOf(label) ?? '';
  const details = textOf(description) ?? '';
  const titleText = title !== '' ? <Text style={styles.title}>{title}</Text> : null;
  const box = <Checkbox value={checked} onPress={toggle} accessible={false} />;
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={toggle}
      style={[details !== '' ? styles.withDescription : styles.plain, hasBorder && styles.border]}
    >
      {titleText}
      {details !== '' ? (
        <View style={styles.row}>
          <Text style={styles.description}>{details}</Text>
          {box}
        </View>
      ) : (
        box
      )}
    </Pressable>
  );
}
