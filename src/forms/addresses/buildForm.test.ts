/*
 * Checks the field descriptors that `buildForm` produces from the market settings, the form's
 * options and its initial values: which fields exist, in which order, and with which properties.
 * Settings and wording are shared state that `buildForm` depends on, so they are written before
 * the form is built and written again before each test. `build` sets the market and builds in one
 * step. Tests that need other settings call `settings` first and then `fieldsOf`, since `build`
 * would put those settings back to their defaults.
 */
import { config } from '@/foundation/config';
import { RUXAddressFormScope } from '@/foundation/enums';
import { wording } from '@/foundation/wording';
import { readOptions, type FormFieldDescriptor } from '@/forms/engine';
import {
  buildForm,
  getPhoneMaxLengthByCountry,
  RUXKeyboardType,
  RUXReturnKeyType,
  type AddressFormInitialValues,
  type AddressFormOptions,
} from '.';

const { ACCOUNT, INVOICE, SHIPPING } = RUXAddressFormScope;

/**
 * The billing and shipping lists differ on purpose of comparison: BE and DE occur only in the
 * first and ES only in the second, so a field's options reveal which list fed them.
 */
const settings = (overrides: Record<string, unknown> = {}) =>
  config.set({
    locale: 'FR',
    cBillingCountries: ['FR', 'BE', 'DE'],
    cShippingCountries: ['ES', 'FR'],
    ENABLE_B2B: false,
    IS_DQE_FOR_ADDRESS_ACTIVATED: false,
    IS_GEOLOC_DISABLED: false,
    ...overrides,
  });

beforeEach(() => {
  settings();
  // These names also decide the order of the country options, which the scope tests expect sorted
  // by label: Belgium, France, Germany.
  wording.set({ 'country-FR': 'France', 'country-BE': 'Belgium', 'country-DE': 'Germany' });
});

type Fields = Record<string, FormFieldDescriptor>;

/**
 * Builds with the settings already in force, which makes it the one to use after a call to
 * `settings` with more than a locale.
 */
const fieldsOf = (
  initial: AddressFormInitialValues = {},
  options: AddressFormOptions = {},
): Fields => buildForm(initial, options);

const build = (
  market: string,
  options: AddressFormOptions = {},
  initial: AddressFormInitialValues = {},
) => {
  // Writes the full defaults along with the market, so an `ENABLE_B2B` or `IS_GEOLOC_DISABLED` set
  // earlier in the test is lost here.
  settings({ locale: market });
  return fieldsOf(initial, options);
};

/**
 * Reduces options to their values, in order, so that a test can compare the choice and its sorting
 * without the labels.
 */
const optionValues = (options: unknown) => readOptions(options).map((option) => option.value);

const COMMON = ['addressTitle', 'lastName', 'firstName', 'country', 'postalCode', 'city'];
const TAIL = ['address1', 'address2', 'phonePrefix', 'phone'];
/**
 * The Gulf forms have neither an address title nor a postal code, so they cannot start from
 * `COMMON`.
 */
const GULF = ['lastName', 'firstName', 'country', 'city'];
/**
 * The order follows the cascade: city, district and neighbourhood come before the postal code, and
 * the country moves behind the address lines.
 */
const TURKISH = [
  'addressTitle',
  'lastName',
  'firstName',
  'city',
  'district',
  'neighborhood',
  'postalCode',
  'address1',
  'address2',
  'country',
  'phonePrefix',
  'phone',
];

// Market and form country are separate columns because they act separately. On the Saudi market
// the `area` field appears for the country SA and is gone for AE, while the city remains a select
// list in both rows.
describe('the field set of each market', () => {
  // market, form country, fields, city type, country disabled, address line and phone limits, country default
  it.each<[string, string, string[], string, boolean, number, number, string]>([
    ['FR', 'FR', [...COMMON, ...TAIL], 'text', false, 35, 15, 'FR'],
    ['SA', 'SA', [...GULF, 'area', ...TAIL], 'selectlist', false, 35, 15, 'SA'],
    ['SA', 'AE', [...GULF, ...TAIL], 'selectlist', false, 35, 15, 'SA'],
    ['AE', 'AE', [...GULF, ...TAIL], 'select', false, 35, 15, 'AE'],
    [
      'RO',
      'RO',
      ['addressTitle', 'lastName', 'firstName', 'country', 'county', 'city', ...TAIL],
      'select',
      true,
      35,
      15,
      'RO',
    ],
    ['TR', 'TR', TURKISH, 'select', false, 35, 15, 'TR'],
    ['ES', 'ES', [...COMMON, ...TAIL], 'text', true, 60, 9, 'ES'],
    ['IT', 'IT', [...COMMON, ...TAIL], 'text', true, 35, 12, 'IT'],
    ['GR', 'GR', [...COMMON, ...TAIL], 'text', true, 35, 15, 'GR'],
    ['PL_V2', 'PL', [...COMMON, ...TAIL], 'text', false, 35, 15, 'PL'],
  ])(
    '%s with the country %s',
    (
      market,
      country,
      names,
      cityType,
      countryDisabled,
      lineLength,
      phoneLength,
      countryDefault,
    ) => {
      // The account scope keeps the Gulf rows free of the fixed country that a shipping address
      // gets there, so the disabled column shows the market's own rule.
      const fields = build(market, { country, scope: ACCOUNT });
      // Comparing the key list checks the order of the fields as well as their presence, since
      // string keys such as these keep their insertion order.
      expect(Object.keys(fields)).toEqual(names);
      expect(fields.city.type).toBe(cityType);
      // `Boolean` lets a descriptor without `disabled` count as enabled; a bare `toBe(false)`
      // would reject `undefined`.
      expect(Boolean(fields.country.disabled)).toBe(countryDisabled);
      // The default comes from the market and not from the `country` option: the SA market with
      // the option AE still starts on SA. The suffix of "PL_V2" is dropped, giving PL.
      expect(fields.country.value).toBe(countryDefault);
      expect([fields.address1.maxLength, fields.address2.maxLength]).toEqual([
        lineLength,
        lineLength,
      ]);
      expect(fields.phone.maxLength).toBe(phoneLength);
    },
  );

  // The invoice scope on the same market and the shipping scope on FR are the counterexamples:
  // market and scope must both match before the country is fixed.
  it('fixes the country of a Gulf shipping address only', () => {
    expect(build('AE', { scope: SHIPPING }).country.disabled).toBe(true);
    expect(build('AE', { scope: INVOICE }).country.disabled).toBe(false);
    expect(build('FR', { scope: SHIPPING }).country.disabled).toBe(false);
  });

  it('opens the host pickers from the Saudi city and area select lists', () => {
    const onPressSelectCities = jest.fn();
    const onPressSelectArea = jest.fn();
    const fields = build('SA', { country: 'SA', onPressSelectCities, onPressSelectArea });
    expect([fields.city.onPress, fields.area.onPress]).toEqual([
      onPressSelectCities,
      onPressSelectArea,
    ]);
    // On AE the city is a plain select, so a picker callback passed in is not attached to it.
    expect(build('AE', { onPressSelectCities }).city.onPress).toBeUndefined();
  });

  // Romania preselects the first entry of each list: of Alba (AB) and Arad (AR) the county starts
  // on "AB", the option's value and not its label.
  it('starts the county and city selects of Romania on their first options', () => {
    const onEndEditingCounty = jest.fn();
    const fields = build('RO', {
      counties: [
        { label: 'Alba', value: 'AB' },
        { label: 'Arad', value: 'AR' },
      ],
      cities: [{ label: 'Arad', value: 'Arad', zip: '310001' }],
      onEndEditingCounty,
    });
    expect(fields.county).toMatchObject({
      type: 'select',
      value: 'AB',
      onEndEditing: onEndEditingCounty,
    });
    expect(optionValues(fields.county.options)).toEqual(['AB', 'AR']);
    expect(fields.city).toMatchObject({ value: 'Arad', maxLength: 35 });
    // With no counties there is no first option to take, so the value stays undefined.
    expect(build('RO').county.value).toBeUndefined();
  });

  describe('Turkey', () => {
    const cities = [{ label: 'Adana', value: 'Adana' }];
    const districts = [
      { label: 'Seyhan', value: 'Seyhan' },
      { label: 'Ceyhan', value: 'Ceyhan' },
    ];
    const neighborhoods = [{ label: 'Kurtulus', value: 'Kurtulus', zip: '01120' }];

    // Each select depends on a list that arrives later. With cities alone both are disabled and
    // without a value; once the lists are given, both are enabled and start on their first
    // entries, here Seyhan and Kurtulus.
    it('keeps the district and neighbourhood disabled until their options arrive', () => {
      const empty = build('TR', { cities });
      expect([empty.district.disabled, empty.neighborhood.disabled]).toEqual([true, true]);
      expect([empty.district.value, empty.neighborhood.value]).toEqual([undefined, undefined]);

      const filled = build('TR', { cities, districts, neighborhoods });
      expect([filled.district.disabled, filled.neighborhood.disabled]).toEqual([false, false]);
      expect([filled.district.value, filled.neighborhood.value]).toEqual(['Seyhan', 'Kurtulus']);
    });

    it('has a city without default, a postal code that cannot be typed and a mandatory second line', () => {
      const fields = build('TR', { cities, country: 'TR' });
      expect(fields.city).toMatchObject({ type: 'select', mandatory: true, maxLength: 35 });
      // Unlike the district and neighbourhood, the city does not preselect an entry, even though
      // one is available.
      expect(fields.city.value).toBeUndefined();
      expect(fields.postalCode).toMatchObject({ editable: false, mandatory: true, maxLength: 10 });
      // A field that cannot be edited has no end of editing to report, so no callback is expected
      // on it.
      expect(fields.postalCode.onEndEditing).toBeUndefined();
      expect(fields.address2.mandatory).toBe(true);
      expect(fields.country).toMatchObject({ disabled: false, withMargin: true });
    });

    it('hands the cascades their callbacks', () => {
      const onEndEditingCity = jest.fn();
      const onEndEditingDistrict = jest.fn();
      const onEndEditingNeighborhood = jest.fn();
      const fields = build('TR', {
        onEndEditingCity,
        onEndEditingDistrict,
        onEndEditingNeighborhood,
      });
      // `toEqual` on the mock functions holds only for the same function, so a callback handed to
      // the wrong select would fail here.
      expect([
        fields.city.onEndEditing,
        fields.district.onEndEditing,
        fields.neighborhood.onEndEditing,
      ]).toEqual([onEndEditingCity, onEndEditingDistrict, onEndEditingNeighborhood]);
    });
  });
});

// Only an absent value takes the default. An empty string counts as a value: `country: ''` stays
// empty and does not become RO, and `county: ''` does not fall back to "AB".
describe('initial values and texts', () => {
  const counties = [
    { label: 'Alba', value: 'AB' },
    { label: 'Arad', value: 'AR' },
  ];

  // case, initial values, country, county, phone
  it.each<[string, AddressFormInitialValues, unknown, unknown, unknown]>([
    ['a new address', {}, 'RO', 'AB', ''],
    [
      'an edited address',
      { country: 'DE', county: 'AR', phone: '712345678' },
      'DE',
      'AR',
      '712345678',
    ],
    ['values left empty', { country: '', county: '' }, '', '', ''],
  ])(
    '%s starts from its values, else from the defaults',
    (_case, initial, country, county, phone) => {
      const fields = build('RO', { counties }, initial);
      expect([fields.country.value, fields.county.value, fields.phone.value]).toEqual([
        country,
        county,
        phone,
      ]);
    },
  );

  it('keeps the business flag out of the fields and gives every field its texts', () => {
    const fields = build('FR', {}, { isB2BAddress: true, addressTitle: 'Home' });
    // The flag travels with the initial values but steers the form's mode; as a field it would
    // show up among the descriptors.
    expect(fields.isB2BAddress).toBeUndefined();
    // Labels and tips are looked up by field name, so `addressTitle` leads to
    // "form-addressTitle-label" and "form-addressTitle-tips".
    expect(fields.addressTitle).toMatchObject({
      value: 'Home',
      label: 'form-addressTitle-label',
      tipsText: 'form-addressTitle-tips',
      showSchemaErrorMessage: true,
    });
    expect(fields.postalCode.label).toBe('form-postalCode-label');
  });
});

// Business fields need three things together: business ordering switched on, a scope other than
// shipping, and either a business order or an initial address marked as business. The last three
// rows each take one of these away.
describe('business mode', () => {
  const NAMES = ['lastName', 'firstName'];
  const BUSINESS = ['company', 'fiscalCode', 'regContent'];

  // case, business ordering, scope, business order, initial business address, business fields
  it.each<[string, boolean, string, boolean, boolean, boolean]>([
    ['a new invoice address with the box ticked', true, INVOICE, true, false, true],
    ['an account address', true, ACCOUNT, true, false, true],
    ['an edited business address', true, ACCOUNT, false, true, true],
    ['a shipping address', true, SHIPPING, true, true, false],
    ['the box not ticked', true, INVOICE, false, false, false],
    ['business ordering off', false, INVOICE, true, true, false],
  ])('RO, %s', (_case, enabled, scope, isB2BOrder, isB2BAddress, business) => {
    // Calls `settings` directly because `build` would switch business ordering off again.
    settings({ locale: 'RO', ENABLE_B2B: enabled });
    const names = Object.keys(fieldsOf({ isB2BAddress }, { scope, isB2BOrder }));
    // Filtering keeps the form's order, so this also proves that the two groups exclude each
    // other: either the three business fields or the two names.
    expect(names.filter((name) => [...NAMES, ...BUSINESS].includes(name))).toEqual(
      business ? ['company', 'fiscalCode', 'regContent'] : NAMES,
    );
    if (business) {
      // Index 1 is right behind the address title, the place where the last name stands on a
      // personal form.
      expect(names.indexOf('company')).toBe(1);
    }
  });

  // On Turkey business mode takes away both name fields without putting a company in their place,
  // which leaves 10 of the 12 Turkish fields.
  it('leaves no name field on Turkey and adds no business field', () => {
    settings({ locale: 'TR', ENABLE_B2B: true });
    const names = Object.keys(fieldsOf({}, { scope: INVOICE, isB2BOrder: true }));
    expect(names).toEqual(TURKISH.filter((name) => !NAMES.includes(name)));
  });

  it('makes only company and fiscal code mandatory', () => {
    settings({ locale: 'RO', ENABLE_B2B: true });
    const fields = fieldsOf({}, { scope: INVOICE, isB2BOrder: true });
    expect([fields.company, fields.fiscalCode, fields.regContent]).toMatchObject([
      { mandatory: true, maxLength: 60 },
      { mandatory: true, maxLength: 35 },
      { mandatory: false, maxLength: 35 },
    ]);
  });
});

describe('field properties', () => {
  // The mask follows the form's country and not the market, in either letter case: "se" on the TR
  // market gives "999 99". An empty country or "*" gives no mask.
  it.each<[string, string, string | undefined]>([
    ['PL', 'pl', '99-999'],
    ['PT', 'PT', '9999-999'],
    ['TR', 'se', '999 99'],
    ['FR', 'FR', undefined],
    ['FR', '', undefined],
    ['FR', '*', undefined],
  ])('on %s the postal code of the country "%s" has the mask %s', (market, country, mask) => {
    expect(build(market, { country }).postalCode.mask).toBe(mask);
  });

  it('identifies the postal code, city, street and phone fields', () => {
    // FR and TR lay out city and postal code differently, as text inputs on one and as a select
    // and a locked field on the other, yet both must carry the same identifiers.
    for (const fields of [build('FR'), build('TR')]) {
      expect(
        ['postalCode', 'city', 'address1', 'phone'].map((name) => [
          fields[name].testID,
          fields[name].accessibilityLabel,
        ]),
      ).toEqual([
        ['pc_inpt', 'pc_inpt'],
        ['town_inpt', 'town_inpt'],
        ['address_inpt', 'address_inpt'],
        ['phone_inpt', 'phone_inpt'],
      ]);
    }
  });

  it('gives the title its keyboard and the host error it shows', () => {
    // `errorCodes` maps an error code from the host to the wording key shown at this field, so a
    // title already in use is reported where it can be corrected.
    expect(build('FR').addressTitle).toMatchObject({
      maxLength: 15,
      mandatory: true,
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      errorCodes: { AddressIdAlreadyInUseException: 'form-addressTitle-alreadyUse' },
    });
  });

  // The calling code is a field of its own without a visible input; the phone field points to it
  // by name through `internalFieldRef`, so the two names must stay in step.
  it('sets up the phone number with its hidden calling code', () => {
    const fields = build('FR');
    expect(fields.phonePrefix).toMatchObject({ type: 'hidden', name: 'phonePrefix' });
    expect(fields.phone).toMatchObject({
      type: 'phone',
      value: '',
      placeholder: ' ',
      internalFieldRef: 'phonePrefix',
      keyboardType: RUXKeyboardType.PHONE_PAD,
      returnKeyType: RUXReturnKeyType.DONE,
      prefixIcon: true,
    });
  });

  // Picks fields by a condition and returns the names the descriptors carry, in form order.
  const names = (fields: Fields, keep: (field: FormFieldDescriptor) => boolean) =>
    Object.values(fields)
      .filter(keep)
      .map((field) => field.name);

  // business order, fields without autocorrection off, fields with the extra margin
  it.each<[boolean, string[]]>([
    [false, ['addressTitle', 'firstName', 'country', 'address2', 'phone']],
    [true, ['addressTitle', 'company', 'country', 'address2', 'phone', 'regContent']],
  ])('RO, business order %s: autocorrection and margins', (isB2BOrder, withMargin) => {
    settings({ locale: 'RO', ENABLE_B2B: true });
    const fields = fieldsOf({}, { scope: INVOICE, isB2BOrder });
    // The test is `!== false` so that fields which leave `autoCorrect` out are listed too; the
    // text inputs are expected to switch it off explicitly.
    expect(names(fields, (field) => field.autoCorrect !== false)).toEqual([
      'country',
      'phonePrefix',
    ]);
    // In business mode the margin moves with the fields: `company` takes over from `firstName`,
    // and `regContent` closes the form with one of its own.
    expect(names(fields, (field) => field.withMargin === true)).toEqual(withMargin);
  });

  // scope, market, country options, phone prefix options
  it.each<[string, string, string[], string[]]>([
    [ACCOUNT, 'FR', ['BE', 'FR', 'DE'], ['FR', 'BE', 'DE']],
    [INVOICE, 'FR', ['BE', 'FR', 'DE'], ['FR', 'BE', 'DE']],
    [SHIPPING, 'FR', ['FR', 'ES'], ['ES', 'FR']],
    [ACCOUNT, 'RO', ['BE', 'FR', 'DE'], ['ES', 'FR']],
  ])('the %s scope on %s offers its countries', (scope, market, countries, prefixes) => {
    // Spain needs a name here because the options are sorted by label: the shipping setting ES, FR
    // becomes France, Spain. The names set before the test stay in place, as the label "France"
    // below requires.
    wording.set({ 'country-ES': 'Spain' });
    const fields = build(market, { scope });
    expect(optionValues(fields.country.options)).toEqual(countries);
    // The calling codes keep the order of the setting, unlike the countries. On RO the account
    // scope takes them from the shipping list, although its country options come from the billing
    // list.
    expect(optionValues(fields.phone.options)).toEqual(prefixes);
    expect(readOptions(fields.phone.options).find((option) => option.value === 'FR')).toEqual({
      label: 'France',
      value: 'FR',
      prefix: 'FLAG_FR',
    });
  });

  it('asks for suggestions only when the address help is on', () => {
    expect(build('FR').city.suggestionsProviderName).toBeUndefined();
    expect(build('FR').address1.suggestionsProviderName).toBeUndefined();
    // The text 'true' is enough to switch the address help on, so this setting is not limited to a
    // boolean.
    settings({ IS_DQE_FOR_ADDRESS_ACTIVATED: 'true' });
    const fields = fieldsOf();
    expect([fields.city.suggestionsProviderName, fields.address1.suggestionsProviderName]).toEqual([
      'city',
      'address',
    ]);
  });

  it('offers the map picker from the street field unless geolocation is off', () => {
    const onPressMarker = jest.fn();
    // The colour may be any string, so a change of theme does not break the test, while the icon
    // name and the callback are fixed.
    expect(build('FR', { onPressMarker }).address1.suffix).toEqual({
      icon: { name: 'MARKER', color: expect.any(String), onPress: onPressMarker },
    });
    settings({ IS_GEOLOC_DISABLED: true });
    // The callback is still passed, which shows that the setting alone removes the marker.
    expect(fieldsOf({}, { onPressMarker }).address1.suffix).toBeUndefined();
  });
});

describe('getPhoneMaxLengthByCountry', () => {
  it.each([
    ['ES', 9],
    ['IT', 12],
    ['FR', 15],
    ['TR', 15],
    ['SA', 15],
  ])('on %s allows %i digits', (locale, length) => {
    settings({ locale });
    // The function takes no argument: the limit depends on the market in `config`, so the locale
    // has to be set before the call. Spain and Italy have their own limits, and the other markets
    // listed share 15.
    expect(getPhoneMaxLengthByCountry()).toBe(length);
  });
});
