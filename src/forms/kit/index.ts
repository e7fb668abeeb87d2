export {
  DEFAULT_FORM_FIELD_TYPE,
  RUX_FORM_GROUP_FIELD_KEY,
  RUXFormFieldAutoCapitalize,
  RUXFormFieldType,
  RUXFormKeyboardType,
  RUXFormReturnKeyType,
  RUXFormValidationMode,
  RUXFormValidatorType,
  SHOW_LABEL_AS_ERROR_MESSAGE,
} from './constants';
export type {
  FieldValidation,
  FormAsyncRule,
  FormBuildContext,
  FormEndEditingHandler,
  FormEntry,
  FormError,
  FormErrors,
  FormField,
  FormFieldOption,
  FormFieldSpec,
  FormFieldSuffix,
  FormFieldText,
  FormRowEntry,
  FormRowSpecs,
  FormSchema,
  FormSetValue,
  FormSyncRule,
  FormTestContext,
  FormValues,
  RemoteErrorEntry,
  RemoteErrors,
} from './types';
export { buildFormField, buildFormFields, buildFormGroupField } from './buildFormFields';
export { buildFormFieldLabel, formatFormFieldRequiredLabel } from './labels';
export { buildFormFieldError } from './errors';
export {
  buildFormAsyncFieldValidation,
  buildFormSyncFieldValidation,
  buildFormValidationManifest,
  buildFormValidationSchema,
  type FormFieldValidationSchema,
  type FormValidationManifest,
  type FormValidationSchema,
} from './validation';
export {
  formAsyncValidatorOf,
  formAsyncValidators,
  type FormAsyncValidator,
} from './asyncValidators';
export {
  formValidationResolver,
  validateFormValues,
  type FormValidationResult,
} from './validateFormValues';
export type { FormFieldComponentProps } from './types';
export { buildFormFieldStyle, type FormFieldStyle } from './buildFormFieldStyle';
export {
  ArrowDown,
  CheckMark,
  ClearButton,
  FieldTips,
  FORM_BASE_TEXT_FIELD_TEST_IDS,
  TogglePasswordButton,
  type CheckMarkProps,
  type ClearButtonProps,
  type FieldTipsProps,
  type TogglePasswordButtonProps,
} from './BaseParts';
export { Base, basePartsVisibility, type BaseProps, type BasePartsVisibility } from './Base';
export { Text } from './Text';
export { Password } from './Password';
export { Indicator, type IndicatorProps } from './Indicator';
export { isIndicatorRuleMet, readIndicatorRules, type IndicatorRule } from '@/forms/shared';
export { Select, type SelectField, type SelectProps } from './Select';
export { List, FORM_SELECT_LIST_HEIGHT, FORM_SELECT_LIST_TEST_ID, type ListProps } from './List';
export { Item, FORM_SELECT_LIST_ITEM_TEST_ID, type ItemProps } from './Item';
export { findSelectedOption, readSelectOptions } from './selectOptions';
export { Phone, buildPhoneNumberPrefixField, buildPhoneNumberPrefixOptions } from './Phone';
export { Radio, type RadioProps } from './Radio';
export { useOnFocusOnBlur, type FocusTracker } from './useOnFocusOnBlur';
export { buildFieldInputComponent } from './buildFieldInputComponent';
export { buildFormErrorObject, formHaveErrors, isFormEmpty, isFormRowEntry } from './formEntries';
export { Field, type FieldProps } from './Field';
export { Group, type GroupProps } from './Group';
export { Form, type FormProps } from './Form';
export { useRUXForm, type UseRUXForm, type UseRUXFormOptions } from './useRUXForm';
export { formKit } from './formKit';
