/**
 * The address form's phone check: a number is saved only with its calling
 * code, so a number typed while no calling code is chosen fails with the
 * format message instead of being left out of the save; otherwise the
 * shared phone check runs.
 */
import { textOf } from '@/foundation/config';
import { formValidators, type AsyncValidationResult, type FormValues } from '@/forms/validators';

const NO_CALLING_CODE_ERROR = 'form-phone-format';

export function addressPhoneValidator(values: FormValues): Promise<AsyncValidationResult> {
  const typed = (textOf(values.phone) ?? '') !== '';
  if (typed && (textOf(values.phonePrefix) ?? '') === '') {
    return Promise.resolve({ error: NO_CALLING_CODE_ERROR });
  }
  return formValidators.async.phoneNumberValidator(values);
}
