/**
 * The one way every caller reads a host reply. The host answers a native
 * action with a JSON string: an object carrying a non-empty `statusCode` is a
 * failure, any other decoded value is the result, and a reply that does not
 * decode (or decodes to null, false, 0 or the empty string) is left as it came
 * for the caller to judge.
 */
import { isJson } from '../config';
import { isRecord } from '@/foundation/guards';

/** How the host reports a failed request. */
export interface NativeErrorResponse {
  /** Any non-empty code marks the failure, whatever it says. */
  statusCode: string;
  /** How the failure is to be shown; "NATIVE" asks for a native alert. */
  type?: string;
  /** The host's message; for codes that report an accepted step it carries data. */
  message?: string;
  /** Any further fields of the reply, as received. */
  readonly [field: string]: unknown;
}

export type DecodedNativeReply =
  /** The decoded reply carried a `statusCode`. */
  | { kind: 'error'; error: NativeErrorResponse }
  /** The decoded result: an object, list, number, string or true. */
  | { kind: 'result'; value: unknown }
  /** The reply as received: not JSON, or JSON of a false value. */
  | { kind: 'raw'; value: unknown };

const asText = (value: unknown): string | undefined => {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : undefined;
};

/**
 * The error record of a failed reply: every field as received, with
 * `statusCode`, `type` and `message` as a string (numbers written out; a `type`
 * or `message` that is no string at all is left out).
 */
function errorOf(reply: Record<string, unknown>): NativeErrorResponse {
  const { statusCode, type, message, ...rest } = reply;
  const error: Record<string, unknown> = {
    ...rest,
    statusCode: asText(statusCode) ?? JSON.stringify(statusCode),
  };
  const typeText = asText(type);
  if (typeText !== undefined) {
    error.type = typeText;
  }
  const messageText = asText(message);
  if (messageText !== undefined) {
    error.message = messageText;
  }
  return error as NativeErrorResponse;
}

const isErrorRecord = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && Boolean(value.statusCode);

/**
 * Reads a host reply as an error, a result or the raw reply. A reply handed
 * over as an object rather than as a string stays raw, unless it carries a
 * `statusCode`: a failure is never passed on as a success.
 */
export function decodeNativeReply(reply: unknown): DecodedNativeReply {
  const decoded = isJson(reply);
  if (isErrorRecord(decoded)) {
    return { kind: 'error', error: errorOf(decoded) };
  }
  if (decoded) {
    return { kind: 'result', value: decoded };
  }
  if (isErrorRecord(reply)) {
    return { kind: 'error', error: errorOf(reply) };
  }
  return { kind: 'raw', value: reply };
}
