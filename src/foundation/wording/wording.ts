/**
 * The wording store: every user-visible text, by key, as the host hands it to
 * each screen in `wordings`. One map for the whole runtime; only the root
 * wrapper writes it, and a missing text reads back as its own key.
 */
import { PLURAL_SEPARATOR, pluralize } from './pluralize';

export type WordingParams = Record<string, unknown>;

const store = new Map<string, unknown>();

/** The stored text of a key; the empty text when it has none. */
const storedText = (key: unknown): string => {
  if (typeof key !== 'string') {
    return '';
  }
  const value = store.get(key);
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' ? String(value) : '';
};

const asParams = (params: unknown): WordingParams =>
  typeof params === 'object' && params !== null ? (params as WordingParams) : {};

/** A parameter as text: primitives written out, anything else left empty. */
const asText = (value: unknown, placeholder: string): string => {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'undefined':
      return placeholder;
    default:
      return '';
  }
};

const PLACEHOLDER = /\{\{([^{}]*)\}\}/g;

/**
 * Replaces each `{{name}}` whose name is an own member of `params` by that
 * member's value as text (an undefined member counts as none), in one pass: nothing is evaluated and a substituted
 * value is never read again for placeholders. A placeholder without a
 * parameter stays as written.
 */
const fillPlaceholders = (text: string, params: WordingParams): string =>
  text.replace(PLACEHOLDER, (placeholder, name: string) => {
    const member = name.trim();
    if (!Object.prototype.hasOwnProperty.call(params, member)) {
      return placeholder;
    }
    return asText(params[member], placeholder);
  });

/** Plural choice by `params.count`, then placeholders. */
const finish = (text: string, params: WordingParams): string => {
  const chosen = text.includes(PLURAL_SEPARATOR)
    ? pluralize(text, typeof params.count === 'number' ? params.count : undefined)
    : text;
  return fillPlaceholders(chosen, params);
};

/** Copies every key and its text into the store; later calls win per key. */
function set(texts: unknown): void {
  if (typeof texts !== 'object' || texts === null || Array.isArray(texts)) {
    return;
  }
  for (const [key, value] of Object.entries(texts)) {
    store.set(key, value);
  }
}

/** The finished text of `key`, or the key itself when that is empty. */
function get(key: string = '', params: WordingParams = {}): string {
  const result = finish(storedText(key), asParams(params));
  return result.length > 0 ? result : key;
}

/** The stored text unchanged (no plural choice, no placeholders), or the key. */
function getKeyRoot(key: string = ''): string {
  const text = storedText(key);
  return text.length > 0 ? text : key;
}

/**
 * The stored texts of `keys` joined with nothing between them, then finished
 * like `get`; the empty text when `keys` is not a list or every text is missing.
 */
function getMany(keys: readonly string[] = [], params: WordingParams = {}): string {
  if (!Array.isArray(keys)) {
    return '';
  }
  return finish(keys.map(storedText).join(''), asParams(params));
}

export const wording = { set, get, getKeyRoot, getMany };
