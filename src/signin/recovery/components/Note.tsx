/** A small grey line under the form: the mandatory-fields note, or the notice on the text-message reset. */
import { Text } from '@/components/Text';
import { StyleSheet } from '@/foundation/theme';

export interface NoteProps {
  text: string;
}

const styles = StyleSheet.create({
  note: {
    marginTop: 20,
    fontFamily: '$fonts.flipFontBook',
    fontSize: 12,
    lineHeight: '12*$fonts.fontBookLineHeightRatio',
    color: '$colors.grey_dove',
  },
});

export function Note({ text }: NoteProps) {
  return <Text style={styles.note}>{text}</Text>;
}
