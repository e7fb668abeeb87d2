/** The form's star-rating field: the label on the left, five tappable stars on the right. */
import { View } from 'react-native';
import { Rating as Stars } from '@/components/Rating';
import { Text } from '@/components/Text';
import { textOf } from '@/foundation/config';
import { doNothing } from '@/foundation/functions';
import { StyleSheet } from '@/foundation/theme';

export interface RatingFieldProps {
  label?: string;
  /** Adds "*" to the label. */
  mandatory?: boolean;
  /** The field's error record or text; any value that is set colours the label. */
  error?: unknown;
  /** The number of stars chosen. */
  value?: number;
  /** Receives the number of the chosen star, 1 to 5. */
  onChangeText?: (star: number) => void;
}

const STAR_COUNT = 5;
const STAR_WIDTH = 12.5;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { flexShrink: 1, marginRight: 10 },
  error: { color: '$colors.red_tavinel' },
});

export function Rating({
  label = '',
  mandatory = false,
  error,
  value,
  onChangeText = doNothing,
}: RatingFieldProps) {
  const text = `${textOf(label) ?? ''}${mandatory === true ? '*' : ''}`;
  return (
    <View style={styles.row}>
      <Text style={[styles.label, Boolean(error) && styles.error]}>{text}</Text>
      <Stars
        interactive
        max={STAR_COUNT}
        starWidth={STAR_WIDTH}
        value={value}
        onChange={(star) => onChangeText(star)}
      />
    </View>
  );
}
