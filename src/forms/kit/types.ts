/** Records of the schema-driven form kit: the schema a screen declares and what is built from it. */
import type { Control, UseFormReset } from 'react-hook-form';
import type { SelectOption } from '@/foundation/common';
import type {
  DEFAULT_FORM_FIELD_TYPE,
  RUX_FORM_GROUP_FIELD_KEY,
  RUXFormFieldAutoCapitalize,
  RUXFormFieldType,
  RUXFormKeyboardType,
  RUXFormReturnKeyType,
  RUXFormValidatorType,
} from './constants';

/** The form's values by field name. */
export type FormValues = Record<string, string>;

/** An error shown by a field: a wording key or a host's text, and its kind or status code. */
export interface FormError {
  type: string;
  message: string;
}

/** The local errors of the form state, by field name. */
export type FormErrors = Partial<Record<string, FormError>>;

/** One host error that a field shows when its type is `status` or one of the `status` codes. */
export interface RemoteErrorEntry {
  status: string | readonly string[];
  error: FormError;
}

/** Host errors by field name, passed by the screen on every render. */
export type RemoteErrors = Partial<Record<string, RemoteErrorEntry>>;

/** What a TEST rule's check can read besides the value: the values of the other fields. */
export interface FormTestContext {
  parent: Readonly<Record<string, unknown>>;
}

/** A synchronous rule of a field. */
export interface FormSyncRule {
  validator: RUXFormValidatorType;
  /** Wording key of the failure, or `SHOW_LABEL_AS_ERROR_MESSAGE`. */
  message: string;
  /** MATCHES only: the pattern the value must match (the empty value is tested too). */
  regex?: RegExp;
  /**
   * TEST only: true when the value is valid. The other fields' values are in
   * `context.parent` (also bound as `this`).
   */
  check?: (this: FormTestContext, value: string | undefined, context: FormTestContext) => boolean;
  /** A silent rule is left out of the schema, so it never runs. */
  silent?: boolean;
}

/** A field's check by the kit's asynchronous validator registry. */
export interface FormAsyncRule {
  /** Name of a registry entry (`email`). */
  validator: string;
  message: string;
}

/** A field's rules: synchronous ones in order, then one asynchronous check. */
export interface FieldValidation {
  sync?: readonly FormSyncRule[];
  async?: FormAsyncRule;
}

/** `setValue(name, value)` of the form state: writes a value without validating it. */
export type FormSetValue = (name: string, value: string) => void;

/** A label or placeholder: a wording key (or text), or a function of the row's values giving one. */
export type FormFieldText = string | ((values?: FormValues) => string);

/** One choice of a SELECT or RADIO field. */
export interface FormFieldOption extends SelectOption {
  /** Read by RADIO only. */
  isHidden?: boolean;
}

/** A tappable icon at the end of a text field. */
export interface FormFieldSuffix {
  icon: string;
  onPress: (form: { setValue: FormSetValue }) => void;
}

/** A screen's handler run when editing of a field ends. */
export type FormEndEditingHandler = (values: FormValues, setValue: FormSetValue) => void;

/** The built record of one shown field. */
export interface FormField {
  name: string;
  /** The default "text" is shown as TEXT. */
  type: RUXFormFieldType | typeof DEFAULT_FORM_FIELD_TYPE;
  /** Percent of the row's width (inside a row only). */
  width: number;
  /** Adds " *" to a label built from a wording key; adds no rule. */
  required: boolean;
  /** Carried; no field component reads it. */
  disabled: boolean;
  placeholder: FormFieldText;
  testID?: string;
  accessibilityLabel?: string;
  /** Carried; no field component reads it. */
  autoCorrect: boolean;
  validation?: FieldValidation;
  reset?: UseFormReset<FormValues>;
  control?: Control<FormValues>;
  setValue?: FormSetValue;
  options: readonly FormFieldOption[];
  /** Applied to every change of a text field, "9" standing for one digit. */
  mask?: string;
  maxLength?: number;
  suffix?: FormFieldSuffix;
  onEndEditing: () => void;
  isHidden: boolean;
  autoCapitalize: RUXFormFieldAutoCapitalize;
  /** Carried; no field component reads it (it defaults to false). */
  editable: boolean;
  error?: FormError;
  /** 10-pt space under the field. */
  withMarginBottom: boolean;
  /** The initial value. */
  value: string;
  isFocused: boolean;
  label: FormFieldText;
  returnKeyType: RUXFormReturnKeyType;
  keyboardType: RUXFormKeyboardType;
  onFocus?: (name: string) => void;
  onBlur?: (name: string) => void;
  /** Runs on the return key: by default the form's validated submit. */
  onSubmitEditing?: () => void;
  /** The row's live values by name, set by the row when it shows the field. */
  values?: FormValues;
}

/** A field as the screen declares it: any key of the built record; a null key takes the default. */
export type FormFieldSpec = { [Key in keyof FormField]?: FormField[Key] | null };

/** The specs of one row, keyed by field name, in display order. */
export type FormRowSpecs = Record<string, FormFieldSpec>;

/** A screen's form: specs keyed by field name in display order, and at most one row. */
export interface FormSchema {
  [name: string]: FormFieldSpec | FormRowSpecs | undefined;
  [RUX_FORM_GROUP_FIELD_KEY]?: FormRowSpecs;
}

/** The built row: its shown fields in order. */
export interface FormRowEntry {
  [RUX_FORM_GROUP_FIELD_KEY]: FormField[];
}

/** One entry of the built list: a field or the row. */
export type FormEntry = FormField | FormRowEntry;

/** What the form hands to the builders on each render. */
export interface FormBuildContext {
  defaultValues?: Partial<Record<string, string>>;
  /** The form state's local errors. */
  errors?: FormErrors;
  remoteErrors?: RemoteErrors;
  reset?: UseFormReset<FormValues>;
  control?: Control<FormValues>;
  setValue?: FormSetValue;
  /** The form's current values, read when an end-of-editing handler runs. */
  getValues?: () => FormValues;
  onFocus?: (name: string) => void;
  onBlur?: (name: string) => void;
  focusedFieldName?: string;
  onEndEditingMap?: Partial<Record<string, FormEndEditingHandler>>;
  /** The screen's submit wrapped in the form's validation. */
  onSubmit?: () => void;
}

/** What `Field` and `Group` hand to the field component they choose by type. */
export interface FormFieldComponentProps {
  /** The built record, carrying the live value. */
  field: FormField;
  reset?: UseFormReset<FormValues>;
  /** The binding's change function, taking the new text. */
  onChange: (text: string) => void;
  onFocus?: (name: string) => void;
  /** Validates the field (the form validates on blur), then runs the record's own blur. */
  onBlur?: () => void;
}
