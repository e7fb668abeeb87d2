/**
 * Lays a value onto a string mask: "9" takes the value's next digit, any other
 * mask character is written as it stands while digits remain. Characters of
 * the value that are not digits are dropped, as are digits beyond the mask.
 */
export function applyDigitMask(value: unknown, mask: string): string {
  const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  const digits = text.replace(/\D/g, '');
  let output = '';
  let next = 0;
  for (const char of mask) {
    if (next >= digits.length) {
      break;
    }
    if (char === '9') {
      output += digits[next];
      next += 1;
    } else {
      output += char;
    }
  }
  return output;
}
