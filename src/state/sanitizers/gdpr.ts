/**
 * The loyalty-programme enrolment payload: completes the customer's address,
 * phone and birthday and records the enrolment consents.
 */
import { isME } from '@/foundation/common';
import { sanitizePhoneOutput } from './phone';
import { compact, isBlank, readObject, readScalar, type Scalar } from './read';

export type LoyaltySubscriptionRequest = {
  postal_code: Scalar;
  country_code?: Scalar;
  address1: Scalar;
  address2: Scalar;
  c_county?: Scalar;
  city: Scalar;
  first_name: Scalar;
  last_name: Scalar;
  phone_mobile?: Scalar;
  c_phonePrefix?: string;
  email: Scalar;
  birthday?: Scalar;
  c_isConsentMinor?: Scalar;
  c_isConsentCGLoyalty?: Scalar;
  c_isConsentLoyaltyEnrollment: true;
  c_isSubscribedByEmail?: true;
  c_isSubscribedByMail: boolean;
  c_isSubscribedByTextMessage?: true;
  c_activateLoyaltyCard: true;
};

/** The first value that is not missing, null or the empty string. */
function firstPresent(...values: unknown[]): Scalar | undefined {
  for (const value of values) {
    if (!isBlank(value)) {
      const scalar = readScalar(value);
      if (scalar !== undefined) {
        return scalar;
      }
    }
  }
  return undefined;
}

/** A consent switch: the empty string counts as false, a missing switch stays absent. */
function consent(...values: unknown[]): Scalar | undefined {
  const value = values.find((candidate) => candidate !== undefined);
  return value === '' ? false : readScalar(value);
}

/**
 * The enrolment payload from {customer, address, birthday, phone, optinSMS,
 * optinEmail, country} and the consent switches. A consent is read at the
 * top level first, then from the address form where the enrolment form keeps
 * its switches (`consentMinor`, `consentCG`).
 */
export function sanitizeSubscriptionRequest(form: unknown): LoyaltySubscriptionRequest {
  const input = readObject(form);
  const customer = readObject(input.customer);
  const address = readObject(input.address);
  const phoneForm = readObject(input.phone);
  const phone = sanitizePhoneOutput(phoneForm.phone, phoneForm.phonePrefix);
  return compact<LoyaltySubscriptionRequest>({
    postal_code: firstPresent(address.postalCode, input.postalCode) ?? '',
    country_code: firstPresent(address.country, input.country),
    address1: firstPresent(address.address1, input.address1) ?? '',
    address2: firstPresent(address.address2, input.address2) ?? '',
    c_county: readScalar(address.county),
    city: firstPresent(address.city, input.city) ?? '',
    first_name: firstPresent(address.firstName, customer.firstName) ?? '',
    last_name: firstPresent(address.lastName, customer.lastName) ?? '',
    phone_mobile: phone.phone ?? readScalar(customer.phoneMobile),
    c_phonePrefix: phone.c_phonePrefix,
    email: firstPresent(customer.email) ?? '',
    birthday: firstPresent(readObject(input.birthday).birthday),
    c_isConsentMinor: consent(input.c_isConsentMinor, address.consentMinor),
    c_isConsentCGLoyalty: consent(input.c_isConsentCGLoyalty, address.consentCG),
    c_isConsentLoyaltyEnrollment: true,
    c_isSubscribedByEmail: input.optinEmail ? true : undefined,
    c_isSubscribedByMail: !isME(),
    c_isSubscribedByTextMessage: input.optinSMS ? true : undefined,
    c_activateLoyaltyCard: true,
  });
}
