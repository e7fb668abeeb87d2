/**
 * The field descriptors of the form engine: one record per field, keyed by
 * the field's name in a map whose order is the order on screen. A key that
 * holds "_group" carries a map of descriptors drawn side by side in one row.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { ErrorMap, FormValues } from '@/forms/validators';

/** What a field's end-of-editing callback receives besides the values. */
export interface EndEditingHelpers {
  /** The form's current error map, field name to message. */
  errors: ErrorMap;
  /** Replaces the whole error map. */
  setErrors: (errors: ErrorMap) => void;
}

/**
 * One field. `type` picks the input (a type no input draws, such as "hidden",
 * keeps a value in the form and draws nothing); `name` keys its value, error
 * and touched flag. The keys listed here are those the engine reads or hands
 * to the input; a screen may add keys of its own, which the engine ignores.
 */
export interface FormFieldDescriptor {
  type: string;
  name: string;
  /** The initial value; "" when absent. */
  value?: unknown;
  /** True drops the field from the form: not drawn, no value. */
  hidden?: boolean;
  /** Wording key, plain text or HTML of the label; "form-<key>-label" by default. */
  label?: string;
  /** Wording key of the tip; "form-<key>-tips" by default. */
  tipsText?: string;
  /** Whether the input shows a validation message; true by default. */
  showSchemaErrorMessage?: boolean;
  /** Host status code (as text) to the wording key shown on this field. */
  errorCodes?: Record<string, string>;
  /** Name of a companion value the input also reads and writes (a phone's prefix). */
  internalFieldRef?: string;
  /** Typed text is laid on this pattern: "9" takes one digit, other characters stand. */
  mask?: string;
  /** Called when editing ends, with the values (this field's final one put in). */
  onEndEditing?: (values: FormValues, helpers: EndEditingHelpers) => void;
  /** Name of the suggestion provider ("address", "city") that feeds a list under the input. */
  suggestionsProviderName?: string;
  /** Press handler of a select-list field. */
  onPress?: () => void;
  width?: number;
  containerStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  withMargin?: boolean;
  multiline?: boolean;
  [key: string]: unknown;
}

/** The members of one row, by key. */
export type FormFieldGroup = Record<string, FormFieldDescriptor>;

/** The descriptors of a form, by key, in screen order; "_group" keys hold rows. */
export type FormFields = Record<string, FormFieldDescriptor | FormFieldGroup>;

/** The text that marks a key whose entry is a row of fields. */
export const FORM_GROUP_KEY_MARK = '_group';

export const isGroupKey = (key: string): boolean => key.includes(FORM_GROUP_KEY_MARK);
