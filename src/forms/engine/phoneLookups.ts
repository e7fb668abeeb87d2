/**
 * Look-ups of the phone field over the settings "cPhonePrefix" (calling code
 * by country) and "PHONE_PLACEHOLDERS" (number placeholder by country). A
 * setting of the wrong shape counts as missing.
 */
import { secureArrayFromConfig } from '@/foundation/common';
import { config } from '@/foundation/config';
import { isRecord } from '@/foundation/guards';
import { readOptions } from './selectOption';

interface CallingCodeEntry {
  /** The calling code with its "+". */
  label: string;
  /** The country code, in either case. */
  value: string;
}

/** The well-formed entries of "cPhonePrefix", in their order. */
function callingCodeEntries(): CallingCodeEntry[] {
  return secureArrayFromConfig('cPhonePrefix').filter(
    (entry): entry is CallingCodeEntry =>
      isRecord(entry) && typeof entry.label === 'string' && typeof entry.value === 'string',
  );
}

/**
 * The flag icon name of a calling code among the offered countries: the
 * icon of the first country, in "cPhonePrefix" order, that has this code and
 * is offered, so an offered country is never shown without its flag because
 * another country shares its code. Nothing when no offered country has it.
 */
export function getCountryFlag(callingCode: unknown, options: unknown): string | undefined {
  if (typeof callingCode !== 'string' || callingCode === '') {
    return undefined;
  }
  const offered = readOptions(options);
  for (const entry of callingCodeEntries()) {
    if (entry.label !== callingCode) {
      continue;
    }
    const country = entry.value.toUpperCase();
    const option = offered.find((candidate) => `${candidate.value}`.toUpperCase() === country);
    if (option !== undefined) {
      return option.prefix;
    }
  }
  return undefined;
}

/**
 * The calling code of a country code, in either case (the country lists of the
 * settings may hold "fr" as well as "FR"); nothing when "cPhonePrefix" lists none.
 */
export function getPrefixFromCountryCode(countryCode: unknown): string | undefined {
  if (typeof countryCode !== 'string' || countryCode === '') {
    return undefined;
  }
  const country = countryCode.toUpperCase();
  return callingCodeEntries().find((entry) => entry.value.toUpperCase() === country)?.label;
}

/**
 * The number placeholder of a country (or market) code, looked up under the
 * whole code lower-cased ("PL_V2" under "pl_v2"); a single space when the
 * table or its entry is missing.
 */
export function getPlaceholderFromCountryCode(countryCode: unknown): string {
  const table = config.get('PHONE_PLACEHOLDERS');
  if (typeof countryCode !== 'string' || !isRecord(table)) {
    return ' ';
  }
  const key = countryCode.toLowerCase();
  const placeholder = Object.hasOwn(table, key) ? table[key] : undefined;
  return typeof placeholder === 'string' ? placeholder : ' ';
}
