/** `style` when the condition holds, otherwise `fallback`: for lists of styles. */
export function conditionalStyle<S, F = null>(
  condition: unknown,
  style: S,
  fallback?: F,
): S | F | null {
  if (condition) {
    return style;
  }
  return fallback === undefined ? null : fallback;
}

export const styles = { conditionalStyle };
