/**
 * The generic reset: puts one dotted path of the state back to its starting
 * value. Reset paths are written in the screens' code; anything else that
 * reaches here (no string, an empty key, a key that would reach an object's
 * prototype, a first key that names no slice) leaves the state as it is.
 */
import cloneDeep from 'lodash/cloneDeep';
import type { AppState } from './appState';
import { initialState } from './initialState';

const REFUSED_KEYS = new Set(['__proto__', 'prototype', 'constructor']);

const SLICE_NAMES = new Set(Object.keys(initialState));

type Container = Record<string, unknown>;

const isContainer = (value: unknown): value is Container =>
  typeof value === 'object' && value !== null;

/** The keys of a usable reset path, or nothing when the path is refused. */
export function readResetPath(path: unknown): string[] | undefined {
  if (typeof path !== 'string') {
    return undefined;
  }
  const keys = path.split('.');
  if (keys.some((key) => key === '' || REFUSED_KEYS.has(key)) || !SLICE_NAMES.has(keys[0])) {
    return undefined;
  }
  return keys;
}

/** The value at `keys`, following own keys only. */
function ownValueAt(root: unknown, keys: readonly string[]): unknown {
  let node = root;
  for (const key of keys) {
    if (!isContainer(node) || !Object.prototype.hasOwnProperty.call(node, key)) {
      return undefined;
    }
    node = node[key];
  }
  return node;
}

/**
 * A copy of `node` with `value` at `keys`: only the records on the way are
 * copied, everything beside them is shared, and `node` itself is untouched.
 * A missing or non-record step on the way becomes a new record.
 */
function withValueAt(node: unknown, keys: readonly string[], value: unknown): unknown {
  if (keys.length === 0) {
    return value;
  }
  const [key, ...rest] = keys;
  const base: Container = isContainer(node) ? node : {};
  const copy: Container = Array.isArray(base) ? ([...base] as unknown as Container) : { ...base };
  copy[key] = withValueAt(ownValueAt(base, [key]), rest, value);
  return copy;
}

/**
 * The state with the value at `path` replaced by a copy of the starting
 * value there, or by an empty record when the starting state has none.
 */
export function resetPath(state: AppState, path: unknown): AppState {
  const keys = readResetPath(path);
  if (keys === undefined) {
    return state;
  }
  const initialValue = ownValueAt(initialState, keys);
  const restored = initialValue === undefined ? {} : cloneDeep(initialValue);
  return withValueAt(state, keys, restored) as AppState;
}
