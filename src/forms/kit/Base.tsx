/**
 * The kit's base text field: the floating-label text field in a white box,
 * with the check mark, clear button, password eye or select arrow over its
 * right end and the tips line under it. Every field of the kit is rendered with it.
 */
import { useState } from 'react';
import {
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';
import { Icon } from '@/components/Icon';
import { doNothing } from '@/foundation/functions';
import { applyDigitMask } from '@/foundation/strings';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { FloatingLabelTextField } from '../textfield';
import {
  ArrowDown,
  CheckMark,
  ClearButton,
  FieldTips,
  FORM_BASE_TEXT_FIELD_TEST_IDS,
  TogglePasswordButton,
} from './BaseParts';
import { buildFormFieldStyle } from './buildFormFieldStyle';
import {
  DEFAULT_FORM_FIELD_TYPE,
  RUXFormFieldType,
  type RUXFormFieldAutoCapitalize,
} from './constants';
import type { FormField, FormFieldSuffix, FormFieldText, FormSetValue, FormValues } from './types';

export interface BaseProps {
  name: string;
  type?: FormField['type'];
  /** The live text. */
  value?: string;
  /** Wording keys (or texts), or functions of `values` giving one. */
  label?: FormFieldText;
  placeholder?: FormFieldText;
  /** The row's values by name. */
  values?: FormValues;
  /** The error message; an empty one is no error. */
  error?: string;
  /** The field has the form's focus. */
  isFocused?: boolean;
  /** Icon name, or a text, rendered in the prefix slot. */
  prefix?: string;
  suffix?: FormFieldSuffix;
  /** Shows an empty text whatever the value. */
  hideValue?: boolean;
  /** Laid onto every change, "9" standing for one digit. */
  mask?: string;
  maxLength?: number;
  withMarginBottom?: boolean;
  editable?: boolean;
  /** Starting state of the hidden entry. */
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  autoCapitalize?: RUXFormFieldAutoCapitalize;
  testID?: string;
  accessibilityLabel?: string;
  setValue?: FormSetValue;
  onChange?: (text: string) => void;
  onFocus?: (name: string) => void;
  onBlur?: () => void;
  onEndEditing?: () => void;
  onSubmitEditing?: () => void;
}

export interface BasePartsVisibility {
  checkMark: boolean;
  clearButton: boolean;
  togglePassword: boolean;
  arrowDown: boolean;
  tips: boolean;
}

/** Which parts a field shows, from its type, live value, error and focus. */
export function basePartsVisibility(
  type: string,
  value: string,
  error: string | undefined,
  isFocused: boolean,
): BasePartsVisibility {
  const filled = value.length > 0;
  const noError = error === undefined || error.length === 0;
  const select = type === RUXFormFieldType.SELECT;
  const password = type === RUXFormFieldType.PASSWORD;
  return {
    checkMark: filled && noError && !isFocused && !select,
    clearButton: filled && isFocused && !select,
    togglePassword: filled && password,
    arrowDown: select,
    tips: password,
  };
}

/** A label or placeholder: the wording text of its key, the key made of `values` for a function. */
function resolveText(text: FormFieldText | undefined, values: FormValues | undefined): string {
  const key = typeof text === 'function' ? text(values) : text;
  return typeof key === 'string' && key.length > 0 ? wording.get(key) : '';
}

const styles = StyleSheet.create({
  box: { backgroundColor: '$colors.white', paddingBottom: 10 },
  marginBottom: { marginBottom: 10 },
  field: { position: 'relative' },
});

export function Base({
  name,
  type = DEFAULT_FORM_FIELD_TYPE,
  value = '',
  label,
  placeholder,
  values,
  error,
  isFocused = false,
  prefix,
  suffix,
  hideValue = false,
  mask,
  maxLength,
  withMarginBottom = false,
  editable,
  secureTextEntry = false,
  keyboardType,
  returnKeyType,
  autoCapitalize,
  testID,
  accessibilityLabel,
  setValue = doNothing,
  onChange,
  onFocus = doNothing,
  onBlur,
  onEndEditing,
  onSubmitEditing,
}: BaseProps) {
  const [isHidden, setHidden] = useState(secureTextEntry);
  const fieldStyle = buildFormFieldStyle();
  const parts = basePartsVisibility(type, value, error, isFocused);
  const withSuffix = suffix !== undefined;
  const masked = typeof mask === 'string' && mask.length > 0;
  const prefixIcon = typeof prefix === 'string' && prefix.length > 0 ? prefix : undefined;

  return (
    <View
      style={[
        styles.box,
        { paddingHorizontal: fieldStyle.inputContainerStyle.paddingHorizontal },
        withMarginBottom && styles.marginBottom,
      ]}
    >
      <View style={styles.field}>
        <FloatingLabelTextField
          {...fieldStyle}
          label={resolveText(label, values)}
          placeholder={resolveText(placeholder, values)}
          value={hideValue ? '' : value}
          error={error}
          editable={editable}
          maxLength={maxLength}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          autoCapitalize={autoCapitalize}
          secureTextEntry={isHidden}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          prefix={prefixIcon === undefined ? undefined : <Icon type={prefixIcon} />}
          suffix={
            suffix === undefined ? undefined : (
              <TouchableOpacity
                testID={FORM_BASE_TEXT_FIELD_TEST_IDS.SUFFIX_BUTTON}
                accessibilityLabel={FORM_BASE_TEXT_FIELD_TEST_IDS.SUFFIX_BUTTON}
                accessibilityRole="button"
                onPress={() => {
                  if (typeof suffix.onPress === 'function') {
                    suffix.onPress({ setValue });
                  }
                }}
              >
                <Icon type={suffix.icon} width={18} height={18} />
              </TouchableOpacity>
            )
          }
          onChangeText={(text) => onChange?.(masked ? applyDigitMask(text, mask) : text)}
          onFocus={() => onFocus(name)}
          onBlur={() => onBlur?.()}
          onEndEditing={() => onEndEditing?.()}
          onSubmitEditing={() => onSubmitEditing?.()}
        />
        <CheckMark isVisible={parts.checkMark} withSuffix={withSuffix} />
        <ClearButton
          isVisible={parts.clearButton}
          withSuffix={withSuffix}
          onPress={() => setValue(name, '')}
        />
        <TogglePasswordButton
          isVisible={parts.togglePassword}
          isHidden={isHidden}
          onPress={() => setHidden((hidden) => !hidden)}
        />
        <ArrowDown isVisible={parts.arrowDown} />
      </View>
      <FieldTips isVisible={parts.tips} name={name} />
    </View>
  );
}
