/**
 * Small typed readers for JSON that comes from the host. Each one takes any
 * value and gives what it could read, never throwing: record builders use
 * them so a field of the wrong type ends up absent instead of breaking a
 * screen.
 */
import { isRecord } from '@/foundation/guards';

/** A plain JSON object: not null, not a list. */
export type JsonObject = Record<string, unknown>;

/** A JSON value that is not a list or an object. */
export type Scalar = string | number | boolean | null;

export function isObject(value: unknown): value is JsonObject {
  return isRecord(value);
}

/** An object with at least one own enumerable field. */
export function isFilledObject(value: unknown): value is JsonObject {
  return isObject(value) && Object.keys(value).length > 0;
}

/** The object itself, or an empty object for anything else. */
export function readObject(value: unknown): JsonObject {
  return isObject(value) ? value : {};
}

/** The list itself, or an empty list for anything else. */
export function readList(value: unknown): unknown[] {
  return Array.isArray(value) ? (value as unknown[]) : [];
}

/** The entries of a list that are objects. */
export function readObjects(value: unknown): JsonObject[] {
  return readList(value).filter(isObject);
}

/** The entries of a list that are strings. */
export function readTexts(value: unknown): string[] {
  return readList(value).filter((entry): entry is string => typeof entry === 'string');
}

export function readText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A finite number; strings, NaN and infinities are not read. */
export function readNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function readBool(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** A string, a finite number, a boolean or null, kept as it is. */
export function readScalar(value: unknown): Scalar | undefined {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') {
    return value;
  }
  return readNumber(value);
}

/** A finite number, or a string that holds one (amounts sent as a string). */
export function readAmount(value: unknown): number | undefined {
  if (typeof value === 'string' && value.trim() !== '') {
    return readNumber(Number(value));
  }
  return readNumber(value);
}

/** A string or a finite number, kept as it is. */
export function readTextOrNumber(value: unknown): string | number | undefined {
  return readText(value) ?? readNumber(value);
}

/** A string, or a finite number written as a string (ids and digits typed in forms). */
export function readDigitsText(value: unknown): string | undefined {
  const number = readNumber(value);
  return number !== undefined ? String(number) : readText(value);
}

/** The value found by following member names through nested objects. */
export function readPath(value: unknown, ...keys: string[]): unknown {
  let current: unknown = value;
  for (const key of keys) {
    if (!isObject(current) || !Object.prototype.hasOwnProperty.call(current, key)) {
      return undefined;
    }
    current = current[key];
  }
  return current;
}

/** The first entry of a list, if it has one. */
export function readFirst(value: unknown): unknown {
  return readList(value)[0];
}

/** The base-10 integer at the start of a string or number, or NaN. */
export function parseInteger(value: unknown): number {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? Math.trunc(value) : NaN;
  }
  return typeof value === 'string' ? parseInt(value, 10) : NaN;
}

/** Missing, null or the empty string. */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** A scalar as `readScalar` reads it, left out when it is missing, null or the empty string. */
export function unlessBlank(value: unknown): Scalar | undefined {
  return isBlank(value) ? undefined : readScalar(value);
}

/**
 * A copy of `fields` without the members whose value is undefined, in the
 * same order: builders list every field and let absent ones drop out here.
 */
export function compact<T extends object>(fields: T): T {
  const result: Record<string, unknown> = {};
  const source = fields as Record<string, unknown>;
  const keys = Object.keys(source);
  for (let index = 0; index < keys.length; index += 1) {
    const key = keys[index];
    const value = source[key];
    if (value !== undefined) {
      setOwn(result, key, value);
    }
  }
  return result as T;
}

/**
 * Sets an own, enumerable field. A plain assignment is the fast path; only a
 * key named "__proto__" (possible in host data) needs defineProperty, since
 * assigning it would change the record's prototype instead.
 */
export function setOwn(target: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__') {
    Object.defineProperty(target, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  } else {
    target[key] = value;
  }
}
