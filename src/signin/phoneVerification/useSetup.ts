/**
 * Phone verification's form and what follows: the pending request sent
 * again with the typed code, then the flow closes (a registration) or the
 * screen goes back (a profile update). A refusal keeps the typed code.
 */
import { NavigationService } from '@/foundation/bridge';
import { RUXPhoneValidationScope } from '@/foundation/enums';
import { doNothing } from '@/foundation/functions';
import { ReduxErrorResponseStatusCode, type NativeAsyncResult } from '@/foundation/redux';
import { buildFormErrorObject, useRUXForm, type FormEntry, type FormValues } from '@/forms/kit';
import type { SliceError } from '@/state/appState';
import type { PhoneVerificationActionProps, PhoneVerificationStateProps } from './connection';
import { schema } from './schema';

/** The refusals of the code itself, shown at the code field. */
const CODE_STATUSES = [
  ReduxErrorResponseStatusCode.OptinProviderVerificationResponse,
  ReduxErrorResponseStatusCode.OptinProviderCreateAccountResponseError,
];

export interface PhoneVerificationSetup {
  fields: FormEntry[];
  /** Validates the code, then sends the request. */
  submit: () => void;
}

const afterSuccess = (done: () => void) => (result: NativeAsyncResult) => {
  if (result?.error === undefined) {
    done();
  }
};

/** The request to send: a copy of `customer` with the typed code. */
export const withCode = (
  customer: Readonly<Record<string, unknown>> | undefined,
  code: string,
): Record<string, unknown> => ({ ...customer, code });

export function useSetup({
  scope,
  customer,
  error,
  register,
  update,
}: Partial<Pick<PhoneVerificationStateProps, 'scope' | 'customer'>> & {
  error?: SliceError;
} & PhoneVerificationActionProps): PhoneVerificationSetup {
  const onSubmit = (values: FormValues) => {
    const request = withCode(customer, values.code ?? '');
    if (scope === RUXPhoneValidationScope.REGISTER) {
      register(request, afterSuccess(NavigationService.dismiss));
    } else {
      update(request, afterSuccess(NavigationService.pop));
    }
  };
  const { fields, handleSubmit } = useRUXForm({
    schema,
    onSubmit,
    remoteErrors: {
      code: {
        status: CODE_STATUSES,
        error: buildFormErrorObject(error?.message, error?.statusCode),
      },
    },
  });
  return {
    fields,
    submit: () => {
      handleSubmit(onSubmit)().catch(doNothing);
    },
  };
}
