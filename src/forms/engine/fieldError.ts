/** The error of one field as the form engine hands it to an input. */
import { isRecord } from '@/foundation/guards';

/**
 * `value` is a wording key or a message; `type` says where it comes from:
 * "schema" from validation, "async" from a host status code (already a text).
 */
export interface FieldError {
  value: string;
  type: 'schema' | 'async';
}

/** The message of an error given as a text or a `FieldError`; "" for no error. */
export function errorMessageOf(error: unknown): string {
  if (typeof error === 'string') {
    return error;
  }
  return isRecord(error) && typeof error.value === 'string' ? error.value : '';
}
