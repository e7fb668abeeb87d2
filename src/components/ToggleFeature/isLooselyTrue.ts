/**
 * True when a setting's value equals `true` under loose comparison: the
 * boolean true, the number 1, or a string that reads as the number 1 ("1").
 * Written out instead of `==` so that no object's own conversion ever runs;
 * lists and records count as off.
 */
export function isLooselyTrue(value: unknown): boolean {
  switch (typeof value) {
    case 'boolean':
      return value;
    case 'number':
      return value === 1;
    case 'string':
      return Number(value) === 1;
    default:
      return false;
  }
}
