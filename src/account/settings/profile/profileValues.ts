/**
 * What the personal-information form starts with, what its save sends, and
 * what the phone verification is handed when the new number must be checked
 * first.
 */
import { isContactAddressEnabled, isME, isRO } from '@/foundation/common';
import { textOf } from '@/foundation/config';
import { constants } from '@/foundation/constants';
import { isRecord } from '@/foundation/guards';
import { sanitizeRegisterRequest } from '@/state/sanitizers/customer';
import { sanitizeFormValues } from '@/state/sanitizers/forms';
import { sanitizePhoneInput } from '@/state/sanitizers/phone';
import type { SelectOption } from '@/forms/engine';

type Values = Readonly<Record<string, unknown>>;

const recordOf = (value: unknown): Values => (isRecord(value) ? value : {});

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The first of two sources that holds a value. */
const firstOf = (first: unknown, second: unknown): unknown => (present(first) ? first : second);

const { MR, MRS, MS, SIR, MADAM, MISS } = constants.generic;

/** The civility word to the gender code, on the Gulf markets. */
const GENDER_OF_CIVILITY: Readonly<Record<string, number>> = {
  [SIR]: MR,
  [MADAM]: MRS,
  [MISS]: MS,
};

/** The gender the form starts on: from the civility on the Gulf markets when the record has one. */
function initialGender(customer: Values): unknown {
  const civility = textOf(customer.civility);
  if (isME() && civility) {
    return Object.hasOwn(GENDER_OF_CIVILITY, civility) ? GENDER_OF_CIVILITY[civility] : '';
  }
  return customer.gender;
}

/**
 * The form's initial values: the person and e-mail from the customer record,
 * the phone split into calling code and number (from the contact address
 * first where the profile keeps it, else from the customer record first), the
 * contact address's fields, and its country when it has one.
 */
export function buildProfileInitialValues(customerRecord: unknown, address: unknown): Values {
  const customer = recordOf(customerRecord);
  const personal = recordOf(address);
  const [first, second] = isContactAddressEnabled()
    ? [
        { phone: personal.phone, country: personal.c_phonePrefix },
        { phone: customer.phoneMobile, country: customer.phonePrefix },
      ]
    : [
        { phone: customer.phoneMobile, country: customer.phonePrefix },
        { phone: personal.phone, country: personal.c_phonePrefix },
      ];
  const phone = sanitizePhoneInput(
    firstOf(first.phone, second.phone),
    firstOf(first.country, second.country),
  );
  const addressText = (key: string): string => textOf(personal[key]) ?? '';
  const country = textOf(personal.country_code);
  return {
    gender: initialGender(customer),
    firstName: customer.firstName,
    lastName: customer.lastName,
    lastName2: customer.lastName2,
    birthday: customer.birthday,
    email: customer.email,
    phone: phone.phone,
    phonePrefix: phone.prefix,
    county: addressText('c_county'),
    postalCode: addressText('postal_code'),
    city: addressText('city'),
    address1: addressText('address1'),
    address2: addressText('address2'),
    country: country || undefined,
  };
}

/** The civility word and gender code sent for a chosen gender; Ms is sent as a woman. */
function civilityOf(gender: unknown): { c_civility: string; gender: number } {
  switch (Number.parseInt(String(gender), 10)) {
    case MR:
      return { c_civility: SIR, gender: MR };
    case MRS:
      return { c_civility: MADAM, gender: MRS };
    case MS:
      return { c_civility: MISS, gender: MRS };
    default:
      return { c_civility: '', gender: -1 };
  }
}

/**
 * The submitted profile: the form's values with the civility and gender
 * code, and on Romania the chosen city's postal code (none when the city is
 * not among the loaded options).
 */
export function buildProfileSubmit(
  values: Values,
  cities: readonly SelectOption[],
): Record<string, unknown> {
  const postalCode = isRO()
    ? (cities.find((option) => option.value === values.city) as { zip?: unknown } | undefined)?.zip
    : values.postalCode;
  const profile: Record<string, unknown> = { ...values, ...civilityOf(values.gender), postalCode };
  if (profile.postalCode === undefined) {
    delete profile.postalCode;
  }
  return profile;
}

/** What the phone verification is pushed with: the profile as a request, with the reply's `dataId`. */
export function buildPhoneVerificationHandOver(
  profile: Values,
  dataId: string,
): { dataId: string; readonly [field: string]: unknown } {
  return { ...sanitizeRegisterRequest(sanitizeFormValues(profile)), dataId };
}
