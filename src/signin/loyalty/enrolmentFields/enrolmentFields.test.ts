/*
 * Checks the enrolment's field sets and validation schemas through the index's exports, so the
 * choice of market variant is exercised along with its result. Each case puts its settings into
 * the shared config first and only then builds a set or schema, because variant, mask and labels
 * are read at build time. The first suite inspects the built descriptors; the second validates one
 * path at a time and compares the message, undefined meaning that the value passed.
 */
import { config } from '@/foundation/config';
import type { FormFieldDescriptor, FormFields } from '@/forms/engine';
import {
  addressFormValidationSchema,
  getAddressFields,
  getBirthdayFields,
  getPhoneFields,
  phoneFormValidationSchema,
} from '.';

/**
 * Spread into a row's settings to get the Corvix variant, which is tried before Romania's and the
 * default.
 */
const CORVIX = { IS_CORVIX_ACTIVE: true };
/**
 * The patterns are strings with their slashes, keyed by lower-case country. Under pl "00-950" fits
 * and "12345" lacks the hyphen; under fr "750" is two digits short.
 */
const POSTAL_RULES = {
  cFormFieldsValidationRules: {
    postalRegex: { fr: '/^\\d{5}$/', pl: '/^\\d{2}-\\d{3}$/' },
  },
};
/**
 * The row's settings are spread last, so they win over these defaults. The billing countries fill
 * the Corvix country select.
 */
const setMarket = (settings: Record<string, unknown>) =>
  config.set({ cBillingCountries: ['PL', 'DE'], ...POSTAL_RULES, ...settings });

/**
 * An absent field gives undefined, hence the optional chaining in the checks.
 */
const field = (fields: FormFields, name: string) => fields[name] as FormFieldDescriptor | undefined;

describe('enrolment field sets', () => {
  it.each<[string, Record<string, unknown>, () => FormFields, (fields: FormFields) => void]>([
    [
      'Corvix in a Gulf market: three genders, Ms first, 30 % wide',
      { ...CORVIX, locale: 'SA' },
      () => getAddressFields({ email: 'test.customer@example.com' }),
      (fields) => {
        const gender = field(fields, 'gender');
        // Comparing whole arrays fixes the order of the options as well as their number.
        expect((gender?.options as { value: number }[]).map((option) => option.value)).toEqual([
          3, 2, 1,
        ]);
        expect(gender?.radioWidth).toBe('30%');
        expect(field(fields, 'email')).toMatchObject({
          value: 'test.customer@example.com',
          editable: false,
        });
      },
    ],
    [
      'Corvix in "PL_V2": no postal-code mask, the country select on "PL"',
      { ...CORVIX, locale: 'PL_V2' },
      () => getAddressFields({}),
      (fields) => {
        // The mask table is looked up with the full code, suffix included, and has no entry for
        // "PL_V2".
        expect(field(fields, 'postalCode')?.mask).toBeUndefined();
        expect(field(fields, 'country')?.value).toBe('PL');
        expect(field(fields, 'gender')?.radioWidth).toBe('45%');
        expect(field(fields, 'email')?.value).toBeUndefined();
        expect(Object.keys(fields)).toContain('consentMinor');
      },
    ],
    [
      'Corvix with both consents given: no consent switches',
      { ...CORVIX, locale: 'DE_V2' },
      () => getAddressFields({}, { isConsentMinor: true, isConsentCGLoyalty: true }),
      (fields) => {
        // A consent already given sets `hidden` on its switch, and the engine then leaves the
        // field out altogether, so the keys are checked and not a flag.
        expect(Object.keys(fields)).not.toContain('consentMinor');
        expect(Object.keys(fields)).not.toContain('consentCG');
        expect(Object.keys(fields)).toContain('optinEmail');
      },
    ],
    [
      'RO: county and city selects, no postal code, the first county chosen',
      { locale: 'RO' },
      () =>
        getAddressFields(
          {},
          {
            counties: [
              { label: 'Alba', value: 'AB' },
              { label: 'Arad', value: 'AR' },
            ],
            cities: 'none',
          },
        ),
      (fields) => {
        // The exact key list proves both the display order, which follows the order of the set,
        // and the absence of a postal code.
        expect(Object.keys(fields)).toEqual([
          'county',
          'city',
          'address1',
          'address2',
          'consentMinor',
          'consentCG',
        ]);
        // With no county among the values, the preset stands: the value of the first county in the
        // list.
        expect(field(fields, 'county')).toMatchObject({ type: 'select', value: 'AB' });
        // The cities were passed as the string "none"; anything but an array becomes an empty
        // option list.
        expect(field(fields, 'city')).toMatchObject({ type: 'select', options: [] });
      },
    ],
    [
      'default: a mandatory postal code with the market mask',
      { locale: 'PT' },
      () => getAddressFields({ postalCode: '1000-001' }),
      (fields) => {
        expect(field(fields, 'postalCode')).toMatchObject({
          mandatory: true,
          mask: '9999-999',
          value: '1000-001',
        });
        expect(Object.keys(fields)).not.toContain('county');
      },
    ],
    [
      'a known birthday: shown and disabled',
      { locale: 'SA' },
      () => getBirthdayFields({ birthday: '1990-04-02' }),
      (fields) =>
        expect(field(fields, 'birthday')).toMatchObject({ value: '1990-04-02', disabled: true }),
    ],
    [
      'no birthday: an enabled picker for adults only',
      { locale: 'SA', LEGAL_AGE: 21 },
      () => getBirthdayFields({}),
      (fields) => {
        const birthday = field(fields, 'birthday');
        // A missing birthday must give a strict false here, not undefined.
        expect(birthday?.disabled).toBe(false);
        // The second entry of the range is the latest year on offer: with a legal age of 21, the
        // year 2030 would give 2009.
        expect((birthday?.yearRange as number[])[1]).toBe(new Date().getFullYear() - 21);
      },
    ],
    [
      'the SMS opt-in off: no phone',
      { locale: 'FR' },
      () => getPhoneFields({ phone: '0612345678' }, { optinSMS: false }),
      (fields) => expect(fields).toEqual({}),
    ],
    [
      'the SMS opt-in on: a mandatory phone keeping its calling code apart',
      { ...CORVIX, locale: 'PL_V2' },
      () => getPhoneFields({}, { optinSMS: true }),
      (fields) =>
        expect(field(fields, 'phone')).toMatchObject({
          type: 'phone',
          mandatory: true,
          internalFieldRef: 'phonePrefix',
          returnKeyType: 'done',
        }),
    ],
  ])('%s', (_case, settings, build, check) => {
    setMarket(settings);
    check(build());
  });
});

describe('enrolment schemas', () => {
  const messageOf = async (
    schema: ReturnType<typeof addressFormValidationSchema>,
    path: string,
    values: Record<string, unknown>,
  ): Promise<string | undefined> => {
    // Only the rules of `path` run, so a row may omit the other required fields. The whole values
    // object is still needed, as a rule can reach sibling values through its context.
    try {
      await schema.validateAt(path, values);
      return undefined;
    } catch (error) {
      return (error as { message: string }).message;
    }
  };

  // The country matters to the postal-code rows: the Corvix rule hands its context to the
  // validator, so that the code is judged against the form's country.
  const corvixValues = { gender: 2, firstName: 'Testa', lastName: 'Sample', country: 'PL' };

  it.each<[string, Record<string, unknown>, string, Record<string, unknown>, string | undefined]>([
    [
      'default: an empty postal code',
      { locale: 'FR' },
      'postalCode',
      { postalCode: '' },
      'form-postalCode-empty',
    ],
    [
      'default: a malformed postal code',
      { locale: 'FR' },
      'postalCode',
      { postalCode: '750' },
      'form-postalCode-format',
    ],
    [
      'default: a good postal code',
      { locale: 'FR' },
      'postalCode',
      { postalCode: '75002' },
      undefined,
    ],
    [
      'Corvix: an empty postal code',
      { ...CORVIX, locale: 'PL_V2' },
      'postalCode',
      { ...corvixValues, postalCode: '' },
      undefined,
    ],
    [
      'Corvix: a postal code that does not fit the country',
      { ...CORVIX, locale: 'PL_V2' },
      'postalCode',
      { ...corvixValues, postalCode: '12345' },
      'form-postalCode-format-PL',
    ],
    [
      'Corvix: a postal code that fits',
      { ...CORVIX, locale: 'PL_V2' },
      'postalCode',
      { ...corvixValues, postalCode: '00-950' },
      undefined,
    ],
    ['Corvix: no gender', { ...CORVIX, locale: 'PL_V2' }, 'gender', {}, 'form-gender-label'],
    ['RO: no county', { locale: 'RO' }, 'county', { county: '' }, 'form-county-empty'],
    [
      'RO: a county with a character not allowed',
      { locale: 'RO', NOT_ALLOWED_CHARS: '/^[a-zA-Z ]*$/' },
      'county',
      { county: 'Alba<' },
      'form-county-label',
    ],
    [
      'default: the age consent off',
      { locale: 'FR' },
      'consentMinor',
      { consentMinor: false },
      'form-consentMinor-error',
    ],
    [
      'Corvix: the terms off, named by the setting',
      { ...CORVIX, locale: 'PL_V2', OPTIN_CONSENT_CG_CORVIX: 'Accept the terms' },
      'consentCG',
      { consentCG: false },
      'Accept the terms',
    ],
  ])('%s', async (_case, settings, path, values, message) => {
    setMarket(settings);
    // Only the Corvix schema uses this flag, as the ending of its postal-code message:
    // "form-postalCode-format-PL". The default rows therefore expect the message without a
    // country.
    const schema = addressFormValidationSchema({ country: 'PL' });
    await expect(messageOf(schema, path, values)).resolves.toBe(message);
  });

  it.each([
    ['default', { locale: 'FR' }],
    ['Corvix', { ...CORVIX, locale: 'DE_V2' }],
    ['RO', { locale: 'RO' }],
  ])('%s: the consent rules are absent once the consents are given', (_case, settings) => {
    setMarket(settings);
    const withRules = addressFormValidationSchema({});
    const without = addressFormValidationSchema({ isConsentMinor: true, isConsentCGLoyalty: true });
    expect(Object.keys(withRules.fields)).toEqual(
      expect.arrayContaining(['consentMinor', 'consentCG']),
    );
    // The rule has to go together with its switch: a field that is not shown leaves its value
    // undefined, and the consent rule accepts nothing but true, so the form could not pass.
    expect(Object.keys(without.fields)).not.toContain('consentMinor');
    expect(Object.keys(without.fields)).not.toContain('consentCG');
  });

  // An empty string fails a required text, so it is refused with the opt-in on and accepted with
  // it off, when the form has no phone field.
  it.each([
    [true, '', 'form-phone-format'],
    [true, '612345678', undefined],
    [false, '', undefined],
  ])('the phone with the SMS opt-in %s and %j gives %s', async (optinSMS, phone, message) => {
    setMarket({ locale: 'FR' });
    const schema = phoneFormValidationSchema({ optinSMS });
    await expect(messageOf(schema, 'phone', { phone })).resolves.toBe(message);
  });
});
