/**
 * A small EAN-13 encoder: the 95 modules of a 13-digit number (start guard,
 * six left digits in the sets the first digit picks, centre guard, six right
 * digits, end guard), and the bars as one vector path.
 */

/** The left-hand odd-parity set; the right-hand set is its complement, the even set its mirror. */
const L_CODES = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
] as const;

const invert = (code: string): string =>
  [...code].map((module) => (module === '1' ? '0' : '1')).join('');

const R_CODES = L_CODES.map(invert);
const G_CODES = R_CODES.map((code) => [...code].reverse().join(''));

/** Which set (L or G) each of the six left digits takes, by the first digit. */
const PARITY = [
  'LLLLLL',
  'LLGLGG',
  'LLGGLG',
  'LLGGGL',
  'LGLLGG',
  'LGGLLG',
  'LGGGLL',
  'LGLGLG',
  'LGLGGL',
  'LGGLGL',
] as const;

const EDGE_GUARD = '101';
const CENTRE_GUARD = '01010';

/** The number of modules of an EAN-13 symbol. */
export const EAN13_MODULES = 95;

/** The symbol's modules as a text of "1" (bar) and "0" (space); nothing for a text that is not 13 digits. */
export function encodeEan13(value: string): string | undefined {
  if (!/^\d{13}$/.test(value)) {
    return undefined;
  }
  const digits = [...value].map(Number);
  const parity = PARITY[digits[0]];
  const left = digits
    .slice(1, 7)
    .map((digit, index) => (parity[index] === 'G' ? G_CODES : L_CODES)[digit])
    .join('');
  const right = digits
    .slice(7)
    .map((digit) => R_CODES[digit])
    .join('');
  return EDGE_GUARD + left + CENTRE_GUARD + right + EDGE_GUARD;
}

/**
 * One path drawing every bar of `modules` as a rectangle one module wide per
 * module, `height` high, starting `offset` modules in.
 */
export function barsPath(modules: string, height: number, offset = 0): string {
  const bars: string[] = [];
  for (const run of modules.matchAll(/1+/g)) {
    bars.push(`M${offset + run.index} 0h${run[0].length}v${height}h-${run[0].length}z`);
  }
  return bars.join('');
}
