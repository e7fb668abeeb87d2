/*
 * Checks how parseInternationalPhoneNumber splits a text into calling code and national number,
 * first on hand-picked texts and then against libphonenumber-js on random ones. The fixed rows
 * cover the edges: digit scripts, separators, and the 2 to 17 national digits. The random part
 * compares the calling code alone, with the library's answer as the expected one.
 */
import fc from 'fast-check';
import { parsePhoneNumberWithError } from 'libphonenumber-js';
import metadata from 'libphonenumber-js/metadata.min.json';
import { parseInternationalPhoneNumber } from './phone';

describe('parseInternationalPhoneNumber', () => {
  it.each([
    ['a French mobile', '+33612345678', { countryCallingCode: '33', nationalNumber: '612345678' }],
    ['a one-digit code', '+79161234567', { countryCallingCode: '7', nationalNumber: '9161234567' }],
    [
      'a three-digit code',
      '+966501234567',
      { countryCallingCode: '966', nationalNumber: '501234567' },
    ],
    [
      'a non-geographic code',
      '+80012345678',
      { countryCallingCode: '800', nationalNumber: '12345678' },
    ],
    ['separators', '+49 (30) 123-45.67', { countryCallingCode: '49', nationalNumber: '301234567' }],
    [
      'text before and after',
      'tel: +40 712 345 678 !',
      { countryCallingCode: '40', nationalNumber: '712345678' },
    ],
    [
      'a full-width plus and digits',
      '＋９０５３２１２３４５６７',
      { countryCallingCode: '90', nationalNumber: '5321234567' },
    ],
    [
      'Arabic-Indic digits',
      '+٩٦٦٥٠١٢٣٤٥٦٧',
      { countryCallingCode: '966', nationalNumber: '501234567' },
    ],
    ['two digits after the code', '+3312', { countryCallingCode: '33', nationalNumber: '12' }],
    [
      '17 digits after the code',
      `+33${'1'.repeat(17)}`,
      { countryCallingCode: '33', nationalNumber: '1'.repeat(17) },
    ],
  ])('splits %s', (_, text, expected) => {
    expect(parseInternationalPhoneNumber(text)).toEqual(expected);
  });

  // Some rows differ from a readable number by one detail. The long text has 12 characters plus
  // 240 blanks, 252 in all; with fewer blanks it would be read, since trailing blanks are dropped.
  // "+999123456" fails because none of "9", "99" and "999" is a known code.
  it.each([
    ['a national number', '0612345678'],
    ['a digit before the plus sign', '0+33612345678'],
    ['a zero after the plus sign', '+0033612345678'],
    ['an unknown calling code', '+999123456'],
    ['one digit after the code', '+331'],
    ['18 digits after the code', `+33${'1'.repeat(18)}`],
    ['a plus sign alone', '+'],
    ['a second plus sign', '+33 6+12345678'],
    ['a letter between the digits', '+33 6 12 ab 34 56'],
    ['a text longer than 250 characters', `+33612345678${' '.repeat(240)}`],
    ['the empty text', ''],
    ['a number value', 33612345678],
    ['nothing', undefined],
  ])('reads nothing from %s', (_, text) => {
    expect(parseInternationalPhoneNumber(text)).toBeUndefined();
  });

  // The phone library the calling code used to come from, as the reference:
  // both must find the same code in numbers of at most 17 national digits
  // (the longest the numbering plan allows) written with digits, separators
  // and plus signs.
  const callingCodes = [
    ...Object.keys(metadata.country_calling_codes),
    ...Object.keys(metadata.nonGeographic ?? {}),
  ];
  // The library throws on a text it cannot read, while the parser returns undefined; catching the
  // error, and turning an empty code into undefined, makes the two answers comparable.
  const library = (text: string): string | undefined => {
    try {
      return parsePhoneNumberWithError(text).countryCallingCode || undefined;
    } catch {
      return undefined;
    }
  };
  // No letters or other digit scripts are drawn, which also lets digitsIn count with the
  // ASCII-only \D.
  const character = fc.constantFrom(...'+0123456789 -.()/'.split(''));
  const digitsIn = (text: string) => text.replace(/\D/g, '').length;
  const anyText = fc.string({ unit: character, maxLength: 24 });
  // Purely random text seldom starts with a real calling code, so this generator writes one after
  // a plus sign. The leading "0" or "+" puts a digit or a second plus before it, so refusals are
  // compared as well.
  const codeFirst = fc
    .tuple(
      fc.constantFrom('', ' ', '+', '0'),
      fc.constantFrom(...callingCodes),
      fc.string({ unit: character, maxLength: 20 }),
    )
    .map(([before, code, rest]) => `${before}+${code}${rest}`);

  // The filter counts the calling code's digits too: 18 digits less a code of at least one leave
  // at most 17 national digits. Longer numbers are outside the comparison. The 3000 runs replace
  // fast-check's default of 100.
  it('finds the calling code the phone library finds', () => {
    fc.assert(
      fc.property(
        fc.oneof(anyText, codeFirst).filter((text) => digitsIn(text) <= 18),
        (text) => {
          expect(parseInternationalPhoneNumber(text)?.countryCallingCode).toBe(library(text));
        },
      ),
      { numRuns: 3000 },
    );
  });
});
