/** The text styles both confirmation bodies share. */
import { StyleSheet } from '@/foundation/theme';

export const textStyles = StyleSheet.create({
  /** The display title at size 50. */
  title: {
    fontFamily: '$fonts.flipFontAlt2',
    fontSize: 50,
    lineHeight: '50*$fonts.fontAlt2LineHeightRatio',
    color: '$colors.black',
    textAlign: 'center',
  },
  text: {
    fontFamily: '$fonts.flipFontMedium',
    fontSize: 14,
    lineHeight: '14*$fonts.fontLineHeightRatio',
    color: '$colors.black',
    textAlign: 'center',
  },
});
