/**
 * The engine's text field: turns the form's state of one field into the
 * floating-label text field's label, colours and alignment. The text input
 * with its decorations renders it, and so does the card number field.
 */
import { isValidElement, type ReactElement } from 'react';
import {
  FloatingLabelTextField,
  type AffixSlot,
  type AffixSlotProps,
  type FloatingLabelTextFieldProps,
} from '@/forms/textfield';
import { Affix } from './Affix';
import { errorMessageOf, type FieldError } from './fieldError';
import { generateLabel, materialStyles } from './textInputLook';

type PassedProps = Pick<
  FloatingLabelTextFieldProps,
  | 'getRef'
  | 'placeholder'
  | 'labelOffset'
  | 'maxLength'
  | 'focusable'
  | 'numberOfLines'
  | 'keyboardType'
  | 'returnKeyType'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'secureTextEntry'
  | 'indicatorColor'
  | 'indicatorWidth'
  | 'indicatorHeight'
  | 'onChangeText'
  | 'onFocus'
  | 'onBlur'
  | 'onEndEditing'
  | 'onSubmitEditing'
  | 'testID'
  | 'accessibilityLabel'
>;

export interface BaseTextInputProps extends PassedProps {
  /** The descriptor type: "phone" stays left-aligned in right-to-left markets. */
  type?: string;
  name?: string;
  label?: string;
  value?: string;
  disableLine?: boolean;
  /** A text or number shown as an affix, or a rendered element (e.g. a card logo). */
  prefix?: string | number | ReactElement;
  multiline?: boolean;
  editable?: boolean;
  mandatory?: boolean;
  withIndicator?: boolean;
  error?: FieldError;
  showSchemaErrorMessage?: boolean;
}

/** The prefix slot: a rendered element as it is, a text or number in an affix. */
function prefixSlot(prefix: BaseTextInputProps['prefix']): AffixSlot {
  if (isValidElement(prefix)) {
    return prefix;
  }
  if (typeof prefix !== 'string' && typeof prefix !== 'number') {
    return undefined;
  }
  return (slot: AffixSlotProps) => <Affix {...slot}>{prefix}</Affix>;
}

export function BaseTextInput({
  type,
  // The form value's name; the text field itself does not need it.
  name: _name,
  label,
  value,
  disableLine = false,
  prefix,
  multiline = false,
  editable = true,
  mandatory,
  withIndicator = false,
  error,
  showSchemaErrorMessage,
  ...passed
}: BaseTextInputProps) {
  const look = materialStyles(type, error);
  const text = typeof value === 'string' ? value : '';
  const shownLabel = generateLabel(label, mandatory, error, showSchemaErrorMessage);
  return (
    <FloatingLabelTextField
      {...passed}
      {...look}
      // A field without a test id is named by the label it shows.
      accessibilityLabel={passed.accessibilityLabel ?? (shownLabel === '' ? undefined : shownLabel)}
      label={shownLabel}
      error={errorMessageOf(error)}
      value={text}
      style={{ textAlign: look.textAlign }}
      prefix={prefixSlot(prefix)}
      disableLine={disableLine}
      withIndicator={withIndicator}
      multiline={multiline}
      editable={editable}
    />
  );
}
