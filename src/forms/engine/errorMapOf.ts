/** The error map of the form-state library's error records: field name to message. */
import { isRecord } from '@/foundation/guards';
import type { ErrorMap } from '@/forms/validators';

export function errorMapOf(errors: unknown): ErrorMap {
  const map: ErrorMap = {};
  if (!isRecord(errors)) {
    return map;
  }
  for (const [name, error] of Object.entries(errors)) {
    if (isRecord(error) && typeof error.message === 'string' && error.message !== '') {
      map[name] = error.message;
    }
  }
  return map;
}
