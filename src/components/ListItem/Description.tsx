/** The second line of a list row. */
import { type StyleProp, type TextStyle } from 'react-native';
import { StyleSheet } from '@/foundation/theme';
import { Text } from '../Text';

export interface DescriptionProps {
  /**
   * When it is missing or empty nothing is drawn, so the top margin of 10 leaves no gap under the
   * label.
   */
  description?: string;
  /**
   * Comes last in the style array, so a colour given here replaces the grey.
   */
  style?: StyleProp<TextStyle>;
}

const styles = StyleSheet.create({
  description: {
    marginTop: 10,
    fontFamily: '$fonts.flipFontMedium',
    fontSize: 12,
    lineHeight: '12*$fonts.fontLineHeightRatio',
    color: '$colors.grey_dove',
  },
});

export function Description({ description, style }: DescriptionProps) {
  if (!description) {
    return null;
  }
  return <Text style={[styles.description, style]}>{description}</Text>;
}
