/**
 * The wording store: every user-visible text, by key, as the host hands it to
 * each screen in `wordings`. One map for the whole runtime; only the root
 * wrapper writes it, and a missing text reads back as its own key.
 *
 * The store also notes which keys it was asked for and could not answer, so
 * the browser host can show a screen's untranslated texts.
 */
import { getPluralKey, PLURAL_SEPARATOR, pluralVariants } from './pluralize';

export type WordingParams = Record<string, unknown>;

const store = new Map<string, unknown>();

/**
 * Keys asked for that had no text, in the order first asked. Bounded: keys
 * can be made up on the fly (a field's name in a key), and the record is only
 * a hint for the browser host.
 */
const MAX_MISSING = 500;
const missing = new Set<string>();

const noteMissing = (key: unknown): void => {
  if (typeof key === 'string' && key !== '' && missing.size < MAX_MISSING) {
    missing.add(key);
  }
};

/** The stored text of a key; the empty string (and the key noted missing) when it has none. */
const storedText = (key: unknown): string => {
  if (typeof key !== 'string') {
    return '';
  }
  const value = store.get(key);
  const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  if (text === '') {
    noteMissing(key);
  }
  return text;
};

const asParams = (params: unknown): WordingParams =>
  typeof params === 'object' && params !== null ? (params as WordingParams) : {};

/** A parameter as a string: primitives written out, anything else left empty. */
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

/** A string cut at its placeholders: literal pieces and trimmed parameter names. */
interface Template {
  /** Literal pieces; `names[i]` stands between `literals[i]` and `literals[i + 1]`. */
  literals: string[];
  names: string[];
  /** The placeholders as written, kept when no parameter fills them. */
  written: string[];
}

interface CompiledText {
  whole: Template;
  /** Each plural category's template, for strings with plural variants. */
  variants?: Map<string, Template>;
}

function compileTemplate(text: string): Template {
  const literals: string[] = [];
  const names: string[] = [];
  const written: string[] = [];
  let last = 0;
  for (const match of text.matchAll(PLACEHOLDER)) {
    literals.push(text.slice(last, match.index));
    names.push(match[1].trim());
    written.push(match[0]);
    last = match.index + match[0].length;
  }
  literals.push(text.slice(last));
  return { literals, names, written };
}

// Strings are parsed once and reused: a screen asks for the same strings on every
// render. The cache is bounded, since joined strings can be made up on the fly.
const MAX_COMPILED = 2000;
const compiled = new Map<string, CompiledText>();

function compile(text: string): CompiledText {
  let entry = compiled.get(text);
  if (entry === undefined) {
    entry = { whole: compileTemplate(text) };
    if (text.includes(PLURAL_SEPARATOR)) {
      entry.variants = new Map();
      for (const [category, variant] of pluralVariants(text)) {
        entry.variants.set(category, compileTemplate(variant));
      }
    }
    if (compiled.size >= MAX_COMPILED) {
      compiled.clear();
    }
    compiled.set(text, entry);
  }
  return entry;
}

/**
 * Puts in each `{{name}}` whose name is an own member of `params` that
 * member's value as a string (an undefined member counts as none): nothing is
 * evaluated and a substituted value is never read again for placeholders. A
 * placeholder without a parameter stays as written.
 */
function fill({ literals, names, written }: Template, params: WordingParams): string {
  let result = literals[0];
  for (let index = 0; index < names.length; index += 1) {
    const name = names[index];
    result += Object.prototype.hasOwnProperty.call(params, name)
      ? asText(params[name], written[index])
      : written[index];
    result += literals[index + 1];
  }
  return result;
}

/** Plural choice by `params.count`, then placeholders. */
const finish = (text: string, params: WordingParams): string => {
  const { whole, variants } = compile(text);
  if (variants === undefined) {
    return fill(whole, params);
  }
  const category = getPluralKey(typeof params.count === 'number' ? params.count : NaN);
  const variant = category === undefined ? undefined : variants.get(category);
  return fill(variant ?? whole, params);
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
 * The stored strings of `keys` joined with nothing between them, then finished
 * like `get`; the empty string when `keys` is not a list or every text is missing.
 */
function getMany(keys: readonly string[] = [], params: WordingParams = {}): string {
  if (!Array.isArray(keys)) {
    return '';
  }
  return finish(keys.map(storedText).join(''), asParams(params));
}

/** The keys asked for since the last `clearMissingKeys` that had no text, first asked first. */
function missingKeys(): string[] {
  return [...missing];
}

/** Starts the record of missing keys afresh. */
function clearMissingKeys(): void {
  missing.clear();
}

export const wording = { set, get, getKeyRoot, getMany, missingKeys, clearMissingKeys };

/**
 * Empties the store and its record of missing keys, as a new runtime starts.
 * For the test set-up, which runs it after each test, and the browser host
 * between stories; the bundle itself never forgets a wording.
 */
export function resetWordingStore(): void {
  store.clear();
  missing.clear();
}
