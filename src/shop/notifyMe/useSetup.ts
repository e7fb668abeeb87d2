/**
 * The back-in-stock screen's own hook: the switch, the form's handles, the
 * fields (built afresh each time the switch turns on, so a typed address is
 * dropped with the form) and the submit, which adds the customer's first
 * name to the typed address.
 */
import { useCallback, useMemo, useState } from 'react';
import { textOrEmpty } from '@/foundation/config';
import { doNothing } from '@/foundation/functions';
import { useFormHandles, type FormValues } from '@/forms/engine';
import { formValidators } from '@/forms/validators';
import { buildNotifyMeFields, NotifyMeValidationSchema } from './buildNotifyMeFields';
import type { NotifyMeActionProps, NotifyMeStateProps } from './connection';

const validate = formValidators.helpers._validate({}, { schema: NotifyMeValidationSchema });

export function useSetup({
  customer,
  onSubmit,
}: Pick<Partial<NotifyMeStateProps>, 'customer'> & Pick<NotifyMeActionProps, 'onSubmit'>) {
  const [subscribed, setSubscribed] = useState(false);
  const { submit, formProps } = useFormHandles();
  const login = textOrEmpty(customer?.login);
  const name = textOrEmpty(customer?.first_name);

  // `subscribed` is read so that each opening of the form starts from the login.
  const fields = useMemo(
    () => (subscribed ? buildNotifyMeFields({ mail: login }) : {}),
    [subscribed, login],
  );

  const onFormSubmit = useCallback(
    (values: FormValues) => {
      if (subscribed) {
        onSubmit({ mail: textOrEmpty(values.mail), name }, doNothing);
      }
    },
    [subscribed, onSubmit, name],
  );

  return { subscribed, setSubscribed, submit, formProps, fields, validate, onFormSubmit };
}
