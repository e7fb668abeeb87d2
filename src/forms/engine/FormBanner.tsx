/** The banner above a descriptor form while its errors stand. */
import type { Control } from 'react-hook-form';
import { useFormState } from 'react-hook-form';
import { Alert } from '@/components/Alert';
import { StyleSheet } from '@/foundation/theme';
import type { FormValues } from '@/forms/validators';
import { errorMapOf } from './errorMapOf';

export interface FormBannerProps {
  control: Control<FormValues>;
  /** The banner's text. */
  text: string;
  /** Shows the banner for any error, touched or not. */
  validateOnMount: boolean;
}

/** Rendered while an error stands on a touched field, or on any field with `validateOnMount`. */
export function FormBanner({ control, text, validateOnMount }: FormBannerProps) {
  const { errors, touchedFields } = useFormState({ control });
  const names = Object.keys(errorMapOf(errors));
  const shown =
    names.length > 0 && (validateOnMount || names.some((name) => touchedFields[name] === true));
  return shown ? (
    <Alert
      icon="ALERT"
      iconColor={StyleSheet.color('$colors.red_tavinel')}
      text={text}
      closable={false}
    />
  ) : null;
}
