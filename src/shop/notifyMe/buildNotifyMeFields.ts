/** The back-in-stock form's one field, the e-mail address, and its rules. */
import { object, string, type ObjectSchema } from 'yup';
import { generateFields, type FormFields, type FormValues } from '@/forms/engine';

export interface NotifyMeFormValues {
  mail?: string;
}

/** The descriptors of the form, filled from `values` (`mail`); a fresh set on every call. */
export function buildNotifyMeFields(values: FormValues = {}): FormFields {
  const mail = typeof values.mail === 'string' ? values.mail : '';
  return generateFields(
    {
      mail: {
        type: 'email',
        name: 'mail',
        label: 'form-email-label',
        mandatory: true,
        autoCorrect: false,
        autoCapitalize: 'none',
        keyboardType: 'email-address',
        withMargin: true,
        value: mail,
      },
    },
    { mail },
  );
}

/** A malformed address reads "form-email-format", an empty one "form-email-label". */
export const NotifyMeValidationSchema: ObjectSchema<NotifyMeFormValues> = object({
  mail: string().email('form-email-format').required('form-email-label'),
});
