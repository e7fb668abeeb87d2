/*
 * Runs two table-driven suites over the address rules: one decides whether a stored address can
 * serve an order, the other whether it would fail the form's checks. Each row first writes its
 * settings and then calls the rule, because market, business ordering and country selector are
 * read from `config` during the call. `settings` starts from the same full set of defaults for
 * every row, so a row states only what differs and does not inherit these keys from the row before
 * it.
 */
import { config } from '@/foundation/config';
import { RUXAddressScope } from '@/foundation/enums';
import { RUXBrokenAddressReason, isAddressBroken, isAddressNotAvailable } from '.';

/**
 * The rule exempts the billing scope from its country comparisons. The account scope gets no such
 * exemption and is judged like an absent scope.
 */
const { ACCOUNT, INVOICE_ADDRESSES: BILLING, SHIPPING_ADDRESSES: SHIPPING } = RUXAddressScope;

/** Sets every setting the rules read; "" leaves a setting unset. */
const settings = (overrides: Record<string, unknown> = {}) =>
  config.set({
    locale: 'FR',
    ENABLE_B2B: '',
    CHECKOUT_COUNTRY_SELECTOR: '',
    NOT_ALLOWED_CHARS: '^[^<>]*$',
    cPhonePrefix: '',
    cFormFieldsValidationRules: { postalRegex: { fr: '/^\\d{5}$/', de: '/^\\d{5}$/' } },
    ...overrides,
  });

/**
 * A record without keys is answered early as "not unavailable", so this smallest address still
 * carries an id and a country. Flags such as `c_isB2BAddress` come in through `extra`.
 */
const at = (country_code: string, extra: Record<string, unknown> = {}) => ({
  address_id: 'Home',
  country_code,
  ...extra,
});

// The order of the rule's branches matters to these rows. On a Romanian business order the
// business flag is tested before the billing exemption, so a personal address in RO is refused
// even for billing. Denmark compares with the delivery country, so DK delivering to SE is refused
// although the address lies in the market.
describe('isAddressNotAvailable', () => {
  const on = (locale: string) => ({ locale });
  const selector = { CHECKOUT_COUNTRY_SELECTOR: true };
  // The selector counts only when it is exactly `true`. With the text 'yes' the rule falls through
  // to the market check, where ES differs from FR, so the address is refused although ES is the
  // delivery country.
  const selectorText = { CHECKOUT_COUNTRY_SELECTOR: 'yes' };
  // Both settings are needed to reach the business branch, together with a business order; the row
  // with `false` as order falls through to the country check.
  const roB2B = { locale: 'RO', ENABLE_B2B: true };
  const business = at('RO', { c_isB2BAddress: true });
  // case, settings, address, delivery country, scope, business order, not available
  it.each<
    [
      string,
      Record<string, unknown>,
      unknown,
      string | undefined,
      RUXAddressScope | undefined,
      boolean | undefined,
      boolean,
    ]
  >([
    ['no address', {}, undefined, 'FR', SHIPPING, undefined, false],
    ['an empty address', {}, {}, 'FR', SHIPPING, undefined, false],
    ['an address of the wrong shape', {}, 'FR', 'FR', SHIPPING, undefined, false],
    ['FR: a shipping address in Spain', {}, at('ES'), 'FR', SHIPPING, undefined, true],
    ['FR: an address in Spain, no scope', {}, at('ES'), undefined, undefined, undefined, true],
    ['FR: a billing address in Spain', {}, at('ES'), 'FR', BILLING, undefined, false],
    ['FR: a French address written "fr"', {}, at('fr'), 'FR', SHIPPING, undefined, false],
    ['DK: delivering to Sweden', on('DK'), at('DK'), 'SE', SHIPPING, undefined, true],
    ['DK: delivering to Denmark', on('DK'), at('DK'), 'DK', SHIPPING, undefined, false],
    ['DK: a billing address in Sweden', on('DK'), at('SE'), 'DK', BILLING, undefined, false],
    ['SE: a Finnish address', on('SE'), at('FI'), 'SE', SHIPPING, undefined, false],
    ['FI: a Norwegian address', on('FI'), at('NO'), 'FI', ACCOUNT, undefined, false],
    ['NO: a Swedish address', on('NO'), at('SE'), 'NO', SHIPPING, undefined, false],
    ['SE: a Danish address', on('SE'), at('DK'), 'SE', SHIPPING, undefined, true],
    ['selector: in the delivery country', selector, at('ES'), 'ES', SHIPPING, undefined, false],
    ['selector: in the market only', selector, at('FR'), 'ES', SHIPPING, undefined, true],
    ['selector: a billing address', selector, at('FR'), 'ES', BILLING, undefined, false],
    ['selector set as a text', selectorText, at('ES'), 'ES', SHIPPING, undefined, true],
    ['RO business order: personal shipping', roB2B, at('RO'), 'RO', SHIPPING, true, true],
    ['RO business order: personal billing', roB2B, at('RO'), 'RO', BILLING, true, true],
    ['RO business order: personal account', roB2B, at('RO'), undefined, ACCOUNT, true, true],
    ['RO business order: business address', roB2B, business, 'RO', BILLING, true, false],
    ['RO personal order: personal address', roB2B, at('RO'), 'RO', SHIPPING, false, false],
    ['PL_V2: a Polish address', on('PL_V2'), at('PL'), 'PL', SHIPPING, undefined, false],
    ['PL_V2: a German address', on('PL_V2'), at('DE'), 'PL', SHIPPING, undefined, true],
    ['PL_V2: a German billing address', on('PL_V2'), at('DE'), 'PL', BILLING, undefined, false],
    ['DE_V2: a German address', on('DE_V2'), at('DE'), 'DE', SHIPPING, undefined, false],
    ['DE_V2: an Austrian address', on('DE_V2'), at('AT'), 'DE', SHIPPING, undefined, true],
    ['SA: a Saudi address', on('SA'), at('SA'), 'SA', SHIPPING, undefined, false],
    ['SA: an Emirati address', on('SA'), at('AE'), 'SA', SHIPPING, undefined, true],
  ])('%s', (_case, overrides, address, selectedCountry, scope, isB2BOrder, expected) => {
    settings(overrides);
    expect(isAddressNotAvailable(address, selectedCountry, scope, isB2BOrder)).toBe(expected);
  });
});

describe('isAddressBroken', () => {
  // Passes every check under the default settings, so a row that spreads it and changes one value
  // fails because of that value.
  const valid = {
    address_id: 'Home',
    first_name: 'Anne',
    last_name: 'Martin',
    address1: '8 rue de la Paix',
    city: 'Paris',
    postal_code: '75002',
    country_code: 'FR',
    phone: '0612345678',
    c_phonePrefix: 'fr',
  };
  // Fields are judged last to first, and a personal address skips `regContent` and `fiscalCode`,
  // so `phone` comes first. An empty address therefore reports its phone, as does one that lacks a
  // phone and also has a refused title.
  const phone = {
    isBroken: true,
    reason: RUXBrokenAddressReason.BROKEN_PHONE_NUMBER,
    message: 'broken-address-list-phone-number-error-message-text',
  };
  const generic = {
    isBroken: true,
    reason: RUXBrokenAddressReason.BROKEN_GENERIC,
    message: 'cart-steps-address-error',
  };
  // The settings hold postal rules for fr and de only, and the postal code "n/a" must not make
  // this address broken. As a business address it is judged on its fiscal code too: "1234" fails
  // and "12345" passes, even with an empty first name, which is skipped.
  const romanian = { ...valid, country_code: 'RO', c_county: 'Cluj', postal_code: 'n/a' };
  const onROWithB2B = { locale: 'RO', ENABLE_B2B: true };

  it.each<[string, Record<string, unknown>, unknown, unknown]>([
    ['a valid address', {}, valid, { isBroken: false }],
    ['an international phone', {}, { ...valid, phone: '+33612345678' }, { isBroken: false }],
    ['an empty address', {}, {}, phone],
    ['an address of the wrong shape', {}, ['Home'], phone],
    ['no phone', {}, { ...valid, phone: '' }, phone],
    ['a title the character rule refuses', {}, { ...valid, address_id: 'Home <b>' }, generic],
    ['no phone and a refused title', {}, { ...valid, phone: undefined, address_id: '<b>' }, phone],
    ['a French postal code off the rule', {}, { ...valid, postal_code: '7500' }, generic],
    [
      'a German postal code off the rule',
      { locale: 'DE' },
      { ...valid, country_code: 'DE', postal_code: '1234' },
      generic,
    ],
    [
      'a German postal code on the rule',
      { locale: 'DE' },
      { ...valid, country_code: 'DE', postal_code: '10115' },
      { isBroken: false },
    ],
    ['RO: a personal address without fiscal code', onROWithB2B, romanian, { isBroken: false }],
    [
      'RO: a business address with the fiscal code "1234"',
      onROWithB2B,
      { ...romanian, c_isB2BAddress: true, c_fiscalCode: '1234' },
      generic,
    ],
    [
      'RO: a business address with a fiscal code',
      onROWithB2B,
      { ...romanian, first_name: '', c_isB2BAddress: true, c_fiscalCode: '12345' },
      { isBroken: false },
    ],
  ])('%s', (_case, overrides, address, expected) => {
    settings(overrides);
    // The rule returns a new object on each call, so the comparison is by content and not by
    // identity.
    expect(isAddressBroken(address)).toEqual(expected);
  });
});
