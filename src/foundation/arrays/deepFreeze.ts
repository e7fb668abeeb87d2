/**
 * Freezes a value and everything reachable from it, so that an accidental
 * write into shared constant data fails at once instead of leaking into
 * later state. Gives the value itself back.
 */
export function deepFreeze<T>(value: T): T {
  if (typeof value !== 'object' || value === null || Object.isFrozen(value)) {
    return value;
  }
  Object.freeze(value);
  for (const key of Reflect.ownKeys(value)) {
    deepFreeze((value as Record<PropertyKey, unknown>)[key]);
  }
  return value;
}
