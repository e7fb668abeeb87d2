/** Readers of structured settings: lists, character rules, legal age, app version. */
import { config, getConfigText, isConfigSet } from '../config';

const DEFAULT_LEGAL_AGE = 18;
const FIRST_BIRTH_YEAR = 1900;

/**
 * The setting's list; the empty list for anything else (a missing key reads
 * back as its own name, a string), so readers can always walk the result.
 */
export function secureArrayFromConfig(key: string): unknown[] {
  const value = config.get(key);
  return Array.isArray(value) ? (value as unknown[]) : [];
}

/**
 * The pattern of a character-rule setting (a pattern an acceptable value
 * matches), or false when the key is not set or its text does not compile.
 */
export function getNotAllowedCharsRegex(key: string = 'NOT_ALLOWED_CHARS'): RegExp | false {
  const value = config.get(key);
  if (!isConfigSet(key) || (typeof value !== 'string' && typeof value !== 'number')) {
    return false;
  }
  try {
    return new RegExp(String(value));
  } catch {
    return false;
  }
}

/** The setting "LEGAL_AGE" as a whole number; 18 when missing, zero, negative or not a number. */
export function getLegalAge(): number {
  const value = config.get('LEGAL_AGE');
  const age =
    typeof value === 'number'
      ? Math.trunc(value)
      : typeof value === 'string'
        ? parseInt(value, 10)
        : Number.NaN;
  return Number.isFinite(age) && age > 0 ? age : DEFAULT_LEGAL_AGE;
}

/** [first year, last year] of a birth-date picker; adults only end at this year less the legal age. */
export function buildYearRange(adultOnly: boolean): [number, number] {
  const year = new Date().getFullYear();
  return [FIRST_BIRTH_YEAR, adultOnly ? year - getLegalAge() : year + 1];
}

export interface AppVersion {
  version: string;
  build: string;
}

/** The settings "version" and "build" shown in the account footer. */
export const currentVersion = (): AppVersion => ({
  version: getConfigText('version'),
  build: getConfigText('build'),
});
