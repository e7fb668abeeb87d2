/** The text style every line of a step's body shares, from the reading start of the line. */
import type { TextStyle } from 'react-native';
import { readingStart } from '@/foundation/common';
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

/**
 * A body line's style: an address or a method name written in another
 * script than the language's still starts where the title above it starts.
 */
export const descriptionStyle = (): TextStyle[] => [stepStyles.description, readingStart()];
