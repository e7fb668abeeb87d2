/** The label and the look that the engine's text inputs hand to the floating-label text field. */
import type { TextStyle } from 'react-native';
import { isAndroid, isRTL } from '@/foundation/common';
import { isRecord } from '@/foundation/guards';
import { theme } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { errorMessageOf, type FieldError } from './fieldError';

const MANDATORY_MARK = '*';

/** Whether the error's message takes the label's place. */
function replacesLabel(error: unknown, showSchemaErrorMessage: boolean | undefined): boolean {
  if (!isRecord(error)) {
    return false;
  }
  return error.type === 'async' || (error.type === 'schema' && showSchemaErrorMessage === true);
}

/**
 * The label: a host error's message, or a validation message when the field
 * shows them, in place of the label (marked only when the message is the label
 * itself); otherwise the label, marked when the field is mandatory.
 */
export function generateLabel(
  label: string | undefined,
  mandatory: boolean | undefined,
  error: FieldError | undefined,
  showSchemaErrorMessage: boolean | undefined,
): string {
  const text = typeof label === 'string' ? label : '';
  const marked = mandatory === true;
  if (replacesLabel(error, showSchemaErrorMessage)) {
    const message = wording.get(errorMessageOf(error));
    return marked && message === text ? `${message}${MANDATORY_MARK}` : message;
  }
  return marked ? `${text}${MANDATORY_MARK}` : text;
}

/** The text field's settings of `materialStyles`. */
export interface MaterialStyles {
  fontFamily: string;
  labelFontSize: number;
  fontSize: number;
  baseColor: string;
  tintColor: string;
  errorColor: string;
  borderColor: string;
  borderColorFocused: string;
  changeBorder: boolean;
  affixTextStyle: Pick<TextStyle, 'color' | 'fontFamily' | 'fontSize' | 'marginTop'>;
  textAlign: 'left' | 'right';
  /** Room for the decoration icons over the box's end. */
  inputContainerStyle: Pick<TextStyle, 'paddingEnd'>;
}

/**
 * Colours, fonts, alignment and icon room of a text field of `type`, read on
 * each render (market language and platform). In a right-to-left market the
 * text aligns right, except a phone number, which stays left-aligned. The
 * icon room lies at the box's end, where the decorations stand (its left
 * side right to left).
 */
export function materialStyles(type: string | undefined, error: unknown): MaterialStyles {
  const { colors, fonts } = theme.variables;
  const inError = errorMessageOf(error) !== '';
  const rtl = isRTL();
  const leftToRightPhone = rtl && type === 'phone';
  const iconRoom = isAndroid() ? 20 : 25;
  return {
    fontFamily: fonts.flipFontMedium,
    labelFontSize: 12,
    fontSize: 16,
    baseColor: inError ? colors.red_tavinel : colors.grey_dove,
    tintColor: inError ? colors.red_tavinel : colors.grey_dove,
    errorColor: colors.red_tavinel,
    borderColor: inError ? colors.red_tavinel : colors.grey_alto,
    borderColorFocused: inError ? colors.red_tavinel : colors.black,
    changeBorder: true,
    affixTextStyle: {
      color: colors.black,
      fontFamily: fonts.flipFontMedium,
      fontSize: 14,
      marginTop: 4,
    },
    textAlign: rtl && !leftToRightPhone ? 'right' : 'left',
    inputContainerStyle: { paddingEnd: iconRoom },
  };
}
