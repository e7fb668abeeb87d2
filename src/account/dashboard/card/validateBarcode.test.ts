import { validateBarcode } from '.';

const VALID = ['1234567890128', '123456789012', '12345670'];

/** Each valid number with every other last digit. */
const wrongCheckDigits = VALID.flatMap((number) =>
  [...'0123456789']
    .filter((digit) => digit !== number.slice(-1))
    .map((digit) => number.slice(0, -1) + digit),
);

describe('validateBarcode', () => {
  it.each([
    ...[...VALID, '00000000', '000000000000', '0000000000000'].map((value) => [value, true]),
    ...wrongCheckDigits.map((value) => [value, false]),
    // 9, 10 and 11 digits, each ending in the GS1 check digit of the others
    ['123456784', false],
    ['1234567895', false],
    ['12345678905', false],
    // 7 and 14 digits, GS1-correct
    ['1234565', false],
    ['12345678901231', false],
    ['12345678901a', false],
    [' 12345670', false],
    ['1234-5670', false],
    ['12345670\n', false],
    ['', false],
  ])('%j → %s', (value, expected) => {
    expect(validateBarcode(value)).toBe(expected);
  });

  it.each([[undefined], [null], [{}], [['12345670']]])('refuses %j', (value) => {
    expect(validateBarcode(value)).toBe(false);
  });
});
