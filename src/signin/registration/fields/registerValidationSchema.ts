/**
 * The registration form's rules on each market, and the validation function
 * the form runs with them. Each field's rules run in the order written; the
 * first that fails gives the field's message, a wording key.
 */
import { object, string, type ObjectSchema, type StringSchema } from 'yup';
import { isDE, isME, isTR, marketCountryCode } from '@/foundation/common';
import { textOf } from '@/foundation/config';
import { constants } from '@/foundation/constants';
import { isAllowedChars, isAllowedEmailChars } from '@/foundation/strings';
import { formValidators, type FormValidationFunction } from '@/forms/validators';

export interface RegistrationValidationValues {
  firstName?: string;
  lastName?: string;
  lastName2?: string;
  birthday?: string;
  email?: string;
  password?: string;
  city?: string;
  address1?: string;
  postalCode?: string;
  phone?: string;
}

/** What the rules depend on besides the market: the country the form holds. */
export interface RegistrationSchemaOptions {
  country?: unknown;
}

type FieldSchema = StringSchema<string | undefined>;

const LAST_NAME_2_MAX_LENGTH = 35;
/** The origin under which a German postal code may stay empty. */
const REGISTER_ORIGIN = 'REGISTER';

/**
 * A text field. A number is read as written out; any other value that is not
 * a text (null, a flag, an object) is judged as the empty text.
 */
const text = (): FieldSchema =>
  string().transform((value: unknown, original: unknown) =>
    original === undefined ? undefined : (textOf(original) ?? ''),
  );

const allowedChars = (schema: FieldSchema, message: string): FieldSchema =>
  schema.test('allowed-chars', message, (value) => isAllowedChars(value));

/** A mandatory name: trimmed, required, allowed characters, one message for both. */
const personName = (message: string): FieldSchema =>
  allowedChars(text().trim().required(message), message);

/** In Germany the message names the country the form holds, as the form holds it. */
function postalCode(country: unknown): FieldSchema {
  const message = isDE()
    ? `form-postalCode-format-${textOf(country) || marketCountryCode()}`
    : 'form-postalCode-format';
  return text().test('postal-code', message, (value, context) =>
    formValidators.sync.postalCodeValidator(value, context, REGISTER_ORIGIN),
  );
}

/** The registration schema for the market and the country the form holds. */
export function registerValidationSchema({
  country,
}: RegistrationSchemaOptions = {}): ObjectSchema<RegistrationValidationValues> {
  return object({
    firstName: personName('form-firstName-label'),
    lastName: personName('form-lastName-label'),
    lastName2: allowedChars(
      text().max(LAST_NAME_2_MAX_LENGTH, 'fields-last-name-2'),
      'fields-last-name-2',
    ),
    birthday: text().test('birth-date', 'form-birthday-error', (value) =>
      formValidators.sync.birthDateValidator(value),
    ),
    email: text()
      .email('form-email-format')
      .required('form-email-label')
      .test('allowed-chars', 'form-email-format', (value) => isAllowedChars(value))
      .test('allowed-email-chars', 'form-email-format', (value) => isAllowedEmailChars(value)),
    // A market without a usable password rule accepts no password at all.
    password: text()
      .matches(constants.regex.password(), 'form-password-error')
      .required('form-password-label'),
    city: text(),
    address1: text(),
    postalCode: postalCode(country),
    phone: isME() || isTR() ? text().required('form-phone-empty') : text(),
  });
}

/**
 * The form's validation: the schema on every value present, then, for a
 * phone or an e-mail that passes it, the data-quality check. A normalised
 * answer of the service is not written back into the form.
 */
export function registerValidate(options: RegistrationSchemaOptions = {}): FormValidationFunction {
  const { phoneNumberValidator, emailValidator } = formValidators.async;
  return formValidators.helpers._validate(
    { phone: phoneNumberValidator, email: emailValidator },
    { schema: registerValidationSchema(options) },
  );
}
