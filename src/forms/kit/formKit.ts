/**
 * The form kit as other features use it: the hook and the form that renders
 * its list, the builders and checks a screen may call on its schema or list,
 * and the kit's enumerations and constants. The row and the bound field are
 * rendered by `Form` alone.
 */
import { buildFieldInputComponent } from './buildFieldInputComponent';
import { buildFormField, buildFormFields, buildFormGroupField } from './buildFormFields';
import { buildFormFieldStyle } from './buildFormFieldStyle';
import {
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
import { buildFormFieldError } from './errors';
import { Form } from './Form';
import { buildFormErrorObject, formHaveErrors, isFormEmpty } from './formEntries';
import { buildFormFieldLabel, formatFormFieldRequiredLabel } from './labels';
import { formAsyncValidators } from './asyncValidators';
import { useOnFocusOnBlur } from './useOnFocusOnBlur';
import { useRUXForm } from './useRUXForm';
import {
  buildFormAsyncFieldValidation,
  buildFormSyncFieldValidation,
  buildFormValidationManifest,
  buildFormValidationSchema,
} from './validation';

export const formKit = Object.freeze({
  Form,
  useRUXForm,
  useOnFocusOnBlur,
  buildFormFields,
  buildFormGroupField,
  buildFormField,
  buildFormFieldLabel,
  formatFormFieldRequiredLabel,
  buildFormFieldError,
  buildFormValidationSchema,
  buildFormValidationManifest,
  buildFormSyncFieldValidation,
  buildFormAsyncFieldValidation,
  formAsyncValidators,
  buildFieldInputComponent,
  buildFormFieldStyle,
  formHaveErrors,
  isFormEmpty,
  buildFormErrorObject,
  RUX_FORM_GROUP_FIELD_KEY,
  SHOW_LABEL_AS_ERROR_MESSAGE,
  DEFAULT_FORM_FIELD_TYPE,
  RUXFormFieldType,
  RUXFormValidatorType,
  RUXFormKeyboardType,
  RUXFormReturnKeyType,
  RUXFormFieldAutoCapitalize,
  RUXFormValidationMode,
});
