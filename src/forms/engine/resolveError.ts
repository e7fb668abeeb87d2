/** The error a field shows: its validation message, else the message its host status code maps to. */
import { isRecord } from '@/foundation/guards';
import { wording } from '@/foundation/wording';
import type { FieldError } from './fieldError';

/** The code a form receives when no host error stands. */
export const NO_ERROR_CODE = -1;

/** A status code as text; an absent one, or one that is no text or number, reads as the no-error code. */
function codeText(errorCode: unknown): string {
  switch (typeof errorCode) {
    case 'string':
      return errorCode;
    case 'number':
    case 'bigint':
    case 'boolean':
      return String(errorCode);
    default:
      return String(NO_ERROR_CODE);
  }
}

/**
 * The field's error: a validation message wins (type "schema"); otherwise the
 * wording text of the key that `errorCodes` gives for `errorCode`, matched as
 * text so 22 finds "22" (type "async"); otherwise nothing. The name is not read.
 */
export function resolveError(
  _name: string,
  errorCode: unknown = NO_ERROR_CODE,
  errorCodes: unknown = {},
  schemaError?: unknown,
): FieldError | undefined {
  if (typeof schemaError === 'string' && schemaError !== '') {
    return { value: schemaError, type: 'schema' };
  }
  const code = codeText(errorCode);
  if (code === String(NO_ERROR_CODE) || !isRecord(errorCodes) || !Object.hasOwn(errorCodes, code)) {
    return undefined;
  }
  const key = errorCodes[code];
  return typeof key === 'string' ? { value: wording.get(key), type: 'async' } : undefined;
}
