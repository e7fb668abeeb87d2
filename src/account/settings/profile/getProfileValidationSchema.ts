/**
 * The personal-information form's rules, and the validation function the
 * form runs with them. Each field's rules run in the order written; the
 * first that fails gives the field's message, a wording key. Only the fields
 * the form holds are judged, so the address rules apply to the contact
 * address set alone.
 */
import { mixed, object, string, type ObjectSchema, type StringSchema } from 'yup';
import { isDE, marketCountryCode } from '@/foundation/common';
import { textOf } from '@/foundation/config';
import { isAllowedChars } from '@/foundation/strings';
import {
  formValidators,
  type FormValidationFunction,
  type SchemaTestContext,
} from '@/forms/validators';
import { isPhoneMandatory } from './buildProfileFields';

type FieldSchema = StringSchema<string | undefined>;

const LAST_NAME_2 = { min: 2, max: 35 };

/** A text field: a number is read as written out; any other value that is no text as the empty text. */
const text = (): FieldSchema =>
  string().transform((_value: unknown, original: unknown) =>
    original === undefined ? undefined : (textOf(original) ?? ''),
  );

const allowedChars = (schema: FieldSchema, message: string): FieldSchema =>
  schema.test('allowed-chars', message, (value) => isAllowedChars(value));

/** Trimmed, required, allowed characters, one message for both. */
const required = (message: string): FieldSchema =>
  allowedChars(text().trim().required(message), message);

/** A whole gender code; an empty choice is none. */
const isGenderCode = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && /^-?\d+$/.test(value.trim()));

const postalCodeMatches = (value: unknown, context: SchemaTestContext): boolean =>
  formValidators.sync.postalCodeValidator(value, context);

/** In Germany one message names the country the form holds; elsewhere an empty and a format message. */
function postalCode(country: string): FieldSchema {
  if (isDE()) {
    const message = `form-postalCode-format-${country || marketCountryCode()}`;
    return text().required(message).test('postal-code', message, postalCodeMatches);
  }
  return text()
    .required('form-postalCode-empty')
    .test('postal-code', 'form-postalCode-format', postalCodeMatches);
}

/** The rules for the screen's scope and the country the form holds. */
export function getProfileValidationSchema(
  scope?: string,
  country: string = '',
): ObjectSchema<Record<string, unknown>> {
  return object({
    // The options show their error style; the message itself is not shown.
    gender: mixed().test('gender', 'form-gender-label', isGenderCode),
    firstName: required('form-firstName-label'),
    lastName: required('form-lastName-label'),
    lastName2: text().test(
      'length',
      'fields-last-name-2',
      (value) => !value || (value.length >= LAST_NAME_2.min && value.length <= LAST_NAME_2.max),
    ),
    birthday: text().test('birth-date', 'form-birthday-error', (value) =>
      formValidators.sync.birthDateValidator(value),
    ),
    phone: isPhoneMandatory(scope) ? text().required('form-phone-empty') : text(),
    city: required('form-city-label'),
    address1: required('form-address1-label'),
    address2: allowedChars(text(), 'form-address2-label'),
    postalCode: postalCode(country),
  });
}

/** The form's validation: the rules on every value present, then the phone's own check. */
export function profileValidate(scope?: string, country?: string): FormValidationFunction {
  return formValidators.helpers._validate(
    { phone: formValidators.async.phoneNumberValidator },
    { schema: getProfileValidationSchema(scope, country) },
  );
}
