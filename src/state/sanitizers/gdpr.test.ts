/*
 * Checks the enrolment payload field by field: typed values win over the customer's, blanks fall
 * back, and the consents come from one of two places. The market matters as well as the form,
 * because the locale and the phone prefixes are read from the shared config. That config is
 * therefore set before each test and changed only inside the Gulf test.
 */
import { config } from '@/foundation/config';
import { sanitizeSubscriptionRequest } from './gdpr';

const customer = {
  firstName: 'Ann',
  lastName: 'Lee',
  email: 'ann@example.com',
  phoneMobile: '+33600000000',
};

beforeEach(() => {
  // Running before each test, this also puts the locale back to FR after the test that switches it
  // to SA.
  config.set({ locale: 'FR', cPhonePrefix: [{ label: '+33', value: 'FR' }] });
});

describe('sanitizeSubscriptionRequest', () => {
  it('falls back to the customer and empty texts for an empty form', () => {
    // An empty phone form yields no number, so the customer's own is sent. The blank birthday and
    // the opt-ins that were not given are left out, while blank address fields are sent as empty
    // texts.
    expect(
      sanitizeSubscriptionRequest({
        customer,
        address: {},
        birthday: { birthday: '' },
        phone: {},
        country: 'FR',
      }),
    ).toEqual({
      postal_code: '',
      country_code: 'FR',
      address1: '',
      address2: '',
      city: '',
      first_name: 'Ann',
      last_name: 'Lee',
      phone_mobile: '+33600000000',
      email: 'ann@example.com',
      c_isConsentLoyaltyEnrollment: true,
      c_isSubscribedByMail: true,
      c_activateLoyaltyCard: true,
    });
  });

  it('sends the typed address, phone, birthday and opt-ins', () => {
    // toMatchObject compares only the fields listed here. The typed 'Anna' wins over the
    // customer's 'Ann', and prefix and number join as '+33' + '612345678'. The prefix label '+33'
    // is looked up in the config as FR and sent in lower case.
    expect(
      sanitizeSubscriptionRequest({
        customer,
        address: { postalCode: '75001', city: 'Paris', firstName: 'Anna', county: 'IDF' },
        birthday: { birthday: '1990-01-01' },
        phone: { phone: '612345678', phonePrefix: '+33' },
        optinEmail: true,
        optinSMS: true,
      }),
    ).toMatchObject({
      postal_code: '75001',
      city: 'Paris',
      c_county: 'IDF',
      first_name: 'Anna',
      phone_mobile: '+33612345678',
      c_phonePrefix: 'fr',
      birthday: '1990-01-01',
      c_isSubscribedByEmail: true,
      c_isSubscribedByTextMessage: true,
    });
  });

  it('sends no mail subscription in the Gulf markets', () => {
    config.set({ locale: 'SA' });
    expect(sanitizeSubscriptionRequest({ customer }).c_isSubscribedByMail).toBe(false);
  });

  // Each row gives the form part, then the expected minor and terms consents. In the first row the
  // empty text is a given value, so it becomes false; in the last no switch exists, so both stay
  // undefined and not false.
  it.each([
    ['top-level values', { c_isConsentMinor: true, c_isConsentCGLoyalty: '' }, true, false],
    ['address switches', { address: { consentMinor: true, consentCG: true } }, true, true],
    ['hidden switches', {}, undefined, undefined],
  ])('reads the consents from %s', (_, input, minor, terms) => {
    const request = sanitizeSubscriptionRequest({ customer, ...input });
    expect(request.c_isConsentMinor).toBe(minor);
    expect(request.c_isConsentCGLoyalty).toBe(terms);
  });
});
