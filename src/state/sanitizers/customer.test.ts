/*
 * Checks the customer record built from back-end JSON and the payloads of registration and profile
 * updates. Form values go through the plain requests, while the phone-validation requests take an
 * object that already has back-end names and must also accept form names. Several results depend
 * on the shared config (locale, calling codes, card prefix), so a base market is set before each
 * test and some tests change it. Input that is not an object gives {} or undefined, depending on
 * the function.
 */
import { config } from '@/foundation/config';
import {
  sanitizeCustomer,
  sanitizeRegisterRequest,
  sanitizeRegisterWithCardRequest,
  sanitizeRegisterWithPhoneValidationRequest,
  sanitizeUpdateProfileRequest,
  sanitizeUpdateProfileWithPhoneValidationRequest,
} from './customer';

beforeEach(() => {
  // The cPhonePrefix entry links the calling code '+33' to FR; the payloads below expect that
  // country in lower case, as c_phonePrefix 'fr'.
  config.set({ locale: 'FR', cPhonePrefix: [{ label: '+33', value: 'FR' }] });
});

describe('sanitizeCustomer', () => {
  it('reads the customer JSON with its defaults', () => {
    // Salutation and c_civility disagree on purpose: salutation is read first, so the civility is
    // 'madam'. The missing second last name becomes '', whereas absent fields such as email are
    // left out.
    expect(
      sanitizeCustomer({
        customer_id: 'c1',
        login: 'ann@example.com',
        first_name: 'Ann',
        salutation: 'madam',
        c_civility: 'sir',
        c_isConsentMinor: true,
        c_isConsentCGLoyalty: false,
      }),
    ).toEqual({
      customerId: 'c1',
      accountId: 'ann@example.com',
      firstName: 'Ann',
      lastName2: '',
      membershipType: 'PRE_ACHAT',
      isCardNotActivated: false,
      tavinelCardPoints: 0,
      loyaltyPoints: 0,
      c_isConsentMinor: true,
      c_isConsentCGLoyalty: false,
      civility: 'madam',
    });
  });

  // A missing card and an explicit 'PRE_ACHAT' give the same membershipType, but only the explicit
  // one sets isCardNotActivated, because the flag compares the value received and not the default.
  it.each([
    ['missing', undefined, 'PRE_ACHAT', false],
    ['pre-purchase', 'PRE_ACHAT', 'PRE_ACHAT', true],
    ['a tier', 'GOLD', 'GOLD', false],
  ])('a %s card gives its membership', (_, card, membershipType, isCardNotActivated) => {
    expect(sanitizeCustomer({ c_tavinelCard: card })).toMatchObject({
      membershipType,
      isCardNotActivated,
    });
  });

  it.each([[0], [false], [undefined]])('card points %p give 0', (points) => {
    expect(sanitizeCustomer({ c_tavinelCardPoints: points }).tavinelCardPoints).toBe(0);
  });

  it('keeps a null second last name and the civility word', () => {
    // Null must survive as null, since only an undefined c_lastName2 becomes ''. With no
    // salutation, the civility falls back to c_civility.
    expect(sanitizeCustomer({ c_lastName2: null, c_civility: 'sir' })).toMatchObject({
      lastName2: null,
      civility: 'sir',
    });
  });

  // The last row passes the array [1], which does not count as a customer object either.
  it.each([[null], [undefined], ['text'], [[1]]])('gives {} for %p', (customer) => {
    expect(sanitizeCustomer(customer)).toEqual({});
  });
});

describe('sanitizeRegisterRequest', () => {
  // '0' parses to 0, and '' and undefined do not parse; all three are falsy, so the || in the
  // sanitizer replaces them with the MRS code 2.
  it.each([
    ['0', 2],
    ['', 2],
    [undefined, 2],
    ['1', 1],
  ])('sends the gender %p as %p', (gender, expected) => {
    expect(sanitizeRegisterRequest({ gender }).gender).toBe(expected);
  });

  it('maps the form names and the newsletter consent outside TR', () => {
    // The two e-mail consents differ so that the result shows which was read: outside TR it is
    // optInNewsLetter, hence true. The one email value fills both login and email.
    const request = sanitizeRegisterRequest({
      email: 'ann@example.com',
      firstName: 'Ann',
      lastName2: 'Ruiz',
      country: 'FR',
      postalCode: '75001',
      consentMinor: true,
      phone: '612345678',
      phonePrefix: '+33',
      optInNewsLetter: true,
      c_isSubscribedByEmail: false,
    });
    expect(request).toEqual({
      gender: 2,
      login: 'ann@example.com',
      first_name: 'Ann',
      c_lastName2: 'Ruiz',
      phone_mobile: '+33612345678',
      c_phonePrefix: 'fr',
      email: 'ann@example.com',
      country_code: 'FR',
      postal_code: '75001',
      c_isConsentMinor: true,
      c_isSubscribedByEmail: true,
    });
  });

  it('copies the e-mail consent in TR and sends no phone without a calling code', () => {
    config.set({ locale: 'TR' });
    // The same conflicting consents now give false, because TR reads c_isSubscribedByEmail. The
    // phone has no phonePrefix beside it, so both phone fields are dropped.
    const request = sanitizeRegisterRequest({
      optInNewsLetter: true,
      c_isSubscribedByEmail: false,
      phone: '5321234567',
    });
    expect(request.c_isSubscribedByEmail).toBe(false);
    expect(request).not.toHaveProperty('phone_mobile');
    expect(request).not.toHaveProperty('c_phonePrefix');
  });

  it('gives {} without values', () => {
    expect(sanitizeRegisterRequest(undefined)).toEqual({});
  });
});

describe('phone-validation requests', () => {
  // The verification screen holds the registration payload plus the typed code.
  const held = {
    gender: 2,
    login: 'ann@example.com',
    code: '1234',
    dataId: 'D1',
    c_lastName2: 'Ruiz',
    c_county: 'Madrid',
    country_code: 'ES',
    postal_code: '28001',
    c_isConsentMinor: true,
    c_civility: 'madam',
    phone_mobile: '+34612345678',
    c_phonePrefix: 'es',
    birthday: '',
  };
  // The same values as in the held payload, under the names the form uses, so both inputs can
  // share one expected result.
  const formNames = {
    lastName2: 'Ruiz',
    county: 'Madrid',
    country: 'ES',
    postalCode: '28001',
    consentMinor: true,
  };

  // The second row also sends the gender as text: '2' has to arrive as the number 2.
  it.each([
    ['back-end names', held],
    ['form names', { ...formNames, gender: '2' }],
  ])('the registration reads %s', (_, input) => {
    expect(sanitizeRegisterWithPhoneValidationRequest(input)).toMatchObject({
      gender: 2,
      c_lastName2: 'Ruiz',
      c_county: 'Madrid',
      country_code: 'ES',
      postal_code: '28001',
      c_isConsentMinor: true,
    });
  });

  it('the registration carries no civility and no empty birthday', () => {
    // The held civility is dropped because this payload has no field for it, and unlessBlank
    // removes the '' birthday. The phone number is already complete and is copied without adding a
    // calling code again.
    const request = sanitizeRegisterWithPhoneValidationRequest(held);
    expect(request).not.toHaveProperty('c_civility');
    expect(request).not.toHaveProperty('birthday');
    expect(request).toMatchObject({ code: '1234', dataId: 'D1', phone_mobile: '+34612345678' });
  });

  it('the profile update sends the civility under its own key', () => {
    // A gender that does not parse is sent as null, whereas a missing one is left out. Login,
    // country, postal code and the minor's consent are held too, but this payload does not carry
    // them.
    expect(sanitizeUpdateProfileWithPhoneValidationRequest({ ...held, gender: 'x' })).toEqual({
      gender: null,
      civility: 'madam',
      code: '1234',
      dataId: 'D1',
      c_lastName2: 'Ruiz',
      c_county: 'Madrid',
      phone_mobile: '+34612345678',
      c_phonePrefix: 'es',
    });
    expect(sanitizeUpdateProfileWithPhoneValidationRequest({ ...formNames })).toMatchObject({
      c_lastName2: 'Ruiz',
      c_county: 'Madrid',
    });
    // Unlike the registration requests, which give {}, the profile updates give undefined when
    // there is no object.
    expect(sanitizeUpdateProfileWithPhoneValidationRequest(null)).toBeUndefined();
  });
});

describe('sanitizeUpdateProfileRequest', () => {
  it('sends the full phone twice and the civility word', () => {
    // Here civility takes precedence over c_civility, so 'sir' is sent. The calling code and
    // number are joined once, and the result fills both phone_mobile and phone.
    expect(
      sanitizeUpdateProfileRequest({
        gender: 1,
        civility: 'sir',
        c_civility: 'madam',
        phone: '612345678',
        phonePrefix: '+33',
        birthday: '',
        postalCode: '75001',
      }),
    ).toEqual({
      gender: 1,
      c_civility: 'sir',
      phone_mobile: '+33612345678',
      c_phonePrefix: 'fr',
      phone: '+33612345678',
      postal_code: '75001',
    });
    expect(sanitizeUpdateProfileRequest('nothing')).toBeUndefined();
  });
});

describe('sanitizeRegisterWithCardRequest', () => {
  const values = { loyaltyInfo: 'ann@example.com', loyaltyCardNumber: '123456789' };

  it('puts no prefix in front of the card number when the setting is not set', () => {
    // An unset setting reads back as its own key, which the sanitizer compares and treats as an
    // empty prefix; otherwise the key's name would end up in the card number.
    expect(sanitizeRegisterWithCardRequest(values)).toEqual({
      loyaltyInfo: 'ann@example.com',
      loyaltyCardNumber: '123456789',
    });
  });

  it('puts the configured prefix in front of the card number', () => {
    config.set({ LOYALTYCARD_NUMBER_PREFIX: '2400' });
    // Prefix and number are joined as text: '2400' and '123456789' give '2400123456789'.
    expect(sanitizeRegisterWithCardRequest(values)?.loyaltyCardNumber).toBe('2400123456789');
    expect(sanitizeRegisterWithCardRequest(undefined)).toBeUndefined();
  });
});
