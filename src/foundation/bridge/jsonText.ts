/**
 * JSON encoding that never throws: a value that cannot be encoded (a cycle,
 * a BigInt, a function or undefined at the top) gives undefined.
 */
export function toJsonText(value: unknown): string | undefined {
  try {
    const text: unknown = JSON.stringify(value);
    return typeof text === 'string' ? text : undefined;
  } catch {
    return undefined;
  }
}
