/** The e-mail field of the sign-in forms: checked for its format, then for a value. */
import {
  RUXFormFieldAutoCapitalize,
  RUXFormFieldType,
  RUXFormKeyboardType,
  RUXFormValidatorType,
  type FormFieldSpec,
} from '@/forms/kit';

export const emailFieldSpec: FormFieldSpec = {
  name: 'email',
  type: RUXFormFieldType.TEXT,
  required: true,
  keyboardType: RUXFormKeyboardType.EMAIL,
  autoCapitalize: RUXFormFieldAutoCapitalize.NONE,
  validation: {
    sync: [
      { validator: RUXFormValidatorType.EMAIL, message: 'form-email-format' },
      { validator: RUXFormValidatorType.REQUIRED, message: 'form-email-label' },
    ],
  },
};
