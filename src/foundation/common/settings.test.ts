/*
 * Checks how raw settings become usable values: legal age, birth years, lists, character rules,
 * app version, countries and phone prefixes. Cases write host values with `config.set` and read
 * them through `common`, so the parsing done by the store is part of what is tested. The store is
 * one shared map, and expectations such as the default age of 18 need the key to be unset when the
 * test begins.
 */
import { config } from '../config';
import { wording } from '../wording';
import { common } from '.';

describe('legal age and birth years', () => {
  it.each<[unknown, number]>([
    [21, 21],
    ['21', 21],
    ['16 years', 16],
    ['abc', 18],
    [0, 18],
    ['0', 18],
    [-3, 18],
    [false, 18],
  ])('LEGAL_AGE %j gives %i', (value, expected) => {
    // The store parses first: "21" arrives as the number 21, while "16 years" stays text and
    // `parseInt` stops at the space. False and 0 read back as the key's name, which is not a
    // number, so 18 applies.
    config.set({ LEGAL_AGE: value });
    expect(common.getLegalAge()).toBe(expected);
  });

  it('ends the adults-only range at this year less the legal age', () => {
    const year = new Date().getFullYear();
    expect(common.buildYearRange(true)).toEqual([1900, year - 18]);
    expect(common.buildYearRange(false)).toEqual([1900, year + 1]);
  });
});

describe('list and pattern settings', () => {
  it('gives a list only for a list setting', () => {
    config.set({ LIST: '["FR","ES"]', TEXT: 'FR|ES', OBJECT: { FR: 1 } });
    expect(common.secureArrayFromConfig('LIST')).toEqual(['FR', 'ES']);
    expect(common.secureArrayFromConfig('TEXT')).toEqual([]);
    expect(common.secureArrayFromConfig('OBJECT')).toEqual([]);
    expect(common.secureArrayFromConfig('MISSING')).toEqual([]);
  });

  it('builds the character rule, or false when missing or not a pattern', () => {
    config.set({ NOT_ALLOWED_CHARS: '^[^<>]*$', NOT_ALLOWED_EMAIL_CHARS: '^[a-z' });
    const rule = common.getNotAllowedCharsRegex();
    expect(rule && [rule.test('Anne'), rule.test('<b>')]).toEqual([true, false]);
    expect(common.getNotAllowedCharsRegex('NOT_ALLOWED_EMAIL_CHARS')).toBe(false);
    // An unset key reads back as its own name, which would compile as a pattern, so the reader has
    // to ask `isConfigSet` as well.
    expect(common.getNotAllowedCharsRegex('NOT_ALLOWED_OTHER')).toBe(false);
  });

  it('reads the app version settings', () => {
    // The store turns "1234" into a number and `getConfigText` writes it out again; "4.2.0" is not
    // JSON and stays text.
    config.set({ version: '4.2.0', build: '1234' });
    expect(common.currentVersion()).toEqual({ version: '4.2.0', build: '1234' });
  });
});

describe('countries and phones', () => {
  it('lists the countries of the setting by label', () => {
    expect(common.buildCountriesList('cBillingCountries')).toEqual([]);
    // Set in the order FR, ES, but expected by label, so Espagne comes first.
    config.set({ cShippingCountries: ['FR', 'ES'] });
    wording.set({ 'country-FR': 'France', 'country-ES': 'Espagne' });
    expect(common.buildCountriesList()).toEqual([
      { label: 'Espagne', value: 'ES', prefix: 'FLAG_ES' },
      { label: 'France', value: 'FR', prefix: 'FLAG_FR' },
    ]);
  });

  it('joins phone inputs and reads calling codes', () => {
    expect(common.formatPhoneInput({ phone: '612345678', prefix: '+33' })).toBe('+33612345678');
    expect(common.formatPhoneInput({ phone: '612345678', prefix: '' })).toBe('');
    expect(common.getPhoneNumberPrefix({ countryCallingCode: '966' })).toBe('+966');
    expect(common.getPhoneNumberPrefix(undefined)).toBeUndefined();
  });

  it.each([
    ['fr', 'FRA'],
    ['SA', 'SAU'],
    ['', undefined],
    ['ZZ', undefined],
  ])('alpha-3 code of %j is %j', (code, expected) => {
    expect(common.countryCodeAlpha2ToAlpha3(code)).toBe(expected);
  });
});
