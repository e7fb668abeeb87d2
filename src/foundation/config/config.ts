/**
 * The configuration store: settings and feature flags of the current market,
 * as the host hands them to each screen in `configs` and `metadata`. One map
 * for the whole runtime; only the root wrapper writes it.
 */

export type ConfigValues = Record<string, unknown>;

const store = new Map<string, unknown>();

/** Present: not false, zero, the empty string, null or absent. */
const isPresent = (value: unknown): boolean => Boolean(value);

const parseSetting = (value: unknown): unknown => {
  if (typeof value !== 'string') {
    return value;
  }
  try {
    const parsed: unknown = JSON.parse(value);
    return isPresent(parsed) ? parsed : value;
  } catch {
    return value;
  }
};

/** Stores every key of `values`, JSON strings parsed; later calls win per key. */
function set(values: unknown): void {
  if (typeof values !== 'object' || values === null || Array.isArray(values)) {
    return;
  }
  for (const [key, value] of Object.entries(values)) {
    store.set(key, parseSetting(value));
  }
}

/**
 * The stored value when present, otherwise the key itself: a missing text
 * setting reads as its own name, so flags are compared with `true`.
 */
function get(key: string): unknown {
  const value = store.get(key);
  return isPresent(value) ? value : key;
}

/** True when the key holds a value other than its own name. */
export function isConfigSet(key: string): boolean {
  return get(key) !== key;
}

/** A setting read as a string; the key itself when it is missing or not a string. */
export function getConfigText(key: string): string {
  const value = get(key);
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : key;
}

export const config = { set, get };

/**
 * Empties the store, as a new runtime starts. For the test set-up, which runs
 * it after each test; the bundle itself never forgets a setting.
 */
export function resetConfigStore(): void {
  store.clear();
}
