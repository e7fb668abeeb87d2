/**
 * The e-mail change form: the new address, starting from the current one,
 * and the account password, whose return key submits. The checks: both
 * required, a well-formed address within the market's allowed characters,
 * then the host's address check where the market runs it.
 */
import { object, string, type ObjectSchema } from 'yup';
import { isAllowedEmailChars } from '@/foundation/strings';
import { generateTestIds } from '@/foundation/testIds';
import { generateFields, type FormFields } from '@/forms/engine';
import { formValidators, type FormValidationFunction } from '@/forms/validators';

export interface EmailValues {
  email?: string;
  password?: string;
}

export function buildEmailFields(email = ''): FormFields {
  return generateFields(
    {
      email: {
        type: 'email',
        name: 'email',
        mandatory: true,
        keyboardType: 'email-address',
        autoCapitalize: 'none',
        autoCorrect: false,
        errorCodes: { CustomerAlreadyExists: 'form-email-error' },
        ...generateTestIds('TESTAUTO_EDIT_EMAIL_OLD_INPUT'),
      },
      password: {
        type: 'password',
        name: 'password',
        mandatory: true,
        secureTextEntry: true,
        autoCapitalize: 'none',
        autoCorrect: false,
        returnKeyType: 'go',
        ...generateTestIds('TESTAUTO_EDIT_EMAIL_PASSWORD_INPUT'),
      },
    },
    { email, password: '' },
  );
}

export function EmailValidationSchema(): ObjectSchema<EmailValues> {
  return object({
    email: string()
      .required('form-email-label')
      .email('form-email-format')
      .test('allowed-email-chars', 'form-email-format', (value) => isAllowedEmailChars(value)),
    password: string().required('form-password-label'),
  });
}

/** The form's validation: the schema, then the host's address check. */
export const emailValidate = (): FormValidationFunction =>
  formValidators.helpers._validate(
    { email: formValidators.async.emailValidator },
    { schema: EmailValidationSchema() },
  );
