import { isJson } from '../config';
import { isRecord } from '@/foundation/guards';

/**
 * The record held by a JSON object text, or nothing: root properties come
 * from the host and may be absent, malformed or JSON of another kind.
 */
export function decodeRecord(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  const decoded = isJson(text);
  return isRecord(decoded) ? decoded : undefined;
}
