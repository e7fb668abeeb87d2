/**
 * The enrolment's validation schemas, by market variant like its field sets.
 * A consent rule is left out once the customer has given that consent.
 * Messages are wording keys, but for the terms consent, whose message is the
 * setting that labels it.
 */
import { mixed, object, string, type ObjectSchema, type StringSchema } from 'yup';
import { getConfigText, textOf } from '@/foundation/config';
import { isAllowedChars } from '@/foundation/strings';
import { formValidators } from '@/forms/validators';

/** What the address schemas depend on. */
export interface EnrolmentAddressFlags {
  isConsentMinor?: boolean;
  isConsentCGLoyalty?: boolean;
  /** The country the Corvix form holds: it names the postal-code message. */
  country?: string;
}

/** What the phone schemas depend on. */
export interface EnrolmentPhoneFlags {
  optinSMS?: boolean;
}

type EnrolmentSchema = ObjectSchema<Record<string, unknown>>;
type FieldSchema = StringSchema<string | undefined>;

const { postalCodeValidator } = formValidators.sync;

/** A text field; a number (a gender code) is read as written out, anything else as empty. */
const text = (): FieldSchema =>
  string().transform((value: unknown, original: unknown) =>
    original === undefined ? undefined : (textOf(original) ?? ''),
  );

const required = (message: string): FieldSchema => text().required(message);

const requiredAllowed = (emptyMessage: string, charsMessage: string): FieldSchema =>
  required(emptyMessage).test('allowed-chars', charsMessage, (value) => isAllowedChars(value));

const mustBeOn = (message: string) => mixed().test('is-on', message, (value) => value === true);

/** The two consents, each unless the customer already gave it. */
function consents(flags: EnrolmentAddressFlags, termsSettingKey: string) {
  return {
    ...(flags.isConsentCGLoyalty === true
      ? {}
      : { consentCG: mustBeOn(getConfigText(termsSettingKey)) }),
    ...(flags.isConsentMinor === true ? {} : { consentMinor: mustBeOn('form-consentMinor-error') }),
  };
}

export function getCorvixAddressFormValidationSchema(
  flags: EnrolmentAddressFlags = {},
): EnrolmentSchema {
  const country = textOf(flags.country) ?? '';
  return object({
    gender: required('form-gender-label'),
    firstName: required('form-firstName-label'),
    lastName: required('form-lastName-label'),
    // Optional; when given it must fit the country the form holds.
    postalCode: text().test(
      'postal-code',
      `form-postalCode-format-${country}`,
      (value, context) => !value || postalCodeValidator(value, context),
    ),
    city: text(),
    address1: text(),
    address2: text(),
    ...consents(flags, 'OPTIN_CONSENT_CG_CORVIX'),
  });
}

export function getROAddressFormValidationSchema(
  flags: EnrolmentAddressFlags = {},
): EnrolmentSchema {
  return object({
    county: requiredAllowed('form-county-empty', 'form-county-label'),
    city: requiredAllowed('form-city-label', 'form-city-label'),
    address1: requiredAllowed('form-address1-label', 'form-address1-label'),
    address2: text(),
    postalCode: text(),
    ...consents(flags, 'OPTIN_CONSENT_CG'),
  });
}

export function getDefaultAddressFormValidationSchema(
  flags: EnrolmentAddressFlags = {},
): EnrolmentSchema {
  return object({
    city: required('form-city-label'),
    address1: required('form-address1-label'),
    address2: text(),
    // The form has no country field: the market's country decides.
    postalCode: required('form-postalCode-empty').test(
      'postal-code',
      'form-postalCode-format',
      (value) => postalCodeValidator(value),
    ),
    ...consents(flags, 'OPTIN_CONSENT_CG'),
  });
}

/** The phone of the SMS opt-in, the same in every variant: needed only with the opt-in. */
function getPhoneFormValidationSchema({ optinSMS }: EnrolmentPhoneFlags = {}): EnrolmentSchema {
  return object({ phone: optinSMS === true ? required('form-phone-format') : text() });
}

export const getCorvixPhoneFormValidationSchema = getPhoneFormValidationSchema;
export const getROPhoneFormValidationSchema = getPhoneFormValidationSchema;
export const getDefaultPhoneFormValidationSchema = getPhoneFormValidationSchema;
