/**
 * A pattern setting's text compiled as a regular expression; nothing for a
 * value that is not a text or does not compile, which counts as no rule.
 */
export function compilePattern(source: unknown): RegExp | undefined {
  if (typeof source !== 'string') {
    return undefined;
  }
  try {
    return new RegExp(source);
  } catch {
    return undefined;
  }
}
