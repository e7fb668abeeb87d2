/**
 * The recovery screen's form and what follows a reset: the confirmation,
 * whose "Ok" closes the screen. A refused reset needs nothing here: the
 * request's own alert has told the customer.
 */
import { NavigationService } from '@/foundation/bridge';
import { alerts } from '@/foundation/alerts';
import { doNothing } from '@/foundation/functions';
import type { NativeAsyncResult } from '@/foundation/redux';
import { wording } from '@/foundation/wording';
import { useRUXForm, type FormEntry, type FormValues } from '@/forms/kit';
import type { RecoveryActionProps } from './connection';
import { schema } from './schema';

export interface RecoverySetup {
  fields: FormEntry[];
  /** Validates the e-mail, then asks for the reset. */
  submit: () => void;
}

function confirmReset(result: NativeAsyncResult): void {
  if (result.error !== undefined) {
    return;
  }
  alerts.show(undefined, wording.get('form-recovery-validate'), {
    onPressOk: () => NavigationService.pop(),
  });
}

export function useSetup({
  email,
  resetPassword,
}: { email: string } & RecoveryActionProps): RecoverySetup {
  const onSubmit = (values: FormValues) =>
    resetPassword({ login: values.email ?? '' }, confirmReset);
  const { fields, handleSubmit } = useRUXForm({ schema, defaultValues: { email }, onSubmit });
  return {
    fields,
    submit: () => {
      handleSubmit(onSubmit)().catch(doNothing);
    },
  };
}
