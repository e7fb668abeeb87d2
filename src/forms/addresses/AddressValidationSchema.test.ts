/*
 * Checks the address schema one field at a time: a case sets the market's settings, messageOf
 * validates a single value, and the result is the failing rule's wording key or undefined. The
 * settings must be in place before messageOf runs, because it builds a new schema on each call and
 * the schema picks its rules from the locale and flags at that moment. Most cases use hand-written
 * postal patterns for two countries; the last table takes them from the market files instead.
 */
import { marketSettings, type MarketCode } from '@test/markets';
import { config } from '@/foundation/config';
import { AddressValidationSchema } from '.';

/** Sets every setting the schema reads; "" leaves a setting unset. */
const settings = (overrides: Record<string, unknown> = {}) =>
  config.set({
    locale: 'FR',
    ENABLE_B2B: '',
    NOT_ALLOWED_CHARS: '^[^<>]*$',
    cFormFieldsValidationRules: { postalRegex: { fr: '/^\\d{5}$/', de: '/^\\d{5}$/' } },
    ...overrides,
  });

/** The message of one field of the address form's values, nothing when it passes. */
async function messageOf(country: string, field: string, value: unknown): Promise<unknown> {
  try {
    // Validating one path keeps the other required fields, absent here, from failing first. The
    // country is also among the values because the postal check is handed just the value and yup's
    // context, not the schema's argument.
    await AddressValidationSchema({ country }).validateAt(field, { country, [field]: value });
    return undefined;
  } catch (error) {
    // An unexpected exception also comes back as its message, so it fails the comparison even
    // where undefined is expected.
    return (error as Error).message;
  }
}

describe('AddressValidationSchema', () => {
  // The length checks come before the required check, so "" gets the minimum message, while
  // undefined passes both lengths and reaches the empty one. "1234A" has 5 characters and fails on
  // format; "ab12345678" has 10, so its message is the one for 10 characters.
  it.each<[unknown, string | undefined]>([
    ['12345', undefined],
    ['1234A', 'form-fiscalCode-between-5-9-error-message'],
    ['AB12345678', undefined],
    ['ab12345678', 'form-fiscalCode-10-digits-error-message'],
    ['1234', 'form-fiscalCode-min-char-error'],
    ['12345678901', 'form-fiscalCode-max-char-error'],
    ['', 'form-fiscalCode-min-char-error'],
    [undefined, 'form-fiscalCode-empty'],
  ])('on RO with business orders, the fiscal code %j gives %j', async (value, expected) => {
    // The fiscal rules need both the RO locale and business orders; in the next table, RO without
    // the flag accepts a missing code.
    settings({ locale: 'RO', ENABLE_B2B: true });
    await expect(messageOf('RO', 'fiscalCode', value)).resolves.toBe(expected);
  });

  // market, country, field, value, expected message
  it.each<[string, string, string, unknown, string | undefined]>([
    ['FR', 'FR', 'addressTitle', undefined, 'form-addressTitle-label'],
    ['FR', 'FR', 'addressTitle', 'Home <b>', 'form-addressTitle-label'],
    ['FR', 'FR', 'firstName', 'a', 'form-firstName-label'],
    ['FR', 'FR', 'firstName', ' a ', 'form-firstName-label'],
    ['FR', 'FR', 'lastName', 'x'.repeat(61), 'form-lastName-label'],
    ['FR', 'FR', 'lastName', 'Martin', undefined],
    ['FR', 'FR', 'address1', '   ', 'form-address1-label'],
    ['FR', 'FR', 'address2', '<b>', 'form-address2-label'],
    ['FR', 'FR', 'address2', undefined, undefined],
    ['FR', 'FR', 'city', { name: 'Paris' }, 'form-city-empty'],
    ['FR', 'FR', 'postalCode', '', 'form-postalCode-empty'],
    ['FR', 'FR', 'postalCode', '7500', 'form-postalCode-format'],
    ['FR', 'FR', 'postalCode', 75002, undefined],
    ['FR', 'FR', 'phone', null, 'form-phone-empty'],
    ['FR', 'FR', 'company', undefined, undefined],
    ['FR', 'FR', 'fiscalCode', '1', undefined],
    ['FR', 'FR', 'regContent', '<b>', 'form-regContent-label'],
    ['DE', 'DE', 'postalCode', '', 'form-postalCode-format-DE'],
    ['DE_V2', 'DE', 'postalCode', '1234', 'form-postalCode-format-DE'],
    ['DE', 'AT', 'postalCode', '1234', undefined],
    ['SA', 'SA', 'postalCode', '', undefined],
    ['SA', 'SA', 'area', '', 'form-area-empty'],
    ['SA', 'AE', 'area', '', undefined],
    ['RO', 'RO', 'postalCode', '', undefined],
    ['RO', 'RO', 'company', undefined, 'form-company-empty'],
    ['RO', 'RO', 'company', 'x'.repeat(61), 'form-company-format'],
    ['RO', 'RO', 'county', '', 'form-county-empty'],
    ['RO', 'RO', 'fiscalCode', undefined, undefined],
    ['TR', 'TR', 'district', '', 'form-district-empty'],
    ['TR', 'TR', 'neighborhood', '<b>', 'form-neighborhood-label'],
    ['TR', 'TR', 'address2', '', 'form-address2-label'],
  ])('on %s in %s, %s %j gives %j', async (locale, country, field, value, expected) => {
    // Locale and country are set apart because some rules need both: an empty area fails for SA in
    // SA but passes for AE.
    settings({ locale });
    await expect(messageOf(country, field, value)).resolves.toBe(expected);
  });

  // market file, postal code, expected message
  it.each<[MarketCode, string, string | undefined]>([
    ['FR', 'ABC12', 'form-postalCode-format'],
    ['FR', '7500', 'form-postalCode-format'],
    ['FR', '75002', undefined],
    ['DE', 'ABC12', 'form-postalCode-format-DE'],
    ['DE', '10115', undefined],
    ['PL_V2', '00950', 'form-postalCode-format'],
    ['PL_V2', '00-950', undefined],
    ['TR', '3400', 'form-postalCode-format'],
    ['TR', '34000', undefined],
  ])('with the %s market file, the postal code %j gives %j', async (market, code, expected) => {
    config.set(marketSettings(market).configs);
    // "PL_V2" names a market, while the schema expects a two-letter country; the other names serve
    // as both.
    const country = market === 'PL_V2' ? 'PL' : market;
    await expect(messageOf(country, 'postalCode', code)).resolves.toBe(expected);
  });

  it('accepts every postal code on a market without postal rules', async () => {
    // With no rules to look up, "ABC12" has only the required check to pass.
    settings({ cFormFieldsValidationRules: '' });
    await expect(messageOf('FR', 'postalCode', 'ABC12')).resolves.toBeUndefined();
  });
});
