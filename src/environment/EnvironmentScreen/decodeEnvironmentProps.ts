import { isJson } from '@/foundation/config';
import { isRecord } from '@/foundation/guards';

/** The launch form's defaults as the host gives them: values by field name. */
export type EnvironmentDefaults = Readonly<Record<string, unknown>>;

/**
 * The launch form's defaults from the root property `data`: the JSON text of
 * an object, or the JSON text of such a text (a host that encodes twice).
 * Anything else (absent, not JSON, JSON of something other than an object)
 * gives no defaults, so the screen always gets past its loading view.
 */
export function decodeEnvironmentProps(data: unknown): EnvironmentDefaults {
  const decoded = isJson(data);
  if (isRecord(decoded)) {
    return decoded;
  }
  if (typeof decoded === 'string') {
    const inner = isJson(decoded);
    if (isRecord(inner)) {
      return inner;
    }
  }
  return {};
}
