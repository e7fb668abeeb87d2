/** A form's section title: its value in capitals, centred and bold. */
import { Text } from '@/components/Text';
import { textOf } from '@/foundation/config';
import { StyleSheet } from '@/foundation/theme';

export interface SeparatorProps {
  /** The title; a number shows as its text, other values as nothing. */
  value?: unknown;
}

const styles = StyleSheet.create({
  title: {
    marginVertical: 20,
    textAlign: 'center',
    fontFamily: '$fonts.flipFontBold',
  },
});

export function Separator({ value = 'TITLE' }: SeparatorProps) {
  return <Text style={styles.title}>{(textOf(value) ?? '').toUpperCase()}</Text>;
}
