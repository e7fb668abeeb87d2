import { emailValidator, phoneNumberValidator } from './asyncValidators';
import { _validate, validate } from './combine';
import { birthDateValidator, postalCodeValidator } from './syncValidators';

/**
 * The validation rules the forms share beyond their own schemas: the checks
 * that may ask the host, the rules schema tests call, and the builders of a
 * form's validation function.
 */
export const formValidators = {
  async: { phoneNumberValidator, emailValidator },
  sync: { postalCodeValidator, birthDateValidator },
  helpers: { _validate, validate },
} as const;
