/**
 * Patterns of tax ids, Qatari ids and phone numbers (each matches a whole
 * value), and the password rules, which the market's settings supply.
 */
import { config, removeFirstAndLastChars } from '../config';

/** Matches nothing: the password rule while the market supplies no usable one. */
const NO_MATCH = /(?!)/;

/**
 * The password rule: the setting "PASSWORD_REGEX" (a pattern written between
 * slashes) less its slashes. While the setting is missing or does not
 * compile, a pattern that matches nothing, so no password is accepted on a
 * guess.
 */
function password(): RegExp {
  const value = config.get('PASSWORD_REGEX');
  if (typeof value !== 'string' || value === 'PASSWORD_REGEX') {
    return NO_MATCH;
  }
  try {
    return new RegExp(removeFirstAndLastChars(value) ?? '');
  } catch {
    return NO_MATCH;
  }
}

/**
 * The setting "PASSWORD_REGEX_INDICATORS" as stored: the list of rules shown
 * under password fields, or the key's own name (a string) when it is missing.
 */
function passwordIndicatorRules(): unknown {
  return config.get('PASSWORD_REGEX_INDICATORS');
}

export const regex = {
  /** Polish tax id. */
  nip: /^\d{9,10}$/,
  /** Spanish and Portuguese tax ids by id type; "*" for any other type. */
  nif: {
    NIF: /^\d{8}[A-Z]$/,
    CIF: /^[ABCDEFGHPQSKLMX]\d{7}[A-Za-z0-9]$/,
    PASSPORT: /^[A-Z]{3}\d{6}[A-Z]$/,
    'NIE X': /^X\d{7}[A-Z]$/,
    'NIE Y': /^Y\d{7}[A-Z]$/,
    'NIE Z': /^Z\d{7}[A-Z]$/,
    'NIF PT': /^\d{9}$/,
    '*': /^\d{9,10}$/,
  } as Readonly<Record<string, RegExp>>,
  /** Qatari ids by id type. */
  qatarId: {
    'National ID': /^[1-9]\d{10}$/,
    PassportID: /^[A-Za-z0-9,\-_.\s]+$/,
  } as Readonly<Record<string, RegExp>>,
  /** Mobile numbers by market, national or international form. */
  phone: {
    AE: /^(?:\+971|00971|0)?5\d{8}$/,
    ES: /^(?:\+34|0034)?[67]\d{8}$/,
    FR: /^(?:\+33|0033|0)[1-9]\d{8}$/,
    IT: /^(?:\+39|0039)?3\d{8,9}$/,
    PL: /^(?:\+48|0048)?\d{9}$/,
    SA: /^(?:\+966|00966|0)?5\d{8}$/,
  } as Readonly<Record<string, RegExp>>,
  password,
  passwordIndicatorRules,
} as const;
