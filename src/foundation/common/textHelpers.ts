/** Small text and value helpers shared by several screens. */
import { isRecord } from '@/foundation/guards';
import { isME } from './marketChecks';

/** The text cut to `length` characters and "..." when it is longer; else unchanged. */
export function trim(text: string, length: number = 70): string {
  if (typeof text !== 'string') {
    return '';
  }
  return text.length > length ? `${text.slice(0, length)}...` : text;
}

/** The value when the condition holds, else nothing. */
export function returnIf<T>(value: T, condition: unknown): T | undefined {
  return condition ? value : undefined;
}

// A "custom" element whose opening and closing tags stand on one line.
const CUSTOM_ELEMENT = /<\s*custom(?:\s[^<>\n]*)?>([^\n]*?)<\/\s*custom\s*>/;
const LEFT_TO_RIGHT_EMBEDDING = '\u202A';

/**
 * On the Gulf markets, unwraps the first "custom" element of the text and
 * marks its line left-to-right; elsewhere the text unchanged.
 */
export function removeCustomTag(text: string): string {
  if (typeof text !== 'string' || !isME()) {
    return text;
  }
  const match = CUSTOM_ELEMENT.exec(text);
  if (!match) {
    return text;
  }
  const lineStart = text.lastIndexOf('\n', match.index) + 1;
  return (
    text.slice(0, lineStart) +
    LEFT_TO_RIGHT_EMBEDDING +
    text.slice(lineStart, match.index) +
    match[1] +
    text.slice(match.index + match[0].length)
  );
}

/**
 * A failed schema validation as a map from each field path to its message
 * (the message at the inner error's position); later errors of a path win.
 */
export function validationErrorToMap(error: unknown): Record<string, unknown> {
  const map: Record<string, unknown> = Object.create(null) as Record<string, unknown>;
  if (!isRecord(error)) {
    return map;
  }
  const inner = Array.isArray(error.inner) ? (error.inner as unknown[]) : [];
  const messages = Array.isArray(error.errors) ? (error.errors as unknown[]) : [];
  inner.forEach((entry, index) => {
    const params = isRecord(entry) ? entry.params : undefined;
    const path = isRecord(params) ? params.path : undefined;
    if (typeof path === 'string' && path !== '') {
      map[path] = messages[index];
    }
  });
  return map;
}
