/**
 * The e-mail change screen's form and what follows a change: the screen
 * closes once the host took it, unless it has already gone (a late reply
 * still refreshes the customer, but must not close the screen below). A
 * refused change needs nothing here: the request's own alert, the banner and
 * the field's message tell the customer.
 */
import { useState } from 'react';
import { NavigationService } from '@/foundation/bridge';
import type { NativeAsyncResult } from '@/foundation/redux';
import { usePauses } from '@/forms/cascade';
import { useFormHandles, type FormValues } from '@/forms/engine';
import { buildEmailFields, emailValidate } from './buildEmailFields';
import type { EmailActionProps } from './connection';

export function useSetup({
  email,
  onSubmit,
}: { email?: string } & Pick<EmailActionProps, 'onSubmit'>) {
  const { submit, formProps } = useFormHandles();
  const pauses = usePauses();
  // The form starts from the address shown when the screen opened.
  const [fields] = useState(() => buildEmailFields(typeof email === 'string' ? email : ''));
  const [validate] = useState(emailValidate);
  const onFormSubmit = (values: FormValues) =>
    onSubmit({ email: values.email, password: values.password }, (result: NativeAsyncResult) => {
      if (result?.error === undefined && pauses.isShown()) {
        NavigationService.pop();
      }
    });
  return { fields, validate, formProps, submit: () => void submit(), onFormSubmit };
}
