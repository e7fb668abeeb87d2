/*
 * Runs the profile validation over a table of cases. Each row lays its own values over one valid
 * profile, sets the market and settings first, then compares the complete map of messages, so an
 * unexpected message fails a row just as a missing one does.
 */
import { Platform } from 'react-native';
import { config } from '@/foundation/config';
import { profileValidate } from './getProfileValidationSchema';

/**
 * The base has no address keys and no second last name, so rows that add none are judged without
 * them. Its empty phone passes unless the scope or Turkey makes the phone mandatory.
 */
const VALID = {
  gender: '2',
  firstName: 'Ann',
  lastName: 'Example',
  birthday: '1990-01-01',
  email: 'ann.example@example.com',
  phonePrefix: '+33',
  phone: '',
};

const initialOS = Platform.OS;
afterEach(() => {
  Platform.OS = initialOS;
});

describe('profile validation', () => {
  it.each<[string, string, string | undefined, string, object, Record<string, string>]>([
    ['a valid profile', 'FR', undefined, '', {}, {}],
    ['an empty phone from the checkout', 'FR', 'checkout', '', {}, { phone: 'form-phone-empty' }],
    ['an empty phone in Turkey', 'TR', 'account', '', {}, { phone: 'form-phone-empty' }],
    [
      'an empty phone in Turkey without scope',
      'TR',
      undefined,
      '',
      {},
      { phone: 'form-phone-empty' },
    ],
    ['no gender', 'FR', undefined, '', { gender: '' }, { gender: 'form-gender-label' }],
    [
      'a blank first name',
      'FR',
      undefined,
      '',
      { firstName: '  ' },
      { firstName: 'form-firstName-label' },
    ],
    [
      'a one-letter second last name',
      'ES',
      undefined,
      '',
      { lastName2: 'A' },
      { lastName2: 'fields-last-name-2' },
    ],
    ['a two-letter second last name', 'ES', undefined, '', { lastName2: 'Al' }, {}],
    [
      'a minor',
      'FR',
      undefined,
      '',
      { birthday: `${new Date().getFullYear() - 1}-01-01` },
      { birthday: 'form-birthday-error' },
    ],
    [
      'a bad Austrian postal code in Germany',
      'DE',
      undefined,
      'AT',
      { country: 'AT', postalCode: '12', city: 'Wien', address1: '1 Beispielgasse' },
      { postalCode: 'form-postalCode-format-AT' },
    ],
    [
      'an empty postal code elsewhere',
      'FR',
      undefined,
      'FR',
      { country: 'FR', postalCode: '', city: 'Paris', address1: '' },
      { postalCode: 'form-postalCode-empty', address1: 'form-address1-label' },
    ],
    [
      'a bad postal code elsewhere',
      'FR',
      undefined,
      'FR',
      { country: 'FR', postalCode: '1', city: 'Paris', address1: '8 rue' },
      { postalCode: 'form-postalCode-format' },
    ],
  ])('%s', async (_case, locale, scope, country, values, errors) => {
    Platform.OS = 'ios';
    // The market has to be set before profileValidate is called, because the schema asks for
    // Turkey and Germany while it is being built. In the German row "12" misses Austria's four
    // digits, and the message ends in AT, the country passed in, not in DE.
    config.set({
      locale,
      CONTACT_ADDRESS_ENABLED: true,
      cFormFieldsValidationRules: { postalRegex: { at: '/^[0-9]{4}$/', fr: '/^[0-9]{5}$/' } },
    });
    expect(await profileValidate(scope, country)({ ...VALID, ...values })).toEqual(errors);
  });
});
