/** List and map helpers of the utilities hub. */
import { isObjectOrList } from '../guards';

type Item = Record<string, unknown>;

/** Present: not missing, null, false, zero, NaN or the empty string. */
const isPresent = (value: unknown): boolean => Boolean(value);

/**
 * Consecutive chunks of `size` items, in order, the last holding the rest.
 * The list is not changed. A size below 1 is taken as 1.
 */
export function spliceAndGroup<T>(list: readonly T[] = [], size: number): T[][] {
  const step = Number.isFinite(size) && size >= 1 ? Math.floor(size) : 1;
  const chunks: T[][] = [];
  for (let start = 0; start < list.length; start += step) {
    chunks.push(list.slice(start, start + step));
  }
  return chunks;
}

/**
 * A map from each item's `key` member to the item; a later item replaces an
 * earlier one with the same value; items whose member is absent are left out.
 */
export function arrayToObject<T extends object>(
  list: readonly T[] | null | undefined,
  key: string,
): Record<string, T> {
  const map: Record<string, T> = {};
  for (const item of Array.isArray(list) ? list : []) {
    if (typeof item !== 'object' || item === null) {
      continue;
    }
    const id = (item as Item)[key];
    if (isPresent(id)) {
      // Defined as an own entry, so an id such as "__proto__" stays a plain key.
      Object.defineProperty(map, String(id), {
        value: item,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
  }
  return map;
}

/**
 * The map's values in the platform's key order: keys that are array indices
 * (digits without a leading zero) first, ascending, then the others in the
 * order in which they were first set. A list comes back as it is.
 */
export function objectToArray<T>(
  map: Readonly<Record<string, T>> | readonly T[] | null | undefined,
): T[] {
  if (Array.isArray(map)) {
    return map as T[];
  }
  if (typeof map !== 'object' || map === null) {
    return [];
  }
  return Object.values(map);
}

/**
 * A new list in which every item whose `key` member is strictly `value` is
 * replaced by a copy overlaid with `patch`; other items stay the same objects.
 */
export function updateObjectBy<T extends object>(
  list: readonly T[] = [],
  key: string,
  value: unknown,
  patch: Partial<T> = {},
): T[] {
  return list.map((item) =>
    isObjectOrList(item) && item[key] === value ? { ...item, ...patch } : item,
  );
}

/**
 * Sorts the list in place ascending by the `key` member (less-than and
 * greater-than; equal items keep their order) and gives it back.
 */
export function sortByKey<T>(list: T[] = [], key: string): T[] {
  const read = (item: T): unknown => (isObjectOrList(item) ? item[key] : undefined);
  return list.sort((a, b) => {
    const left = read(a) as number | string;
    const right = read(b) as number | string;
    if (left < right) {
      return -1;
    }
    return left > right ? 1 : 0;
  });
}

/**
 * A new object with the own enumerable members of all objects, later ones
 * winning. Each member is defined as an own entry, so a "__proto__" member
 * of host data stays a plain key instead of becoming the result's prototype.
 */
export function mergeObjects(list: readonly object[] = []): Record<string, unknown> {
  const merged: Record<string, unknown> = {};
  for (const source of Array.isArray(list) ? list : []) {
    if (!isObjectOrList(source)) {
      continue;
    }
    for (const key of Object.keys(source)) {
      Object.defineProperty(merged, key, {
        value: source[key],
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
  }
  return merged;
}

const MAX_INDEX = 2 ** 32 - 2;

/** True for the keys the platform lists first: array indices, without a leading zero. */
const isIndexKey = (key: string): boolean =>
  /^(?:0|[1-9]\d*)$/.test(key) && Number(key) <= MAX_INDEX;

/**
 * Keys in the platform's order for maps: array-index keys first in ascending
 * numeric order, then the others in the given (first-set) order. Duplicates
 * keep their first place.
 */
export function platformKeyOrder(keys: readonly string[]): string[] {
  const unique = [...new Set(keys)];
  const indices = unique.filter(isIndexKey).sort((a, b) => Number(a) - Number(b));
  return [...indices, ...unique.filter((key) => !isIndexKey(key))];
}

export const arrays = {
  spliceAndGroup,
  arrayToObject,
  objectToArray,
  updateObjectBy,
  sortByKey,
  mergeObjects,
  platformKeyOrder,
};
