/*
 * Runs the same checks over the market fixtures, tying each market file to the country lookups and
 * to the splitting of stored phone numbers. A wrong country or calling code in a fixture, or a
 * lookup that disagrees with it, fails under that market's name.
 */
import DE from '@host/fixtures/markets/DE.json';
import FR from '@host/fixtures/markets/FR.json';
import PL_V2 from '@host/fixtures/markets/PL_V2.json';
import RO from '@host/fixtures/markets/RO.json';
import SA from '@host/fixtures/markets/SA.json';
import TR from '@host/fixtures/markets/TR.json';
import { countryCodeAlpha2ToAlpha3 } from '@/foundation/common';
import { getCallingCodeFromCountry } from '@/foundation/strings';
import { sanitizePhoneInput } from './phone';

// Each market's country with the calling code and the three-letter code the
// phone field, the address records and the phone check have always used.
describe.each([
  ['FR', FR, 'FR', '+33', 'FRA'],
  ['DE', DE, 'DE', '+49', 'DEU'],
  ['PL_V2', PL_V2, 'PL', '+48', 'POL'],
  ['SA', SA, 'SA', '+966', 'SAU'],
  ['RO', RO, 'RO', '+40', 'ROU'],
  ['TR', TR, 'TR', '+90', 'TUR'],
])('the %s market', (_, file, country, callingCode, alpha3) => {
  it(`is in ${country}, whose calling code is ${callingCode}`, () => {
    expect(file.configs.country).toBe(country);
    expect(file.configs.phonePrefix).toBe(callingCode);
    expect(getCallingCodeFromCountry(country)).toBe(callingCode);
    // Stored prefixes are lower-case countries, so the lookup has to accept both cases.
    expect(getCallingCodeFromCountry(country.toLowerCase())).toBe(callingCode);
    expect(countryCodeAlpha2ToAlpha3(country)).toBe(alpha3);
  });

  it('splits its stored numbers at that calling code', () => {
    // Without a plus sign the number is kept whole and the country alone supplies the prefix.
    expect(sanitizePhoneInput('712345678', country.toLowerCase())).toEqual({
      phone: '712345678',
      prefix: callingCode,
    });
    expect(sanitizePhoneInput(`${callingCode}712345678`, country.toLowerCase())).toEqual({
      phone: '712345678',
      prefix: callingCode,
    });
    // No country is passed: the prefix must come from the number itself. Blanks are kept,
    // including the one right after the code.
    expect(sanitizePhoneInput(`${callingCode} 712 34 56 78`)).toEqual({
      phone: ' 712 34 56 78',
      prefix: callingCode,
    });
  });
});
