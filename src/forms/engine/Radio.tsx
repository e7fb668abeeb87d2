/**
 * The one-of-several choice: the options side by side in one row, each an
 * underlined box with its label and a round mark at its right end. The chosen
 * option is the form value itself; the field keeps nothing of its own. Each
 * box is the option's one radio element for a screen reader, with its checked
 * state; the mark inside takes taps but is no element of its own.
 */
import { Pressable, View, type DimensionValue } from 'react-native';
import { Checkbox } from '@/components/Checkbox';
import { Text } from '@/components/Text';
import { unlistedTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { errorMessageOf, type FieldError } from './fieldError';
import { readOptions, type SelectOption } from './selectOption';

export interface RadioProps {
  /** Labels are wording keys; `isHidden` leaves an option out. */
  options?: readonly SelectOption[];
  value?: unknown;
  /** Width of each option box, e.g. "45%" for two options. */
  radioWidth: DimensionValue;
  /** Adds "*" after every option's label. */
  mandatory?: boolean;
  /** Shown only once the form has been submitted. */
  error?: FieldError;
  submitted?: boolean;
  onChangeText?: (value: string | number) => void;
  /** Base of the options' identifiers: "_" and the option's value follow it. */
  testID?: string;
}

const BASE_TEST_ID = 'FORM_RADIO';

/** Identifiers of an option's box and of its mark. */
export const radioTestIds = (value: string | number, base: string = BASE_TEST_ID) => ({
  box: unlistedTestIds(base, false, `_${value}`),
  mark: unlistedTestIds(base, false, `_${value}_mark`),
});

const styles = StyleSheet.create({
  row: { marginTop: 40, flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: 5,
    borderBottomWidth: 1,
    borderBottomColor: '$colors.grey_dove',
  },
  boxInError: { borderBottomWidth: 2, borderBottomColor: '$colors.red_tavinel' },
  label: {
    flexShrink: 1,
    fontFamily: '$fonts.flipFontMedium',
    fontSize: 14,
    lineHeight: '14*$fonts.fontLineHeightRatio',
    textAlign: 'left',
    color: '$colors.grey_dove',
  },
  red: { color: '$colors.red_tavinel' },
});

/**
 * Loose equality of a stored value and an option's value: a stored text
 * matches the number it writes out ("2" fills the option 2). An empty or
 * missing value matches nothing, so an unanswered field fills no mark.
 */
export function isRadioChosen(value: unknown, optionValue: string | number): boolean {
  if (typeof value !== 'string' && typeof value !== 'number') {
    return false;
  }
  return value !== '' && String(value) === String(optionValue);
}

export function Radio({
  options,
  value,
  radioWidth,
  mandatory,
  error,
  submitted,
  onChangeText,
  testID = BASE_TEST_ID,
}: RadioProps) {
  const shown = readOptions(options).filter((option) => option.isHidden !== true);
  const inError = submitted === true && errorMessageOf(error) !== '';
  const mark = mandatory === true ? '*' : '';
  return (
    <View style={styles.row}>
      {shown.map((option, index) => {
        const ids = radioTestIds(option.value, testID);
        const checked = isRadioChosen(value, option.value);
        return (
          <Pressable
            key={`${index}-${option.value}`}
            {...ids.box}
            accessibilityRole="radio"
            accessibilityState={{ checked }}
            onPress={() => onChangeText?.(String(option.value))}
            style={[styles.box, { width: radioWidth }, inError && styles.boxInError]}
          >
            <Text style={[styles.label, inError && styles.red]}>
              {`${wording.get(option.label)}${mark}`}
            </Text>
            <Checkbox
              type="radio"
              {...ids.mark}
              accessible={false}
              value={checked}
              error={inError}
              onPress={() => onChangeText?.(option.value)}
            />
          </Pressable>
        );
      })}
    </View>
  );
}
