/** The recovery form: one e-mail field, checked for its format and then for a value. */
import {
  RUXFormFieldAutoCapitalize,
  RUXFormFieldType,
  RUXFormKeyboardType,
  RUXFormValidatorType,
  type FormSchema,
} from '@/forms/kit';

export const schema: FormSchema = {
  email: {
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
  },
};
