/** One summary row: the label takes the free width on the leading side, the value follows it. */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '@/components/Text';
import { readingStart } from '@/foundation/common';
import { StyleSheet } from '@/foundation/theme';

export interface RowProps {
  label?: string;
  /**
   * A 0 is shown as 0, since the empty default replaces undefined alone.
   */
  value?: string | number;
  rowStyle?: StyleProp<ViewStyle>;
  col1Style?: StyleProp<TextStyle>;
  col2Style?: StyleProp<TextStyle>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: {
    fontFamily: '$fonts.flipFontBook',
    fontSize: 14,
    lineHeight: '14*$fonts.fontLineHeightRatio',
    color: '$colors.grey_dove',
  },
  label: { flex: 1 },
});

/**
 * The caller's styles come last in their arrays and so override the defaults. The reading-side
 * alignment is given to the label but not to the value, which takes just the width of its content.
 */
export function Row({ label = '', value = '', rowStyle, col1Style, col2Style }: RowProps) {
  return (
    <View style={[styles.row, rowStyle]}>
      <Text style={[styles.text, styles.label, readingStart(), col1Style]}>{label}</Text>
      <Text style={[styles.text, col2Style]}>{value}</Text>
    </View>
  );
}
