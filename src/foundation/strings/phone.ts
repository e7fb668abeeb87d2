/** Phone helpers: calling codes by country and back. */
import { getConfigText, isConfigSet } from '../config';
import { marketCountryCode } from '../common/marketChecks';
import { secureArrayFromConfig } from '../common/settings';
import { CALLING_CODES } from '../constants/callingCodes';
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
 * The calling code a phone field starts with: the setting
 * "DEFAULT_PHONE_PREFIX" when set, else the market country's own code
 * ("PL_V2" gives Poland's); the empty string when neither is known.
 */
export function defaultCallingCode(): string {
  if (isConfigSet('DEFAULT_PHONE_PREFIX')) {
    return getConfigText('DEFAULT_PHONE_PREFIX');
  }
  return getCallingCodeFromCountry(marketCountryCode());
}

/**
 * The upper-cased country of the first entry of the setting "cPhonePrefix"
 * whose `label` is the calling code; the market's country when none matches
 * ("DE_V2" gives "DE"); the empty string for an empty code.
 */
export function getCountryFromCallingCode(prefix: unknown): string {
  if (typeof prefix !== 'string' || prefix === '') {
    return '';
  }
  const entry = secureArrayFromConfig('cPhonePrefix').find(
    (item) =>
      typeof item === 'object' && item !== null && (item as { label?: unknown }).label === prefix,
  ) as { value?: unknown } | undefined;
  return typeof entry?.value === 'string' ? entry.value.toUpperCase() : marketCountryCode();
}

/** A phone number written in the international form, split after its calling code. */
export interface InternationalPhoneNumber {
  /** The calling code's digits, without "+" ("33"). */
  countryCallingCode: string;
  /** The digits after the calling code. */
  nationalNumber: string;
}

const KNOWN_CALLING_CODES = new Set(CALLING_CODES);
const LONGEST_CALLING_CODE = 3;
/** The national number's lengths the numbering plan allows. */
const NATIONAL_DIGITS = { min: 2, max: 17 };
/** Longer texts are not read at all. */
const MAX_TEXT_LENGTH = 250;

/** ASCII, full-width, Arabic-Indic and Eastern Arabic-Indic digits. */
const DIGIT_ZEROS = [0x30, 0xff10, 0x660, 0x6f0];
const PLUS_SIGNS = '+\uff0b';
/** Dashes, slashes, dots, blanks, brackets and tildes written between digits. */
const SEPARATOR =
  /[-\u2010-\u2015\u2212\u30fc\uff0d/\uff0f.\uff0e \u00a0\u00ad\u200b\u2060\u3000()\uff08\uff09\uff3b\uff3d[\]~\u2053\u223c\uff5e]/;
const NUMBER_START = /[+\uff0b0-9\uff10-\uff19\u0660-\u0669\u06f0-\u06f9]/;
const TRAILING_NON_DIGITS = /[^0-9\uff10-\uff19\u0660-\u0669\u06f0-\u06f9#]+$/;

function digitOf(character: string): string | undefined {
  const code = character.charCodeAt(0);
  const zero = DIGIT_ZEROS.find((first) => code >= first && code < first + 10);
  return zero === undefined ? undefined : String(code - zero);
}

/**
 * The calling code and national number of a phone number in the
 * international form: the number begins at the text's first plus sign or
 * digit, which must be a plus sign; digits follow, with separators between
 * them and anything but a digit after the last one. The first one to three
 * digits that are a calling code are taken as that code; 2 to 17 digits must
 * remain. Nothing for any other text.
 */
export function parseInternationalPhoneNumber(text: unknown): InternationalPhoneNumber | undefined {
  if (typeof text !== 'string' || text.length > MAX_TEXT_LENGTH) {
    return undefined;
  }
  const start = text.search(NUMBER_START);
  if (start < 0 || !PLUS_SIGNS.includes(text[start])) {
    return undefined;
  }
  let digits = '';
  for (const character of text.slice(start + 1).replace(TRAILING_NON_DIGITS, '')) {
    const digit = digitOf(character);
    if (digit !== undefined) {
      digits += digit;
    } else if (!SEPARATOR.test(character)) {
      return undefined;
    }
  }
  for (let length = 1; length <= LONGEST_CALLING_CODE; length += 1) {
    const code = digits.slice(0, length);
    if (code.length === length && KNOWN_CALLING_CODES.has(code)) {
      const nationalNumber = digits.slice(length);
      return nationalNumber.length >= NATIONAL_DIGITS.min &&
        nationalNumber.length <= NATIONAL_DIGITS.max
        ? { countryCallingCode: code, nationalNumber }
        : undefined;
    }
  }
  return undefined;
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
