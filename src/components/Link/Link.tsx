/** A tappable, underlined line of text that keeps its look while pressed. */
import { TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';
import { doNothing } from '@/foundation/functions';
import { StyleSheet } from '@/foundation/theme';
import { Text } from '../Text';

export interface LinkProps {
  /** The text shown, unchanged. */
  label: string;
  /**
   * Called without arguments, so the press event is not passed on. Left out, a tap does nothing.
   */
  onPress?: () => void;
  /**
   * Merged after the link's own style and wins over it. A fontSize of 14 alone keeps the line
   * height worked out from 12.
   */
  style?: StyleProp<TextStyle>;
}

const styles = StyleSheet.create({
  label: {
    fontFamily: '$fonts.flipFontMedium',
    fontSize: 12,
    lineHeight: '12*$fonts.fontLineHeightRatio',
    textDecorationLine: 'underline',
  },
});

export function Link({ label, onPress = doNothing, style }: LinkProps) {
  return (
    <TouchableOpacity activeOpacity={1} accessibilityRole="link" onPress={() => onPress()}>
      <Text style={[styles.label, style]}>{label}</Text>
    </TouchableOpacity>
  );
}
