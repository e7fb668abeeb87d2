/** Country options of address forms, country-code conversion and phone input joining. */
import { ALPHA3_CODES } from '../constants/countryCodes';
import { wording } from '../wording';
import { secureArrayFromConfig } from './settings';

/** One choice of a picker: label, value and the icon shown before the label. */
export interface SelectOption {
  label: string;
  value: string;
  prefix?: string;
}

/**
 * The countries of a settings list ("cShippingCountries" or
 * "cBillingCountries") as options, in the order the list gives them: the
 * wording "country-<code>" as label, the code as listed as value, its flag
 * icon as prefix. Entries that are not codes are left out.
 */
export function countryOptionsInListOrder(key: string = 'cShippingCountries'): SelectOption[] {
  return secureArrayFromConfig(key)
    .filter((code): code is string => typeof code === 'string' && code !== '')
    .map((code) => ({
      label: wording.get(`country-${code}`),
      value: code,
      prefix: `FLAG_${code.toUpperCase()}`,
    }));
}

/** The options of `countryOptionsInListOrder`, sorted by label. */
export function buildCountriesList(key: string = 'cShippingCountries'): SelectOption[] {
  return countryOptionsInListOrder(key).sort((a, b) =>
    a.label < b.label ? -1 : a.label > b.label ? 1 : 0,
  );
}

const sameCode = (a: string, b: string): boolean => a.toUpperCase() === b.toUpperCase();

/**
 * The name of a country: the wording "country-<code>", the code written as
 * the settings' country lists ("cShippingCountries", then
 * "cBillingCountries") write it, whatever the case it comes in ("FR" finds
 * the key of a listed "fr"); in lower case, as those lists write codes, when
 * no list holds it.
 */
export function countryName(code: unknown): string {
  const given = typeof code === 'string' ? code : '';
  const listed = [
    ...secureArrayFromConfig('cShippingCountries'),
    ...secureArrayFromConfig('cBillingCountries'),
  ].find((entry): entry is string => typeof entry === 'string' && sameCode(entry, given));
  return wording.get(`country-${listed ?? given.toLowerCase()}`);
}

/** The ISO three-letter code of a two-letter country code; nothing for an unknown code. */
export function countryCodeAlpha2ToAlpha3(code: string = ''): string | undefined {
  if (typeof code !== 'string' || code === '') {
    return undefined;
  }
  const key = code.toUpperCase();
  return Object.prototype.hasOwnProperty.call(ALPHA3_CODES, key) ? ALPHA3_CODES[key] : undefined;
}

export interface PhoneInput {
  phone?: string | null;
  prefix?: string | null;
}

/** The prefix followed directly by the number; the empty string when either is missing. */
export function formatPhoneInput({ phone, prefix }: PhoneInput = {}): string {
  return typeof phone === 'string' && phone !== '' && typeof prefix === 'string' && prefix !== ''
    ? `${prefix}${phone}`
    : '';
}

/** "+" and the country calling code of a parsed phone number; nothing without one. */
export function getPhoneNumberPrefix(
  phoneNumber?: { countryCallingCode?: unknown } | null,
): string | undefined {
  const code = phoneNumber?.countryCallingCode;
  return (typeof code === 'string' || typeof code === 'number') && String(code) !== ''
    ? `+${code}`
    : undefined;
}
