/**
 * Hides secrets before the browser host shows a value (the store's state, a
 * payload, a reply, pushed properties), with the same field list and rules
 * as the store itself.
 */
import { MASK, maskSecrets } from '@/foundation/secrets';

export { MASK, maskSecrets };

/**
 * The same for a JSON text (a payload or a reply): the masked, indented JSON
 * when it parses; otherwise the text itself, which then holds no record.
 */
export function maskJsonText(text: unknown): string {
  if (typeof text !== 'string') {
    return text === undefined ? '' : (JSON.stringify(maskSecrets(text), null, 2) ?? '');
  }
  try {
    return JSON.stringify(maskSecrets(JSON.parse(text) as unknown), null, 2);
  } catch {
    return text;
  }
}
