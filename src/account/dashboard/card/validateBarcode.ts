/** The GS1 check-digit test of a loyalty card number. */

const GTIN = /^\d{8}$|^\d{12,13}$/;

/**
 * True when `value`, taken as text, is a GTIN-8, GTIN-12 or GTIN-13 whose last
 * digit is the check digit of the others: the data digit next to it weighs 3,
 * and the weights alternate 3, 1 leftwards.
 */
export function validateBarcode(value: unknown): boolean {
  const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  if (!GTIN.test(text)) {
    return false;
  }
  const digits = [...text].map(Number);
  const check = digits.pop();
  const oddLength = text.length % 2 === 1;
  const sum = digits.reduce((total, digit, position) => {
    const evenPosition = position % 2 === 0;
    return total + digit * (evenPosition === oddLength ? 1 : 3);
  }, 0);
  const remainder = sum % 10;
  return (remainder === 0 ? 0 : 10 - remainder) === check;
}
