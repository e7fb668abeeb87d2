/*
 * Checks the text, address and form helpers through the folder's index, the way other modules
 * reach them. Helpers that depend on the market, language or a setting get it from config.set just
 * before the call, and the address titles come from wording.set. Both stores are shared by the
 * tests, so a test has to set the values it relies on. Results are compared exactly, blanks
 * included.
 */
import { config } from '../config';
import { wording } from '../wording';
import {
  buildFiscalCodeErrorMessage,
  cardNumber,
  engravingLines,
  formatCityName,
  formatPostalCode,
  generateAddressId,
  isAllowedChars,
  isHtml,
  isSpecialBrand,
  productName,
  removeLinks,
  stripHtmlTags,
  toTitleCase,
  trasformFlashsToError,
} from '.';

describe('cardNumber', () => {
  // Right-to-left reverses the order of the groups, not the digits inside them: 1234, 567, 890,
  // 123 becomes 123, 890, 567, 1234. Twelve digits are no run of 13, so they stay unbroken, and
  // text in front of a run becomes a part of its own with a blank after it.
  it.each([
    ['ltr', 'fr', '1234567890123', '1234 567 890 123'],
    ['rtl', 'ar', '1234567890123', '123 890 567 1234'],
    ['12 digits', 'fr', '123456789012', '123456789012'],
    ['text around', 'fr', 'N°1234567890123', 'N° 1234 567 890 123'],
    ['empty', 'fr', '', ''],
  ])('%s', (_name, language, number, expected) => {
    config.set({ language });
    expect(cardNumber(number)).toBe(expected);
  });
});

describe('text helpers', () => {
  it('toTitleCase capitalises only words longer than three characters', () => {
    expect(toTitleCase('LE ROUGE DE')).toBe('le Rouge de');
    expect(toTitleCase('')).toBe('');
  });

  // "line10" sorts before "line2" because "1" comes before "2" in string order; "font" does not
  // match the line pattern and is left out.
  it('engravingLines takes the line members in text order of their names', () => {
    expect(engravingLines({ line2: 'b', font: 'x', line1: 'a' })).toBe('a b');
    expect(engravingLines({ line2: 'b', line10: 'j' })).toBe('j b');
  });

  it('productName splits the stripped name at each " - "', () => {
    expect(productName('<b>Brand</b> - Name - Shade')).toEqual(['Brand', 'Name', 'Shade']);
    expect(productName('Single')).toEqual(['Single']);
  });

  // A ">" inside a quoted attribute does not end the tag. The two line feeds become one blank,
  // while the later double blank before "x" stays. A comment goes with its content, but a script
  // element leaves its text behind.
  it('stripHtmlTags keeps contents and text "<", replaces only the first white-space run', () => {
    expect(stripHtmlTags('<p class="a>b">Hello</p>\n\n<br/>1 < 2  x')).toBe('Hello 1 < 2  x');
    expect(stripHtmlTags('a<!-- hidden -->b<script>c</script>')).toBe('abc');
    expect(stripHtmlTags(undefined)).toBe('');
  });

  // The blanks on both sides of the removed link stay, hence the two between "a" and "b".
  it('removeLinks drops only the first link on one line', () => {
    expect(removeLinks('a <A href="x">one</A> b <a>two</a>')).toBe('a  b <a>two</a>');
    expect(removeLinks('<a>multi\nline</a>')).toBe('<a>multi\nline</a>');
  });

  it.each([
    ['<p>text</p>', true],
    ['<!DOCTYPE html><title>x</title>', true],
    ['<x-card>y</x-card>', true],
    ['<Strong>b</Strong>', true],
    ['a < b and c > d', false],
    ['<notatag>', false],
    ['<p', false],
  ])('isHtml(%j) is %s', (text, expected) => {
    expect(isHtml(text)).toBe(expected);
  });
});

describe('address helpers', () => {
  // "PL_V2" does not share the dash of "PL". A mask's separator is written only when another digit
  // follows: "123" stays as it is on "CZ", "1234" becomes "123 4". On "FR" the digits are 750019,
  // and the sixth is dropped.
  it.each([
    ['PL', '12345', '12-345'],
    ['PL_V2', '12345', '12345'],
    ['PT', '1234567', '1234-567'],
    ['CZ', '123', '123'],
    ['CZ', '1234', '123 4'],
    ['FR', '75 001x9', '75001'],
  ])('formatPostalCode on %s lays %j onto the mask', (locale, value, expected) => {
    config.set({ locale });
    expect(formatPostalCode(value)).toBe(expected);
  });

  it('formatCityName writes Gulf cities upper-cased with dashes', () => {
    config.set({ locale: 'AE' });
    expect(formatCityName('abu dhabi')).toBe('ABU-DHABI');
    config.set({ locale: 'FR' });
    expect(formatCityName('le mans')).toBe('le mans');
  });

  it('generateAddressId gives the first free default title', () => {
    wording.set({ 'cart-steps-address-default-title': 'Address {{n}}' });
    expect(generateAddressId(['Address 1', 'Address 2'])).toBe('Address 3');
    // "Address 1" is free here too, but the result is "Address 2": the number tried first is the
    // list's length plus one, not 1.
    expect(generateAddressId(['Address 3'])).toBe('Address 2');
    expect(generateAddressId()).toBe('Address 1');
  });

  // Without {{n}} the title is the same for all numbers, so a search for a free one would never
  // end; the taken title comes back instead.
  it('generateAddressId ends when the title does not depend on the number', () => {
    wording.set({ 'cart-steps-address-default-title': 'Home' });
    expect(generateAddressId(['Home', 'Work'])).toBe('Home');
  });
});

describe('form helpers', () => {
  // The "RO" prefix counts only in upper case: "RO12345678" passes, while "ro12345678" gets the
  // same message as ten plain digits.
  it.each([
    ['1234A', 'form-fiscalCode-between-5-9-error-message'],
    ['123456789', undefined],
    ['1234', undefined],
    ['RO12345678', undefined],
    ['ro12345678', 'form-fiscalCode-10-digits-error-message'],
    ['1234567890', 'form-fiscalCode-10-digits-error-message'],
    ['RO123456789', undefined],
  ])('buildFiscalCodeErrorMessage for %j gives %j', (value, expected) => {
    expect(buildFiscalCodeErrorMessage()({ value })).toBe(expected);
  });

  // Despite its name, the setting holds a pattern that allowed text must match: "abc" matches and
  // passes, "a<b" does not.
  it('isAllowedChars accepts the empty value and follows the setting', () => {
    config.set({ NOT_ALLOWED_CHARS: '^[a-z ]*$' });
    expect([isAllowedChars(''), isAllowedChars('abc'), isAllowedChars('a<b')]).toEqual([
      true,
      true,
      false,
    ]);
    config.set({ NOT_ALLOWED_CHARS: '' });
    expect(isAllowedChars('a<b')).toBe(true);
  });

  it('isSpecialBrand upper-cases the list, not the brand, and reads the area setting', () => {
    config.set({ BRANDS_NO_DISCOUNT: 'dior|chanel', BRANDS_ALT_DISPLAY: 'ARMANI' });
    expect(isSpecialBrand('DIOR', 'DISCOUNT')).toBe(true);
    expect(isSpecialBrand('dior', 'DISCOUNT')).toBe(false);
    expect(isSpecialBrand('ARMANI')).toBe(true);
    config.set({ BRANDS_ALT_DISPLAY: '' });
    // With the list blank, even a brand id equal to the setting's own name must not match.
    expect(isSpecialBrand('BRANDS_ALT_DISPLAY')).toBe(false);
  });

  // One flash of another type is enough to keep the requested element. The status code still comes
  // from the first flash, so it reads "ProductItemsRequired" although the error is shown.
  it('trasformFlashsToError hides replies whose flashes all ask for product items', () => {
    const required = { type: 'ProductItemsRequired', message: 'first' };
    const other = { type: 'Other', message: 'second' };
    expect(trasformFlashsToError({ _flash: [required, other] }, 'MODAL')).toEqual({
      message: 'first\nsecond',
      statusCode: 'ProductItemsRequired',
      uiElement: 'MODAL',
    });
    expect(trasformFlashsToError({ _flash: [required] })?.uiElement).toBe('VOID');
    expect(trasformFlashsToError({ _flash: [{ message: 'x' }] })?.statusCode).toBe(
      '_FLASH_MESSAGE_',
    );
    // An empty list joins to an empty message, which counts as no error, like a reply that is not
    // an object.
    expect(trasformFlashsToError({ _flash: [] })).toBeUndefined();
    expect(trasformFlashsToError(null)).toBeUndefined();
  });
});
