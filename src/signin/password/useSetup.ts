/**
 * The password change screen's form and what follows a change: the screen
 * closes once the host took it. A refused change needs nothing here: the
 * request's own alert, the banner and the field's message tell the customer.
 */
import { useState } from 'react';
import { NavigationService } from '@/foundation/bridge';
import type { NativeAsyncResult } from '@/foundation/redux';
import { useFormHandles, type FormFields, type FormValues } from '@/forms/engine';
import buildPasswordFields, { PasswordValidationSchema } from './buildPasswordFields';
import type { PasswordActionProps } from './connection';

export interface PasswordSetup {
  fields: FormFields;
  validationSchema: ReturnType<typeof PasswordValidationSchema>;
  formProps: ReturnType<typeof useFormHandles>['formProps'];
  /** Validates both fields, then asks for the change; before the form's layout it does nothing. */
  submit: () => void;
  onFormSubmit: (values: FormValues) => void;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function closeOnSuccess(result: NativeAsyncResult): void {
  if (result?.error === undefined) {
    NavigationService.pop();
  }
}

export function useSetup({
  updatePassword,
}: Pick<PasswordActionProps, 'updatePassword'>): PasswordSetup {
  const { submit, formProps } = useFormHandles();
  const [fields] = useState(() => buildPasswordFields());
  const [validationSchema] = useState(PasswordValidationSchema);
  const onFormSubmit = (values: FormValues) =>
    updatePassword(
      { newPassword: text(values.newPassword), currentPassword: text(values.oldPassword) },
      closeOnSuccess,
    );
  return {
    fields,
    validationSchema,
    formProps,
    submit: () => void submit(),
    onFormSubmit,
  };
}
