/**
 * The password change form: the current password and the new one, which
 * shows the market's tips and strength captions. The submit checks the new
 * password against the market's single password rule only.
 */
import { object, string, type ObjectSchema } from 'yup';
import { constants } from '@/foundation/constants';
import { generateTestIds } from '@/foundation/testIds';
import { generateFields, type FormFieldDescriptor, type FormFields } from '@/forms/engine';

export interface PasswordValues {
  oldPassword?: string;
  newPassword?: string;
}

const passwordField = (name: string, extra: Partial<FormFieldDescriptor>): FormFieldDescriptor => ({
  type: 'password',
  name,
  mandatory: true,
  autoCorrect: false,
  autoCapitalize: 'none',
  secureTextEntry: true,
  withMargin: true,
  ...extra,
});

export default function buildPasswordFields(values: PasswordValues = {}): FormFields {
  return generateFields(
    {
      oldPassword: passwordField('oldPassword', {
        errorCodes: { AuthenticationFailed: 'form-oldPassword-error' },
        ...generateTestIds('TESTAUTO_EDIT_PASSWORD_OLD_INPUT'),
      }),
      newPassword: passwordField('newPassword', {
        returnKeyType: 'go',
        tips: true,
        withTips: true,
        withIndicator: true,
        indicatorRules: constants.regex.passwordIndicatorRules(),
        ...generateTestIds('TESTAUTO_EDIT_PASSWORD_NEW_INPUT'),
      }),
    },
    values,
  );
}

export function PasswordValidationSchema(): ObjectSchema<PasswordValues> {
  return object({
    oldPassword: string().required('form-oldPassword-label'),
    newPassword: string()
      .matches(constants.regex.password(), 'form-password-error')
      .required('form-newPassword-label'),
  });
}
