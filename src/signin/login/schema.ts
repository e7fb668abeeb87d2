/**
 * The sign-in form: the e-mail, checked for its format and then for a value,
 * and the password, whose return key sends the form.
 */
import { generateTestIds } from '@/foundation/testIds';
import {
  RUXFormFieldAutoCapitalize,
  RUXFormFieldType,
  RUXFormReturnKeyType,
  RUXFormValidatorType,
  type FormSchema,
} from '@/forms/kit';
import { emailFieldSpec } from '../emailFieldSpec';

export const schema: FormSchema = {
  email: { ...emailFieldSpec, ...generateTestIds('TESTAUTO_LOGIN_EMAIL_INPUT') },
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
