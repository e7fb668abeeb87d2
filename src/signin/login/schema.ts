/**
 * The sign-in form: the e-mail, checked for its format and then for a value,
 * and the password, whose return key sends the form.
 */
import { generateTestIds } from '@/foundation/testIds';
import {
  RUXFormFieldAutoCapitalize,
  RUXFormFieldType,
  RUXFormKeyboardType,
  RUXFormReturnKeyType,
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
    ...generateTestIds('TESTAUTO_LOGIN_EMAIL_INPUT'),
    validation: {
      sync: [
        { validator: RUXFormValidatorType.EMAIL, message: 'form-email-format' },
        { validator: RUXFormValidatorType.REQUIRED, message: 'form-email-label' },
      ],
    },
  },
  password: {
    name: 'password',
    type: RUXFormFieldType.PASSWORD,
    required: true,
    autoCapitalize: RUXFormFieldAutoCapitalize.NONE,
    returnKeyType: RUXFormReturnKeyType.GO,
    ...generateTestIds('TESTAUTO_LOGIN_PASSWORD_INPUT'),
    validation: {
      sync: [{ validator: RUXFormValidatorType.REQUIRED, message: 'form-password-label' }],
    },
  },
};
