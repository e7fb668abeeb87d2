/**
 * Decimal rounding on the number's decimal text, so that "1.005" rounds to
 * "1.01" as written, which binary arithmetic (Math.round(x * 100)) does not.
 */

const LEADING_NUMBER = /^\s*([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?/;

/** Exponents beyond this are outside every amount; they go through Number. */
const MAX_EXPONENT = 400;

interface DecimalParts {
  negative: boolean;
  /** Whole-number digits, without leading zeros ("0" for none). */
  whole: string;
  /** Fraction digits, as written. */
  fraction: string;
}

/** The leading decimal number of a string, split in parts; nothing when there is none. */
function parseDecimal(text: string): DecimalParts | undefined {
  const match = LEADING_NUMBER.exec(text);
  if (!match) {
    return undefined;
  }
  const [, sign, wholeDigits = '', fractionDigits = '', exponentText] = match;
  if (wholeDigits === '' && fractionDigits === '') {
    return undefined;
  }
  const exponent = exponentText === undefined ? 0 : Number(exponentText);
  if (Math.abs(exponent) > MAX_EXPONENT) {
    const value = Number(`${sign}${wholeDigits || '0'}.${fractionDigits || '0'}e${exponent}`);
    return Number.isFinite(value) ? parseDecimal(value.toFixed(20)) : undefined;
  }
  const digits = wholeDigits + fractionDigits;
  const point = wholeDigits.length + exponent;
  let whole: string;
  let fraction: string;
  if (point <= 0) {
    whole = '0';
    fraction = '0'.repeat(-point) + digits;
  } else if (point >= digits.length) {
    whole = digits + '0'.repeat(point - digits.length);
    fraction = '';
  } else {
    whole = digits.slice(0, point);
    fraction = digits.slice(point);
  }
  return { negative: sign === '-', whole: whole.replace(/^0+(?=\d)/, ''), fraction };
}

/** Adds one to a string of digits. */
function increment(digits: string): string {
  const chars = digits.split('');
  let index = chars.length - 1;
  while (index >= 0) {
    if (chars[index] === '9') {
      chars[index] = '0';
      index -= 1;
    } else {
      chars[index] = String(Number(chars[index]) + 1);
      return chars.join('');
    }
  }
  return '1' + chars.join('');
}

/**
 * The value written with exactly `decimals` decimals, "." as separator and no
 * grouping, rounded half away from zero; a leading "-" for negative amounts
 * (never for an amount that rounds to zero). Nothing for a value that is
 * neither a finite number nor a string beginning with a number.
 */
export function toFixedDecimal(value: number | string, decimals: number): string | undefined {
  if (typeof value === 'number' && !Number.isFinite(value)) {
    return undefined;
  }
  const parts = parseDecimal(typeof value === 'number' ? String(value) : value);
  if (!parts) {
    return undefined;
  }
  const kept = parts.fraction.slice(0, decimals).padEnd(decimals, '0');
  const roundUp = (parts.fraction[decimals] ?? '0') >= '5';
  const digits = roundUp ? increment(parts.whole + kept) : parts.whole + kept;
  const whole = digits.slice(0, digits.length - decimals) || '0';
  const fraction = digits.slice(digits.length - decimals);
  const isZero = /^0*$/.test(whole + fraction);
  const sign = parts.negative && !isZero ? '-' : '';
  return decimals > 0 ? `${sign}${whole}.${fraction}` : `${sign}${whole}`;
}
