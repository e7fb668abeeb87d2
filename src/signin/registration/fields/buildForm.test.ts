/*
 * Builds the registration form's field map under different settings and checks its order, options,
 * limits and starting values. `buildForm` reads market, country lists and switches from the shared
 * config when it is called, so each test sets the config first. Most tests go through `build`,
 * which puts the default settings back along with the market; tests that change one of those
 * defaults call `buildForm` directly. The second group passes the fields on to `getInitialValues`
 * to see what a customer record fills in.
 */
import { customer } from '@test/exampleData';
import { config } from '@/foundation/config';
import { wording } from '@/foundation/wording';
import { getInitialValues, readOptions, type FormFieldDescriptor } from '@/forms/engine';
import { sanitizeCustomer } from '@/state/sanitizers/customer';
import { buildForm } from '.';

/**
 * AT is only a billing country and TR only a shipping country, so a field that read the wrong list
 * would show it. Overrides are spread last and win.
 */
const settings = (overrides: Record<string, unknown> = {}) =>
  config.set({
    locale: 'FR',
    cBillingCountries: ['FR', 'DE', 'AT'],
    cShippingCountries: ['FR', 'DE', 'TR'],
    DEFAULT_PHONE_PREFIX: '+49',
    IS_DQE_FOR_ADDRESS_ACTIVATED: false,
    ...overrides,
  });

// With these names the order by label differs from the order by code: Allemagne, Autriche, France
// gives DE, AT, FR.
beforeEach(() => {
  settings();
  wording.set({
    'country-FR': 'France',
    'country-DE': 'Allemagne',
    'country-AT': 'Autriche',
    'country-TR': 'Turquie',
    'fields-last-name-2': 'Second last name',
  });
});

// One test freezes the clock; the others must not inherit its date.
afterEach(() => {
  jest.useRealTimers();
});

type Fields = Record<string, FormFieldDescriptor>;

/**
 * Replaces every setting listed in `settings`, so an override of one of those made earlier is lost
 * here. Settings outside that list, such as the password rules, survive.
 */
const build = (market: string, country?: string, person: unknown = {}): Fields => {
  settings({ locale: market });
  return buildForm(person, { country });
};

const optionValues = (options: unknown) => readOptions(options).map((option) => option.value);

/**
 * The expected key order in blocks: the second last name goes between head and middle, the address
 * between middle and tail.
 */
const HEAD = ['gender', 'firstName', 'lastName'];
const MIDDLE = ['birthday', 'email'];
const TAIL = ['password', 'phonePrefix', 'phone'];
const BASE = [...HEAD, ...MIDDLE, ...TAIL];
const WITH_LAST_NAME_2 = [...HEAD, 'lastName2', ...MIDDLE, ...TAIL];
const WITH_ADDRESS = [
  ...HEAD,
  ...MIDDLE,
  'country',
  'postalCode',
  'city',
  'address1',
  'address2',
  ...TAIL,
];

describe('buildForm by market', () => {
  // market, the fields in order, gender values, option width, phone mandatory
  it.each<[string, string[], number[], string, boolean]>([
    ['SA', BASE, [3, 2, 1], '30%', true],
    ['AE', BASE, [3, 2, 1], '30%', true],
    ['TR', BASE, [2, 1], '45%', true],
    ['ES', WITH_LAST_NAME_2, [2, 1], '45%', false],
    ['PT', WITH_LAST_NAME_2, [2, 1], '45%', false],
    ['DE', WITH_ADDRESS, [2, 1], '45%', false],
    ['DE_V2', WITH_ADDRESS, [2, 1], '45%', false],
    ['FR', BASE, [2, 1], '45%', false],
    ['PL_V2', BASE, [2, 1], '45%', false],
  ])('%s: the fields, the genders and the phone rule', (market, keys, genders, width, phone) => {
    const fields = build(market);
    // The map's key order is the form's order, and fields the market hides are missing from it
    // altogether.
    expect(Object.keys(fields)).toEqual(keys);
    expect(optionValues(fields.gender.options)).toEqual(genders);
    expect(fields.gender.radioWidth).toBe(width);
    expect(fields.gender.showSchemaErrorMessage).toBe(false);
    expect(fields.phone.mandatory).toBe(phone);
  });

  // Matches the values 3, 2, 1 above. These wordings are not set here, so the keys themselves
  // appear as labels.
  it('labels the Ms option first in the Gulf markets', () => {
    expect(readOptions(build('SA').gender.options).map((option) => option.label)).toEqual([
      'form-ms-label',
      'form-woman-label',
      'form-man-label',
    ]);
  });

  it('labels the second last name with its text', () => {
    expect(build('ES').lastName2.label).toBe('Second last name');
  });

  it.each(['DE', 'DE_V2'])(
    '%s: the country starts on Germany, among the billing countries by label',
    (market) => {
      const fields = build(market);
      // The value is the country code "DE" for the DE_V2 market too, since it has to match one of
      // the options.
      expect(fields.country).toMatchObject({ type: 'select', value: 'DE', prefixIcon: true });
      expect(readOptions(fields.country.options)).toEqual([
        { label: 'Allemagne', value: 'DE', prefix: 'FLAG_DE' },
        { label: 'Autriche', value: 'AT', prefix: 'FLAG_AT' },
        { label: 'France', value: 'FR', prefix: 'FLAG_FR' },
      ]);
      expect(fields.postalCode).toMatchObject({ mask: '99999', maxLength: 10 });
      expect([fields.city, fields.address1, fields.address2].map((f) => f.maxLength)).toEqual([
        35, 35, 35,
      ]);
    },
  );

  // No country falls back to the market's own, "at" is upper-cased before the lookup, and "XX" has
  // no entry and so gets no mask.
  it.each<[string | undefined, string | undefined]>([
    [undefined, '99999'],
    ['AT', '9999'],
    ['at', '9999'],
    ['XX', undefined],
  ])('in DE, the postal code held for the country %j takes the mask %j', (country, mask) => {
    expect(build('DE', country).postalCode.mask).toBe(mask);
  });

  it('asks for city and street suggestions only when the address service is on', () => {
    settings({ locale: 'DE', IS_DQE_FOR_ADDRESS_ACTIVATED: true });
    // Calls `buildForm` directly, because `build` would switch the address service off again, as
    // it does for the second half.
    const on = buildForm();
    expect([on.city.suggestionsProviderName, on.address1.suggestionsProviderName]).toEqual([
      'city',
      'address',
    ]);
    const off = build('DE');
    expect([off.city.suggestionsProviderName, off.address1.suggestionsProviderName]).toEqual([
      undefined,
      undefined,
    ]);
  });

  it('offers the shipping countries in the phone picker, by label', () => {
    // The configured order is FR, DE, TR; sorted by Allemagne, France, Turquie it becomes DE, FR,
    // TR.
    expect(optionValues(build('FR').phone.options)).toEqual(['DE', 'FR', 'TR']);
  });

  it('offers no countries while the lists are not set', () => {
    // Stays on DE, as the country field exists only there, and avoids `build`, which would fill
    // the lists again.
    config.set({ locale: 'DE', cBillingCountries: '', cShippingCountries: '' });
    const fields = buildForm();
    expect(fields.country.options).toEqual([]);
    expect(fields.phone.options).toEqual([]);
  });

  it('limits the birth date to adults, with the configured legal age', () => {
    // Months count from zero, so this is June 2024. An age of 18 gives 2006 as the last year and
    // the configured 16 gives 2008.
    jest.useFakeTimers({ now: new Date(2024, 5, 1) });
    expect(build('FR').birthday.yearRange).toEqual([1900, 2006]);
    config.set({ LEGAL_AGE: '16' });
    expect(buildForm().birthday).toMatchObject({ yearRange: [1900, 2008] });
  });

  it('maps the host codes to the birth date and e-mail messages', () => {
    const fields = build('FR');
    expect(fields.birthday.errorCodes).toEqual({
      InvalidCustomerInformationException: 'form-birthday-label',
    });
    expect(fields.email.errorCodes).toEqual({ CustomerAlreadyExists: 'form-email-error' });
  });

  it('hides the password with tips and the configured strength rules, return key go', () => {
    const rules = [{ regex: 'PASSWORD_LENGTH', title: 'length', subTitle: '8' }];
    // `build` does not touch this setting, so the rules are still in place when the password field
    // reads them.
    config.set({ PASSWORD_REGEX_INDICATORS: rules });
    expect(build('FR').password).toMatchObject({
      secureTextEntry: true,
      withTips: true,
      withIndicator: true,
      indicatorRules: rules,
      returnKeyType: 'go',
      testID: 'pwd_inpt',
    });
  });
});

describe('buildForm pre-filled', () => {
  it('fills gender, names, birth date and e-mail of a known customer; the phone starts empty', () => {
    // The sanitizer turns the host's names into the form's, such as `first_name` into `firstName`.
    // The record's own calling code is there to show that it is ignored: the prefix starts on the
    // default "+49".
    const record = sanitizeCustomer(
      customer({ gender: 2, c_lastName2: 'Second', c_phonePrefix: 'fr' }),
    );
    // Built for ES because the second last name is hidden on most other markets and would drop out
    // of the values.
    const values = getInitialValues(build('ES', undefined, record));
    expect(values).toEqual({
      gender: 2,
      firstName: 'Ann',
      lastName: 'Example',
      lastName2: 'Second',
      birthday: '1990-01-01',
      email: 'ann.example@example.com',
      password: '',
      phonePrefix: '+49',
      phone: '',
    });
  });

  // One bad field must not cost the others: null, an object, a list and NaN each leave their field
  // empty, while the valid e-mail still comes through.
  it('fills only what a record of the wrong shape holds as text or number', () => {
    const values = getInitialValues(
      build('FR', undefined, {
        gender: null,
        firstName: { text: 'Ann' },
        lastName: ['Example'],
        birthday: Number.NaN,
        email: 'ann.example@example.com',
      }),
    );
    expect(values).toMatchObject({
      gender: '',
      firstName: '',
      lastName: '',
      birthday: '',
      email: 'ann.example@example.com',
    });
  });

  // A default parameter replaces only undefined, so null reaches the record check just as the text
  // and the number do.
  it.each([null, 'a customer', 42])('starts empty for the customer %j', (person) => {
    expect(getInitialValues(build('FR', undefined, person))).toMatchObject({
      firstName: '',
      email: '',
      phonePrefix: '+49',
    });
  });
});
