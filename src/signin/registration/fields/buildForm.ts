/**
 * The registration form's fields on each market: the person, the birth date,
 * the e-mail, a postal address in Germany, the password and the phone. The
 * map is built anew on every render of the form, with the country the form
 * holds, and pre-filled from the customer the screen was opened with.
 */
import {
  buildCountriesList,
  buildYearRange,
  countryOptionsInListOrder,
  isDE,
  isDQEForAddressEnabled,
  isES,
  isME,
  isPT,
  isTR,
  marketCountryCode,
} from '@/foundation/common';
import { textOf } from '@/foundation/config';
import { sortByKey } from '@/foundation/arrays';
import { constants } from '@/foundation/constants';
import { RUXSuggestionsProviderName } from '@/foundation/enums';
import { isRecord } from '@/foundation/guards';
import { generateTestIds } from '@/foundation/testIds';
import { wording } from '@/foundation/wording';
import {
  generateFields,
  genderField,
  type FormFieldDescriptor,
  type FormFields,
} from '@/forms/engine';

/** What the form's logic hands the field set besides the customer. */
export interface RegistrationFormOptions {
  /** The country the form's values hold; the market's country until the form is laid out. */
  country?: unknown;
}

const EMAIL_KEYBOARD = 'email-address';
const PHONE_KEYBOARD = 'phone-pad';
const ADDRESS_MAX_LENGTH = 35;
const POSTAL_CODE_MAX_LENGTH = 10;
const PHONE_MAX_LENGTH = 16;

/** The customer's fields the form starts with; the phone always starts empty. */
const PREFILLED = ['gender', 'firstName', 'lastName', 'lastName2', 'birthday', 'email'] as const;

/**
 * The customer's values of the pre-filled fields, each only when it is a text
 * or a number: a record of the wrong shape fills what it can and no more.
 */
function prefillOf(customer: unknown): Record<string, string | number> {
  const values: Record<string, string | number> = {};
  if (!isRecord(customer)) {
    return values;
  }
  for (const key of PREFILLED) {
    const value = customer[key];
    if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) {
      values[key] = value;
    }
  }
  return values;
}

/** The country the form holds, upper-cased; the market's own while it holds none. */
const heldCountry = (country: unknown): string =>
  (textOf(country) || marketCountryCode()).toUpperCase();

/** The postal-code mask of a country; none for a country without an entry. */
function postalCodeMask(country: string): string | undefined {
  const table = constants.masks.POSTAL_CODE_MASKS;
  return country !== '*' && Object.hasOwn(table, country) ? table[country] : undefined;
}

const textField = (name: string, extra: FormFieldDescriptor = {}): FormFieldDescriptor => ({
  type: 'text',
  name,
  autoCorrect: false,
  ...extra,
});

/** The postal address of the German form: country, postal code, city and two lines. */
function addressFields(country: string): Record<string, FormFieldDescriptor> {
  const hidden = !isDE();
  const suggestions = isDQEForAddressEnabled();
  return {
    country: {
      type: 'select',
      name: 'country',
      hidden,
      mandatory: true,
      value: marketCountryCode(),
      options: buildCountriesList('cBillingCountries'),
      prefixIcon: true,
    },
    postalCode: textField('postalCode', {
      hidden,
      mask: postalCodeMask(country),
      maxLength: POSTAL_CODE_MAX_LENGTH,
    }),
    city: textField('city', {
      hidden,
      maxLength: ADDRESS_MAX_LENGTH,
      ...(suggestions ? { suggestionsProviderName: RUXSuggestionsProviderName.CITY } : {}),
    }),
    address1: textField('address1', {
      hidden,
      maxLength: ADDRESS_MAX_LENGTH,
      ...(suggestions ? { suggestionsProviderName: RUXSuggestionsProviderName.ADDRESS } : {}),
    }),
    address2: textField('address2', { hidden, maxLength: ADDRESS_MAX_LENGTH }),
  };
}

/** The descriptors of every market, hidden ones included, in the form's order. */
function descriptors(country: string): Record<string, FormFieldDescriptor> {
  return {
    gender: genderField(),
    firstName: textField('firstName', {
      mandatory: true,
      ...generateTestIds('TESTAUTO_REGISTER_FIRSTNAME_INPUT'),
    }),
    lastName: textField('lastName', {
      mandatory: true,
      ...generateTestIds('TESTAUTO_REGISTER_LASTNAME_INPUT'),
    }),
    lastName2: textField('lastName2', {
      hidden: !(isES() || isPT()),
      label: wording.get('fields-last-name-2'),
    }),
    birthday: {
      type: 'date',
      name: 'birthday',
      autoCorrect: false,
      yearRange: buildYearRange(true),
      showSchemaErrorMessage: false,
      errorCodes: { InvalidCustomerInformationException: 'form-birthday-label' },
    },
    email: {
      type: 'email',
      name: 'email',
      mandatory: true,
      keyboardType: EMAIL_KEYBOARD,
      autoCapitalize: 'none',
      autoCorrect: false,
      errorCodes: { CustomerAlreadyExists: 'form-email-error' },
      ...generateTestIds('TESTAUTO_REGISTER_EMAIL_INPUT'),
    },
    ...addressFields(country),
    password: {
      type: 'password',
      name: 'password',
      mandatory: true,
      secureTextEntry: true,
      autoCapitalize: 'none',
      autoCorrect: false,
      returnKeyType: 'go',
      withTips: true,
      withIndicator: true,
      indicatorRules: constants.regex.passwordIndicatorRules(),
      ...generateTestIds('TESTAUTO_REGISTER_PASSWORD_INPUT'),
    },
    // The calling code chosen in the phone's picker: a value without input. The
    // form starts it on the configured default, as the phone starts empty.
    phonePrefix: { type: 'hidden', name: 'phonePrefix' },
    phone: {
      type: 'phone',
      name: 'phone',
      mandatory: isME() || isTR(),
      autoCorrect: false,
      value: '',
      maxLength: PHONE_MAX_LENGTH,
      internalFieldRef: 'phonePrefix',
      keyboardType: PHONE_KEYBOARD,
      returnKeyType: 'done',
      prefixIcon: true,
      options: sortByKey(countryOptionsInListOrder('cShippingCountries'), 'label'),
      ...generateTestIds('TESTAUTO_REGISTER_PHONE_INPUT'),
    },
  };
}

/**
 * The registration form's fields for the market, ready for the engine's
 * `Form`: the ones the market hides left out, the customer's gender, names,
 * birth date and e-mail filled in, the phone empty on the default calling
 * code.
 */
export function buildForm(
  customer: unknown = {},
  { country }: RegistrationFormOptions = {},
): FormFields {
  return generateFields(descriptors(heldCountry(country)), prefillOf(customer));
}
