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
