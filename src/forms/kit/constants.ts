/** Constants and enumerations of the schema-driven form kit. */

/** Schema key whose value is one row of fields, shown side by side. */
export const RUX_FORM_GROUP_FIELD_KEY = '_group_';

/**
 * A rule message that makes the field keep its own label, in the error state,
 * in place of an error text.
 */
export const SHOW_LABEL_AS_ERROR_MESSAGE = '_label_';

/** Chooses the field component; any other type is shown as TEXT. */
export const RUXFormFieldType = {
  TEXT: 'TEXT',
  PASSWORD: 'PASSWORD',
  PHONE: 'PHONE',
  SELECT: 'SELECT',
  RADIO: 'RADIO',
} as const;

export type RUXFormFieldType = (typeof RUXFormFieldType)[keyof typeof RUXFormFieldType];

/** Kind of a synchronous rule; each value is the name of the text-schema rule it applies. */
export const RUXFormValidatorType = {
  REQUIRED: 'required',
  TEST: 'test',
  MATCHES: 'matches',
  EMAIL: 'email',
} as const;

export type RUXFormValidatorType = (typeof RUXFormValidatorType)[keyof typeof RUXFormValidatorType];

/** Keyboard of a text field, as the toolkit's text input names it. */
export const RUXFormKeyboardType = {
  DEFAULT: 'default',
  EMAIL: 'email-address',
  NUMBER_PAD: 'number-pad',
  PHONE_PAD: 'phone-pad',
} as const;

export type RUXFormKeyboardType = (typeof RUXFormKeyboardType)[keyof typeof RUXFormKeyboardType];

/** The keyboard's return key, as the toolkit's text input names it. */
export const RUXFormReturnKeyType = {
  DONE: 'done',
  GO: 'go',
} as const;

export type RUXFormReturnKeyType = (typeof RUXFormReturnKeyType)[keyof typeof RUXFormReturnKeyType];

/** Automatic capitalisation of typed text. */
export const RUXFormFieldAutoCapitalize = {
  NONE: 'none',
} as const;

export type RUXFormFieldAutoCapitalize =
  (typeof RUXFormFieldAutoCapitalize)[keyof typeof RUXFormFieldAutoCapitalize];

/** When the form validates: each time a field loses the focus (and at submit). */
export const RUXFormValidationMode = {
  onBlur: 'onBlur',
} as const;

export type RUXFormValidationMode =
  (typeof RUXFormValidationMode)[keyof typeof RUXFormValidationMode];

/** Type of a built field whose spec names none; shown as TEXT. */
export const DEFAULT_FORM_FIELD_TYPE = 'text';
