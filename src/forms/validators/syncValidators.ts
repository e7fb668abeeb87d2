/** Field rules that the tests of validation schemas call: postal code and birth date. */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { getLegalAge, isDE, marketCountryCode } from '@/foundation/common';
import { config, removeFirstAndLastChars, textOf } from '@/foundation/config';
import { isRecord } from '@/foundation/guards';
import { compilePattern } from './compilePattern';

dayjs.extend(customParseFormat);

/** The origin the registration schema names: there a German postal code is optional. */
const REGISTER_ORIGIN = 'REGISTER';
const BIRTH_DATE_FORMAT = 'YYYY-MM-DD';

/** What a schema test hands its rule: the object being validated is its `parent`. */
export interface SchemaTestContext {
  parent?: unknown;
}

/**
 * The postal-code pattern of a lower-case country code: the entry of
 * `cFormFieldsValidationRules.postalRegex`, written between delimiters.
 */
function postalPattern(country: string): RegExp | undefined {
  const rules = config.get('cFormFieldsValidationRules');
  const patterns = isRecord(rules) ? rules.postalRegex : undefined;
  if (!isRecord(patterns) || !Object.prototype.hasOwnProperty.call(patterns, country)) {
    return undefined;
  }
  return compilePattern(removeFirstAndLastChars(patterns[country]));
}

/**
 * True when the postal code fits the rule of the validated object's
 * `country` (the market's country when it has none). A country without a
 * usable rule accepts every value; in Germany the registration form may
 * leave the postal code empty.
 */
export function postalCodeValidator(
  value: unknown = '',
  context?: SchemaTestContext,
  origin: unknown = '',
): boolean {
  const postalCode = textOf(value) ?? '';
  if (isDE() && postalCode === '' && origin === REGISTER_ORIGIN) {
    return true;
  }
  const parent = context?.parent;
  const country = (isRecord(parent) ? textOf(parent.country) : undefined) || marketCountryCode();
  const pattern = postalPattern(country.toLowerCase());
  return pattern === undefined || pattern.test(postalCode);
}

/**
 * True for an empty birth date, or one ("YYYY-MM-DD") at least the legal age
 * ago today. A date that does not parse or lies after today fails.
 */
export function birthDateValidator(value: unknown = '', _context?: unknown): boolean {
  const text = textOf(value) ?? '';
  if (text === '') {
    return true;
  }
  const birthDate = dayjs(text, BIRTH_DATE_FORMAT, true);
  const today = dayjs().startOf('day');
  if (!birthDate.isValid() || birthDate.isAfter(today)) {
    return false;
  }
  return today.diff(birthDate, 'year') >= getLegalAge();
}
