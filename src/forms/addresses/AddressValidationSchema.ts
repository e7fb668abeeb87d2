/**
 * The validation schema of the address form's fields, with rules by market.
 * Each field's checks run in the order written; the first that fails gives
 * the field's message, a wording key.
 */
import { object, string, type ObjectSchema, type StringSchema } from 'yup';
import { isB2BEnabled, isDE, isME, isRO, isSA, isTR } from '@/foundation/common';
import { textOf } from '@/foundation/config';
import { buildFiscalCodeErrorMessage, isAllowedChars } from '@/foundation/strings';
import { formValidators } from '@/forms/validators';

export interface AddressValidationValues {
  addressTitle?: string;
  company?: string;
  firstName?: string;
  lastName?: string;
  county?: string;
  district?: string;
  neighborhood?: string;
  city?: string;
  area?: string;
  address1?: string;
  address2?: string;
  postalCode?: string;
  phone?: string;
  fiscalCode?: string;
  regContent?: string;
}

type FieldSchema = StringSchema<string | undefined>;

const NAME_MAX_LENGTH = 60;
const NAME_MIN_LENGTH = 2;
const FISCAL_CODE_MIN_LENGTH = 5;
const FISCAL_CODE_MAX_LENGTH = 10;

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

const fiscalCodeMessage = buildFiscalCodeErrorMessage();

/** A person's name: trimmed, 2 to 60 characters, allowed characters, one message for all. */
const personName = (message: string): FieldSchema =>
  allowedChars(
    text().trim().min(NAME_MIN_LENGTH, message).max(NAME_MAX_LENGTH, message).required(message),
    message,
  );

/** Required and allowed characters, each with its own message. */
const requiredAllowed = (emptyMessage: string, charsMessage: string): FieldSchema =>
  allowedChars(text().required(emptyMessage), charsMessage);

function postalCode(country: string): FieldSchema {
  const fitsCountry = (schema: FieldSchema, message: string) =>
    schema.test('postal-code', message, (value, context) =>
      formValidators.sync.postalCodeValidator(value, context),
    );
  if (isDE()) {
    const message = `form-postalCode-format-${country}`;
    return fitsCountry(text().required(message), message);
  }
  if (isME() || isRO()) {
    return text();
  }
  return fitsCountry(text().required('form-postalCode-empty'), 'form-postalCode-format');
}

/**
 * Romanian business addresses: 5 to 10 characters, then the format (5 to 9
 * digits, or two capital letters and 8 digits), whose message names the
 * fault. Lengths outside 5 to 10 are left to the length checks.
 */
const fiscalCode = (): FieldSchema =>
  text()
    .min(FISCAL_CODE_MIN_LENGTH, 'form-fiscalCode-min-char-error')
    .max(FISCAL_CODE_MAX_LENGTH, 'form-fiscalCode-max-char-error')
    .required('form-fiscalCode-empty')
    .test(
      'fiscal-code-format',
      fiscalCodeMessage,
      (value) => fiscalCodeMessage({ value }) === undefined,
    );

/** The address schema for the form's `country` (a two-letter code). */
export function AddressValidationSchema({
  country,
}: { country?: unknown } = {}): ObjectSchema<AddressValidationValues> {
  const countryCode = textOf(country) ?? '';
  const onRO = isRO();
  const onTR = isTR();
  return object({
    addressTitle: requiredAllowed('form-addressTitle-label', 'form-addressTitle-label'),
    company: onRO
      ? allowedChars(
          text().required('form-company-empty').max(NAME_MAX_LENGTH, 'form-company-format'),
          'form-company-label',
        )
      : text(),
    firstName: personName('form-firstName-label'),
    lastName: personName('form-lastName-label'),
    county: onRO ? requiredAllowed('form-county-empty', 'form-county-label') : text(),
    district: onTR ? requiredAllowed('form-district-empty', 'form-district-label') : text(),
    neighborhood: onTR
      ? requiredAllowed('form-neighborhood-empty', 'form-neighborhood-label')
      : text(),
    city: text().required('form-city-empty'),
    area: isSA() && countryCode === 'SA' ? text().required('form-area-empty') : text(),
    address1: allowedChars(text().required('form-address1-label'), 'form-address1-label').matches(
      /\S/,
      'form-address1-label',
    ),
    address2: onTR
      ? requiredAllowed('form-address2-label', 'form-address2-label')
      : allowedChars(text(), 'form-address2-label'),
    postalCode: postalCode(countryCode),
    phone: text().required('form-phone-empty'),
    fiscalCode: onRO && isB2BEnabled() ? fiscalCode() : text(),
    regContent: allowedChars(text(), 'form-regContent-label'),
  });
}
