/**
 * Conversion between the forms' two phone fields (national number and
 * calling code) and the back-end's fields (full number and the lower-case
 * country of its calling code).
 */
import { getPhoneNumberPrefix } from '@/foundation/common';
import {
  getCallingCodeFromCountry,
  getCountryFromCallingCode,
  parseInternationalPhoneNumber,
} from '@/foundation/strings';
import { compact, readDigitsText, readText } from './read';

export type PhoneOutput = {
  phone?: string;
  c_phonePrefix?: string;
};

export type PhoneInput = {
  /** The number without its calling code. */
  phone: string;
  /** A calling code such as "+33". */
  prefix?: string;
};

/** The back-end's phone fields; both absent unless number and calling code are given. */
export function sanitizePhoneOutput(number: unknown, callingCode: unknown): PhoneOutput {
  const national = readDigitsText(number);
  const code = readDigitsText(callingCode);
  if (!national || !code) {
    return {};
  }
  return {
    phone: `${code}${national}`,
    c_phonePrefix: getCountryFromCallingCode(code).toLowerCase(),
  };
}

function parsedPrefix(text: string): string | undefined {
  return getPhoneNumberPrefix(parseInternationalPhoneNumber(text)) || undefined;
}

/** The forms' phone fields for a stored phone text and the country of its prefix. */
export function sanitizePhoneInput(phone: unknown, country?: unknown): PhoneInput {
  const text = readDigitsText(phone);
  if (!text || !text.includes('+')) {
    return {
      phone: text ?? '',
      prefix: getCallingCodeFromCountry(readText(country) ?? ''),
    };
  }
  const prefix = parsedPrefix(text);
  return compact({ phone: text.slice(prefix?.length ?? 0), prefix });
}
