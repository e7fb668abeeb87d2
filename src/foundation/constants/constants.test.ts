/*
 * Checks the tables for phone prefixes, accepted cards and id patterns, and the entries that
 * depend on settings. The tables are read directly, while the password rule and the authorization
 * header are expected to follow each `config.set`, although `constants` is imported once. Those
 * cases begin with the setting unset and change it step by step, so the order of their steps
 * matters.
 */
import { config } from '../config';
import { constants } from '.';

const { PHONE_PREFIX } = constants.phone;

describe('PHONE_PREFIX', () => {
  it.each([
    ['fr', '+33'],
    ['sa', '+966'],
    ['us', '+1'],
    ['ca', '+1'],
    ['ru', '+7'],
    ['kz', '+7'],
    ['io', '+1'],
    ['sx', '+590'],
    ['yt', '+269'],
    ['va', '+379'],
    ['an', '+599'],
    ['cs', '+381'],
  ])('%s gives %s', (code, prefix) => {
    expect(PHONE_PREFIX[code]).toBe(prefix);
  });

  it('leaves out the codes without a listed prefix and holds 228 rows', () => {
    for (const code of ['rs', 'aq', 'ax', 'vg', 'ss', 'xk', 'FR']) {
      expect(PHONE_PREFIX).not.toHaveProperty(code);
    }
    expect(Object.keys(PHONE_PREFIX)).toHaveLength(228);
  });
});

describe('card tables', () => {
  const { CREDIT_CARDS_PER_COUNTRY } = constants.creditCards;

  it.each([
    ['FR', undefined],
    ['SA', ['visa', 'mastercard', 'cod', 'mada']],
    ['AE', ['visa', 'mastercard', 'cod', 'amex']],
    ['DE', ['visa', 'mastercard']],
    ['*', ['visa', 'cb', 'mastercard', 'amex']],
  ])('accepted cards of %s', (market, cards) => {
    // The card names are compared as an ordered list, so moving a card within a market breaks its
    // case. The `&&` lets a market without a row, such as FR, give undefined.
    expect(
      CREDIT_CARDS_PER_COUNTRY[market] && Object.keys(CREDIT_CARDS_PER_COUNTRY[market]),
    ).toEqual(cards);
  });

  it('names the logo settings', () => {
    expect(CREDIT_CARDS_PER_COUNTRY.SA.mada).toBe('ICO-MADA');
    expect(constants.creditCards.CREDIT_CARDS_ICONS.amex).toBe('ICO-AMERICAN-EXPRESS');
  });
});

describe('id patterns', () => {
  const { nif, qatarId, nip } = constants.regex;

  // Several rows differ from a valid id in one detail: "B1234567a" shows that a lower-case last
  // letter passes, and 12345678901 is a National ID while 01234567890 is not.
  it.each([
    [nif.CIF, 'B1234567a', true],
    [nif.CIF, 'Z1234567A', false],
    [nif.CIF, '|1234567A', false],
    [nif['NIE Y'], 'Y1234567K', true],
    [nif['NIE Y'], 'X1234567K', false],
    [nif.NIF, '12345678Z', true],
    [nif['NIF PT'], '123456789', true],
    [nif['NIF PT'], '12345678Z', false],
    [qatarId.PassportID, 'AB-12 3_4.5,6', true],
    [qatarId.PassportID, 'AB:123', false],
    [qatarId.PassportID, 'AB@123', false],
    [qatarId['National ID'], '01234567890', false],
    [qatarId['National ID'], '12345678901', true],
    [nip, '1234567890', true],
    [nip, '12345678901', false],
  ])('%s against %j gives %s', (pattern, value, expected) => {
    expect(pattern.test(value)).toBe(expected);
  });
});

describe('settings read by the tables', () => {
  it('builds the password rule from the setting, matching nothing while it is unusable', () => {
    expect(constants.regex.password().test('anything at all')).toBe(false);

    // The outer spaces and slashes have to go before the pattern compiles. Both probes have eight
    // characters, so the digit in "abcdefg1" decides.
    config.set({ PASSWORD_REGEX: ' /^(?=.*\\d).{8,}$/ ' });
    expect(constants.regex.password().test('abcdefg1')).toBe(true);
    expect(constants.regex.password().test('abcdefgh')).toBe(false);

    config.set({ PASSWORD_REGEX: '/[unclosed/' });
    expect(constants.regex.password().test('[unclosed')).toBe(false);
  });

  it('gives the authorization header only while the credential is set', () => {
    expect(constants.http.WEBVIEW_AUTHORIZATION_HEADER).toEqual({});

    config.set({ WEBVIEW_AUTHORIZATION_HEADER: 'ZmFrZTpmYWtl' });
    expect(constants.http.WEBVIEW_AUTHORIZATION_HEADER).toEqual({
      Authorization: 'Basic ZmFrZTpmYWtl',
    });

    // A value that already starts with "Basic " keeps it once instead of getting a second one.
    config.set({ WEBVIEW_AUTHORIZATION_HEADER: 'Basic ZmFrZTpmYWtl' });
    expect(constants.http.WEBVIEW_AUTHORIZATION_HEADER.Authorization).toBe('Basic ZmFrZTpmYWtl');

    // The line break would let the value run on into a second header, so no header at all is
    // expected.
    config.set({ WEBVIEW_AUTHORIZATION_HEADER: 'ZmFrZQ==\r\nX-Other: 1' });
    expect(constants.http.WEBVIEW_AUTHORIZATION_HEADER).toEqual({});
  });
});
