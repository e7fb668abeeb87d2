/** Text layout helpers: title case, slugs, loyalty card numbers, engraving lines. */
import { isRTL } from '../common/marketChecks';

/**
 * The text lower-cased, then in each word longer than 3 characters the first
 * character upper-cased (a word starts at a Latin letter, digit or underscore
 * and runs to the next white space).
 */
export function toTitleCase(text: unknown): string {
  if (typeof text !== 'string' || text === '') {
    return '';
  }
  return text
    .toLowerCase()
    .replace(/\w\S*/g, (word) =>
      word.length > 3 ? word.charAt(0).toUpperCase() + word.slice(1) : word,
    );
}

/** Every blank replaced by "-". */
export function slugify(text: unknown): string {
  return typeof text === 'string' ? text.replace(/ /g, '-') : '';
}

const CARD_RUN = /\d{13}/g;
const CARD_GROUPS = [4, 3, 3, 3];

/**
 * A loyalty card number laid out for reading: every run of 13 digits becomes
 * groups of 4, 3, 3 and 3; the parts are joined by single blanks, in reverse
 * order on a right-to-left language. A string without such a run is unchanged.
 */
export function cardNumber(number: unknown = ''): string {
  const text =
    typeof number === 'string' ? number : typeof number === 'number' ? String(number) : '';
  const segments: string[] = [];
  let last = 0;
  for (const match of text.matchAll(CARD_RUN)) {
    segments.push(text.slice(last, match.index));
    let start = 0;
    for (const length of CARD_GROUPS) {
      segments.push(match[0].slice(start, start + length));
      start += length;
    }
    last = match.index + match[0].length;
  }
  segments.push(text.slice(last));
  const kept = segments.filter((segment) => segment !== '');
  return (isRTL() ? kept.reverse() : kept).join(' ');
}

const LINE_KEY = /^line\d+$/;

/**
 * The strings of an engraving's "line<N>" members, taken in string order of their
 * names ("line10" before "line2"), joined by single blanks.
 */
export function engravingLines(engraving: unknown): string {
  if (typeof engraving !== 'object' || engraving === null) {
    return '';
  }
  const record = engraving as Record<string, unknown>;
  return Object.keys(record)
    .filter((key) => LINE_KEY.test(key))
    .sort()
    .map((key) => {
      const value = record[key];
      return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
    })
    .join(' ');
}
