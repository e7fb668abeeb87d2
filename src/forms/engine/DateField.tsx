/**
 * The form's date field: the stored date shown in the market's display form
 * in a read-only text box under a press area (beside it, not around it, so
 * that no control holds another); a tap opens the date picker sheet, whose
 * chosen date goes back to the form as "YYYY-MM-DD".
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { unlistedTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { DatePicker } from './DatePicker';
import { toDisplayDate } from './dateText';
import { TextInput, type TextInputProps } from './TextInput';

export interface DateFieldProps extends Pick<
  TextInputProps,
  | 'type'
  | 'name'
  | 'label'
  | 'error'
  | 'focused'
  | 'mandatory'
  | 'autoCorrect'
  | 'keyboardType'
  | 'autoCapitalize'
  | 'secureTextEntry'
  | 'setFieldValue'
> {
  /** The stored date "YYYY-MM-DD"; anything else shows as empty. */
  value?: unknown;
  touched?: boolean;
  submitted?: boolean;
  /** Keeps the sheet closed. */
  disabled?: boolean;
  /** [first year, last year] of the year wheel. */
  yearRange?: unknown;
  /** Receives the chosen date. */
  onChangeText?: (stored: string) => void;
  /** Told the chosen date after `onChangeText`, so the form marks the field touched. */
  onBlur?: (stored: string) => void;
  testID?: string;
  accessibilityLabel?: string;
}

const FIELD_IDS = unlistedTestIds('FORM_DATE_FIELD');

const styles = StyleSheet.create({
  field: { position: 'relative' },
});

export function DateField({
  value,
  disabled = false,
  yearRange,
  onChangeText,
  onBlur,
  // The form's state of the field plays no part in a read-only box.
  touched: _touched,
  submitted: _submitted,
  testID = FIELD_IDS.testID,
  accessibilityLabel = testID,
  ...inputProps
}: DateFieldProps) {
  const [isVisible, setVisible] = useState(false);
  const display = toDisplayDate(value);

  const submit = (stored: string) => {
    onChangeText?.(stored);
    onBlur?.(stored);
  };

  return (
    <>
      {/* The box only shows the date; the press area laid over it takes the whole field's
          tap, so no control sits inside another, and the box is no stop of its own for
          keyboards. */}
      <View style={styles.field}>
        <View pointerEvents="none">
          <TextInput {...inputProps} value={display} editable={false} focusable={false} />
        </View>
        <Pressable
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          accessibilityRole="button"
          accessibilityState={{ disabled: disabled === true }}
          style={StyleSheet.absoluteFill}
          onPress={() => {
            if (disabled !== true) {
              setVisible(true);
            }
          }}
        />
      </View>
      <DatePicker
        yearRange={yearRange}
        isVisible={isVisible}
        value={display}
        submit={submit}
        close={() => setVisible(false)}
      />
    </>
  );
}
