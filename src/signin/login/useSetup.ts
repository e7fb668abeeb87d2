/**
 * The sign-in modal's own hook: the view shown, the form and its submit,
 * and the screens the two views lead to.
 */
import { useState } from 'react';
import { NavigationService } from '@/foundation/bridge';
import { doNothing } from '@/foundation/functions';
import type { NativeAsyncResult } from '@/foundation/redux';
import { useRUXForm, type FormEntry, type FormValues } from '@/forms/kit';
import type { AuthenticationActionProps } from './connection';
import { fragmentNamed, type FragmentName } from './fragments';
import { isCrmRegistrationOn, openCrmRegistration } from './openCrmRegistration';
import { schema } from './schema';

export interface AuthenticationSetup {
  fragment: FragmentName;
  showFragment: (name: FragmentName) => void;
  fields: FormEntry[];
  /** Validates both fields, then signs in. */
  submit: () => void;
  forgotPassword: () => void;
  registerWithCard: () => void;
  registerWithoutCard: () => void;
}

/** A refused sign-in keeps the modal and its values: the request's own alert has told the customer. */
function dismissOnSuccess(result: NativeAsyncResult): void {
  if (result.error === undefined) {
    NavigationService.dismiss();
  }
}

export function useSetup({
  email,
  fragment: requested,
  login,
}: { email: string; fragment: string } & AuthenticationActionProps): AuthenticationSetup {
  // The view asked for by the screen data counts on first show only.
  const [fragment, showFragment] = useState(() => fragmentNamed(requested));
  const onSubmit = (values: FormValues) =>
    login({ email: values.email, password: values.password }, dismissOnSuccess);
  const { fields, handleSubmit } = useRUXForm({ schema, defaultValues: { email }, onSubmit });
  return {
    fragment,
    showFragment,
    fields,
    submit: () => {
      handleSubmit(onSubmit)().catch(doNothing);
    },
    // The e-mail the modal was opened with, not what has been typed since.
    forgotPassword: () => NavigationService.pushScreen('recover', { email }),
    registerWithCard: () => {
      if (isCrmRegistrationOn()) {
        openCrmRegistration();
        return;
      }
      NavigationService.pushScreen('registerWithCard', {});
    },
    registerWithoutCard: () => NavigationService.pushScreen('registerWithoutCard', {}),
  };
}
