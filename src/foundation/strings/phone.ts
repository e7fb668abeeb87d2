/** Phone helpers: calling codes by country and back. */
import { currentCountry } from '../common/marketChecks';
import { secureArrayFromConfig } from '../common/settings';
import { PHONE_PREFIX } from '../constants/phonePrefix';

/** The calling code ("+33") of an ISO country code, or the empty string. */
export function getCallingCodeFromCountry(code: unknown = ''): string {
  if (typeof code !== 'string') {
    return '';
  }
  const key = code.toLowerCase();
  return Object.prototype.hasOwnProperty.call(PHONE_PREFIX, key) ? PHONE_PREFIX[key] : '';
}

/**
 * The upper-cased country of the first entry of the setting "cPhonePrefix"
 * whose `label` is the calling code; the market code when none matches; the
 * empty string for an empty code.
 */
export function getCountryFromCallingCode(prefix: unknown): string {
  if (typeof prefix !== 'string' || prefix === '') {
    return '';
  }
  const entry = secureArrayFromConfig('cPhonePrefix').find(
    (item) =>
      typeof item === 'object' && item !== null && (item as { label?: unknown }).label === prefix,
  ) as { value?: unknown } | undefined;
  return typeof entry?.value === 'string' ? entry.value.toUpperCase() : currentCountry();
}

/** Nothing for an empty string, else the text. */
export function formatPhoneNumber(text: string = ''): string | undefined {
  return text === '' ? undefined : text;
}

export interface PhoneNumberInput {
  phone?: string;
  prefix?: string;
}

/** True when the number or its prefix is empty. */
export function isPhoneNumberInputBroken({ phone, prefix }: PhoneNumberInput = {}): boolean {
  return !phone || !prefix;
}

/** The message builder of a phone field: the wording key of its error. */
export function buildPhoneNumberErrorMessage(hasPrefix: boolean): () => string {
  return () => (hasPrefix ? 'form-phone-format' : 'form-phone-missing-prefix');
}
