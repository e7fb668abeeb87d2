/*
 * Checks what a save finally sends: the form's values go through `buildProfileSubmit` and then
 * `sanitizeUpdateProfileRequest`, so each expectation covers both steps together. The locale set
 * for a case decides whether the postal code comes from the loaded city options or from the typed
 * value. The table compares chosen fields, the last test the whole request.
 */
import { config } from '@/foundation/config';
import { sanitizeUpdateProfileRequest } from '@/state/sanitizers/customer';
import type { AddressOption } from '@/forms/addresses';
import { buildProfileSubmit } from './profileValues';

const BASE = {
  gender: '2',
  firstName: 'Ann',
  lastName: 'Example',
  email: 'ann.example@example.com',
  phonePrefix: '+33',
  phone: '612345678',
};
/**
 * The submit matches a city on `value` and takes its `zip`, so 'Blaj' replaces the typed '999'
 * with '515400', while 'Arad' matches nothing and leaves no postal code.
 */
const RO_CITIES = [
  { label: 'Cluj-Napoca', value: 'Cluj-Napoca', zip: '400001' },
  { label: 'Blaj', value: 'Blaj', zip: '515400' },
];

/** The request the save sends for the form's values on `locale`. */
function requestFor(locale: string, values: object, cities: AddressOption[] = []) {
  // Must come before the build, which reads the market while it runs.
  config.set({ locale, cPhonePrefix: [{ label: '+33', value: 'fr' }] });
  return sanitizeUpdateProfileRequest(buildProfileSubmit({ ...BASE, ...values }, cities));
}

describe('the save request', () => {
  it.each<[string, string, object, AddressOption[], Record<string, unknown>]>([
    ['Ms', 'SA', { gender: '3' }, [], { c_civility: 'miss', gender: 2 }],
    ['Mr', 'FR', { gender: '1' }, [], { c_civility: 'sir', gender: 1 }],
    ['Mrs', 'FR', { gender: 2 }, [], { c_civility: 'madam', gender: 2 }],
    ['a record gender 0 saved unchanged', 'FR', { gender: 0 }, [], { c_civility: '', gender: -1 }],
    [
      'a phone with its calling code',
      'FR',
      {},
      [],
      { phone: '+33612345678', phone_mobile: '+33612345678', c_phonePrefix: 'fr' },
    ],
    [
      'a cleared phone',
      'FR',
      { phone: '' },
      [],
      { phone: undefined, phone_mobile: undefined, c_phonePrefix: undefined },
    ],
    [
      'RO, a loaded city',
      'RO',
      { city: 'Blaj', postalCode: '999' },
      RO_CITIES,
      { postal_code: '515400' },
    ],
    [
      'RO, a city not loaded',
      'RO',
      { city: 'Arad', postalCode: '999' },
      RO_CITIES,
      { postal_code: undefined },
    ],
    [
      'elsewhere, the typed postal code',
      'FR',
      { city: 'Paris', postalCode: '75002' },
      [],
      { postal_code: '75002' },
    ],
    [
      'DE_V2, an unknown calling code',
      'DE_V2',
      { phonePrefix: '+49' },
      [],
      { c_phonePrefix: 'de' },
    ],
  ])('%s', (_case, locale, values, cities, expected) => {
    const request = requestFor(locale, values, cities) ?? {};
    for (const [key, value] of Object.entries(expected)) {
      // Pairing the value with its key makes a failure name the field. An expected `undefined`
      // also accepts a key that is absent.
      expect([key, request[key as keyof typeof request]]).toEqual([key, value]);
    }
  });

  it('sends the form fields it holds, empty ones as empty texts', () => {
    // `toEqual` ignores undefined fields but rejects any other extra one. The empty `c_lastName2`
    // is kept as text, while the empty birthday must not appear with a value.
    expect(requestFor('FR', { lastName2: '', birthday: '' })).toEqual({
      gender: 2,
      c_civility: 'madam',
      email: 'ann.example@example.com',
      first_name: 'Ann',
      last_name: 'Example',
      c_lastName2: '',
      phone_mobile: '+33612345678',
      phone: '+33612345678',
      c_phonePrefix: 'fr',
    });
  });
});
