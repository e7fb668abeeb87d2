/** The look that every text field of the form kit hands to the floating-label text field. */
import type { TextStyle } from 'react-native';
import { isAndroid, isRTL } from '@/foundation/common';
import { theme } from '@/foundation/theme';

export interface FormFieldStyle {
  labelFontSize: number;
  fontSize: number;
  fontFamily: string;
  baseColor: string;
  tintColor: string;
  errorColor: string;
  changeBorder: boolean;
  borderColor: string;
  borderColorFocused: string;
  textAlign: 'left' | 'right';
  /** The input area's space on the left and on the right. */
  inputContainerStyle: { paddingHorizontal: number };
  affixTextStyle: Pick<TextStyle, 'color' | 'fontFamily' | 'fontSize' | 'marginTop'>;
}

/** The style set, read anew on each render (platform, market language). */
export function buildFormFieldStyle(): FormFieldStyle {
  const { colors, fonts } = theme.variables;
  return {
    labelFontSize: 12,
    fontSize: 16,
    fontFamily: fonts.flipFontMedium,
    baseColor: colors.grey_dove,
    tintColor: colors.grey_dove,
    errorColor: colors.red_tavinel,
    changeBorder: true,
    borderColor: colors.grey_alto,
    borderColorFocused: colors.black,
    textAlign: isRTL() ? 'right' : 'left',
    inputContainerStyle: { paddingHorizontal: isAndroid() ? 20 : 25 },
    affixTextStyle: {
      color: colors.black,
      fontFamily: fonts.flipFontMedium,
      fontSize: 14,
      marginTop: 4,
    },
  };
}
