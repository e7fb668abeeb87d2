/**
 * Writes into maps keyed by ids that come from the host. An id is any string,
 * "__proto__" included: assigning that key would change the map's prototype
 * instead of adding an entry (and a reducer's working copy refuses the
 * change), so such a key is always written as an own entry.
 */
import { current, isDraft, type Draft } from '@reduxjs/toolkit';
import { setOwn } from '../sanitizers/read';

const PROTO_KEY = '__proto__';

export const hasOwnEntry = (map: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(map, key);

/**
 * `map` with `value` under `key`. Written in place, except for a new
 * "__proto__" key: then a copy holding it is given back, for the caller to
 * keep in place of the map.
 */
export function withEntry<T>(map: Record<string, T>, key: string, value: T): Record<string, T> {
  if (key !== PROTO_KEY || hasOwnEntry(map, key)) {
    map[key] = value;
    return map;
  }
  const source = isDraft(map) ? current<Record<string, T>>(map as Draft<Record<string, T>>) : map;
  const copy: Record<string, T> = {};
  for (const held of Object.keys(source)) {
    setOwn(copy, held, source[held]);
  }
  setOwn(copy, key, value);
  return copy;
}

/** `map` with every entry of `entries` laid over it (see `withEntry`). */
export function withEntries<T>(
  map: Record<string, T>,
  entries: Readonly<Record<string, T>>,
): Record<string, T> {
  let result = map;
  for (const key of Object.keys(entries)) {
    result = withEntry(result, key, entries[key]);
  }
  return result;
}
