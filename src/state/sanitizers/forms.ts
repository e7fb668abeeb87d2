/** Form values cleaned before a request is built from them. */
import { isBlank, readObject, type JsonObject } from './read';

/**
 * A copy of the form values without the keys holding the empty string, null or
 * nothing; 0 and false stay. Keys keep their order.
 */
export function sanitizeFormValues(values: unknown): JsonObject {
  const result: JsonObject = {};
  for (const [key, value] of Object.entries(readObject(values))) {
    if (!isBlank(value)) {
      Object.defineProperty(result, key, {
        value,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
  }
  return result;
}
