/**
 * Plural variants of a wording text: "one:: {{count}} item |||| other:: {{count}} items".
 * The category of a count follows the current market's own rules, read from
 * the setting "locale".
 */
import { config } from '../config';

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

export const PLURAL_SEPARATOR = '||||';
const CATEGORY_SEPARATOR = '::';

const between = (value: number, low: number, high: number): boolean =>
  value >= low && value <= high;

// The setting changes only when a screen's wrappers run, so its lower-cased
// form is kept until the stored value changes.
let lastLocale: unknown;
let lastLocaleLower = '';

const currentLocale = (): string => {
  const locale = config.get('locale');
  if (locale !== lastLocale) {
    lastLocale = locale;
    lastLocaleLower =
      typeof locale === 'string' || typeof locale === 'number' ? String(locale).toLowerCase() : '';
  }
  return lastLocaleLower;
};

/**
 * The plural category of `count` for the current market; none when the
 * market's rules give none (a negative count on "cz"). Remainders keep the
 * count's sign, so -2 on "pl" is "other". A missing count is NaN: "other",
 * or none on "cz".
 */
export function getPluralKey(count: number): PluralCategory | undefined {
  const mod10 = count % 10;
  const mod100 = count % 100;
  switch (currentLocale()) {
    case 'pl':
      if (count === 1) {
        return 'one';
      }
      if (between(mod10, 2, 4) && !between(mod100, 12, 14)) {
        return 'few';
      }
      if (between(mod10, 0, 1) || between(mod10, 5, 9) || between(mod100, 12, 14)) {
        return 'many';
      }
      return 'other';
    case 'ar':
      if (count === 0) {
        return 'zero';
      }
      if (count === 1) {
        return 'one';
      }
      if (count === 2) {
        return 'two';
      }
      if (between(mod100, 3, 10)) {
        return 'few';
      }
      if (between(mod100, 11, 99)) {
        return 'many';
      }
      return 'other';
    case 'cz':
      if (count === 0) {
        return 'zero';
      }
      if (count === 1) {
        return 'one';
      }
      if (between(count, 2, 4)) {
        return 'few';
      }
      if (count >= 5) {
        return 'many';
      }
      return undefined;
    default:
      return count === 1 ? 'one' : 'other';
  }
}

/**
 * The variant of `text` whose category is the one of `count`; the whole text,
 * separators included, when no variant has that category. A variant written
 * as its category alone gives the empty string.
 */
export function pluralize(text: string, count?: number): string {
  const category = getPluralKey(typeof count === 'number' ? count : NaN);
  if (category === undefined) {
    return text;
  }
  return pluralVariants(text).get(category) ?? text;
}

/**
 * Each category's text, the first variant of a category winning; a variant
 * written as its category alone gives the empty string.
 */
export function pluralVariants(text: string): Map<string, string> {
  const variants = new Map<string, string>();
  for (const variant of text.split(PLURAL_SEPARATOR)) {
    const pieces = variant.split(CATEGORY_SEPARATOR).map((piece) => piece.trim());
    if (!variants.has(pieces[0])) {
      variants.set(pieces[0], pieces[1] ?? '');
    }
  }
  return variants;
}
