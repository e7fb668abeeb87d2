/*
 * Checks both directions between the forms' number and calling code and the back-end's full number
 * and lower-case country. The output tests depend on the configured locale and prefix list, which
 * are set before each of them; the input tests set no configuration.
 */
import { config } from '@/foundation/config';
import { sanitizePhoneInput, sanitizePhoneOutput } from './phone';

describe('sanitizePhoneOutput', () => {
  beforeEach(() => {
    // Only +33 is listed, so +48 and +49 below count as unknown and lead to the market's country.
    config.set({ locale: 'PL', cPhonePrefix: [{ label: '+33', value: 'FR' }] });
  });

  it('joins calling code and number and names the lower-case country', () => {
    expect(sanitizePhoneOutput('612345678', '+33')).toEqual({
      phone: '+33612345678',
      c_phonePrefix: 'fr',
    });
  });

  // "+48501234567" is cut into "+48" and "501234567" and must come back joined. DE_V2 gives "de",
  // without the version suffix.
  it.each([
    ['PL', '+48501234567', 'pl'],
    ['DE_V2', '+49151234567', 'de'],
  ])(
    'falls back to the country of the market %s for an unknown calling code',
    (locale, phone, country) => {
      config.set({ locale });
      expect(sanitizePhoneOutput(phone.slice(3), phone.slice(0, 3))).toEqual({
        phone,
        c_phonePrefix: country,
      });
    },
  );

  it.each([
    ['612345678', undefined],
    ['', '+33'],
    [undefined, '+33'],
    [{}, '+33'],
  ])('gives no field for %p and %p', (number, code) => {
    expect(sanitizePhoneOutput(number, code)).toEqual({});
  });
});

describe('sanitizePhoneInput', () => {
  // Text without a plus sign stays whole and takes its prefix from the country. Otherwise the
  // parsed prefix is cut off by its length, three characters for "+33", so a following blank
  // survives. A lone "+" has no prefix and loses nothing.
  it.each([
    ['a national number', '0612345678', 'fr', { phone: '0612345678', prefix: '+33' }],
    ['no number and an unknown country', undefined, 'zz', { phone: '', prefix: '' }],
    ['an international number', '+33612345678', 'fr', { phone: '612345678', prefix: '+33' }],
    ['a blank after the code', '+33 612345678', undefined, { phone: ' 612345678', prefix: '+33' }],
    ['a text the parser refuses', '+', 'fr', { phone: '+' }],
  ])('splits %s', (_, phone, country, expected) => {
    expect(sanitizePhoneInput(phone, country)).toEqual(expected);
  });
});
