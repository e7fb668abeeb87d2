/** General helpers of the utilities hub's `helpers` group. */

/** A string, or a finite number written out; nothing for any other value (NaN, null, a record…). */
export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : undefined;

/** `textOf`, with the empty text for a value it cannot read: for text that is shown. */
export const textOrEmpty = (value: unknown): string => textOf(value) ?? '';

/** A finite number; nothing for any other value (NaN, text, null…). */
export const finiteNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The decoded JSON value, or false when the text does not decode. */
export function isJson(text: unknown): unknown {
  if (typeof text !== 'string') {
    if (typeof text === 'number' || typeof text === 'boolean') {
      return isJson(String(text));
    }
    return false;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return false;
  }
}

// Every repetition below is separated by a literal that the repeated class
// cannot hold, so a failing match backtracks at most linearly.
const LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
const URL_FORM = new RegExp(
  '^(?:https?://)?' +
    `(?:(?:${LABEL}\\.)+[a-z]{2,}|\\d{1,3}(?:\\.\\d{1,3}){3})` +
    '(?::\\d+)?' +
    '(?:/[a-z0-9\\-%_.~+]*)*' +
    '(?:\\?[;&a-z0-9%_.~+=\\-]*)?' +
    '(?:#[-a-z0-9_]*)?$',
  'i',
);

/** True when the whole text is an http(s) address of the accepted form. */
export function isUrlValid(text: unknown): boolean {
  return typeof text === 'string' && URL_FORM.test(text);
}

/** True for the boolean true and for the text "true". */
export function isEqualToTrue(value: unknown): boolean {
  return value === true || value === 'true';
}

/** The trimmed text less its first and last character; nothing for no string. */
export function removeFirstAndLastChars(text: unknown): string | undefined {
  if (typeof text !== 'string' || text.length === 0) {
    return undefined;
  }
  return text.trim().slice(1, -1);
}
