/** The text style every line of a step's body shares. */
import { StyleSheet } from '@/foundation/theme';

export const stepStyles = StyleSheet.create({
  description: {
    fontFamily: '$fonts.flipFontMedium',
    fontSize: 14,
    lineHeight: '14*$fonts.fontLineHeightRatio',
    color: '$colors.grey_dove',
    marginTop: 5,
  },
});
