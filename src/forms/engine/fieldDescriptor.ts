/** The description of one form field, as screens declare their forms. */
import type { ReactNode } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

/** A form's values by field name: texts, booleans or whatever a picker stores. */
export type FormValues = Readonly<Record<string, unknown>>;

/** A form's validation messages by field name. */
export type FormErrors = Readonly<Record<string, unknown>>;

/** What a descriptor's end-of-editing handler may use of the form. */
export interface FormEndEditingTools {
  errors: FormErrors;
  setErrors: (errors: Record<string, unknown>) => void;
}

/**
 * One field of a descriptor form. The keys below are the ones the engine and
 * its inputs read; a screen may add keys of its own, which the engine ignores.
 * Descriptors are written by hand and partly filled from host data, so every
 * reader checks what it finds.
 */
export interface FormFieldDescriptor {
  /** The input kind; a kind without an input renders nothing but keeps its value. */
  type?: string;
  /** Key of the field's value, error and touched flag. */
  name?: string;
  value?: unknown;
  hidden?: boolean;
  /** A wording key, a plain text or an HTML text. */
  label?: string;
  /** Wording key of the tip line. */
  tipsText?: string;
  showSchemaErrorMessage?: boolean;
  /** Host status code (as text) to the wording key of the message shown on this field. */
  errorCodes?: Readonly<Record<string, string>>;
  /** Name of a companion value the input also reads and writes (a phone's calling code). */
  internalFieldRef?: string;
  /** "9" takes one digit; other characters are inserted as they stand. */
  mask?: string;
  /** Name of the data-quality suggestion provider ("address", "city"). */
  suggestionsProviderName?: string;
  /** Press handler of a select-list field. */
  onPress?: () => void;
  /** Called when editing ends, with the values (this field's final value put in). */
  onEndEditing?: (values: FormValues, form: FormEndEditingTools) => void;
  width?: DimensionValue;
  containerStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  withMargin?: boolean;
  multiline?: boolean;
  content?: ReactNode;
  [key: string]: unknown;
}
