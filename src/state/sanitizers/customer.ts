/**
 * The customer record built from the back-end's customer JSON, and the
 * payloads of registration and profile updates.
 */
import { getConfigText } from '@/foundation/config';
import { isTR } from '@/foundation/common';
import { constants } from '@/foundation/constants';
import { RUXMembershipType } from '@/foundation/enums';
import { sanitizePhoneOutput } from './phone';
import {
  compact,
  isObject,
  parseInteger,
  readAmount,
  readDigitsText,
  readScalar,
  readText,
  readTextOrNumber,
  unlessBlank,
  type JsonObject,
  type Scalar,
} from './read';

export type CustomerRecord = {
  customerId?: string;
  accountId?: string;
  customerNo?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  /** The empty string when the customer JSON has none; null stays null. */
  lastName2?: string | null;
  /** Loyalty card number. */
  cardNumber?: string;
  /** The tier the back-end sends; "PRE_ACHAT" when the customer JSON has none as a string. */
  membershipType?: string;
  birthday?: string;
  /** Civility code. */
  gender?: string | number;
  phoneMobile?: string;
  phonePrefix?: string;
  favStoreId?: string;
  isCardNotActivated?: boolean;
  /** Whether the customer has ordered online. */
  sfccOrders?: Scalar;
  tavinelCardPoints?: number;
  /** Points of the newer loyalty programme. */
  loyaltyPoints?: number;
  c_isConsentMinor?: Scalar;
  /** The customer has accepted the loyalty programme's terms. */
  c_isConsentCGLoyalty?: Scalar;
  c_isSubscribedByEmail?: Scalar;
  c_enableProfiling?: Scalar;
  c_isSubscribedByMail?: Scalar;
  c_isSubscribedByTextMessage?: Scalar;
  c_isPhoningOptin?: Scalar;
  c_isConsentCGEstore?: Scalar;
  clientNIF?: string;
  clientNIFType?: string;
  dataId?: Scalar;
  civility?: string;
};

/** Payload of the registration without a loyalty card. */
export type RegisterRequest = {
  gender?: number;
  c_civility?: Scalar;
  login?: Scalar;
  password?: Scalar;
  code?: Scalar;
  dataId?: Scalar;
  first_name?: Scalar;
  last_name?: Scalar;
  c_lastName2?: Scalar;
  birthday?: Scalar;
  phone_mobile?: string;
  c_phonePrefix?: string;
  email?: Scalar;
  c_county?: Scalar;
  address1?: Scalar;
  address2?: Scalar;
  country_code?: Scalar;
  city?: Scalar;
  postal_code?: Scalar;
  c_isConsentMinor?: Scalar;
  c_enableProfiling?: Scalar;
  c_isSubscribedByMail?: Scalar;
  c_isSubscribedByTextMessage?: Scalar;
  c_isConsentLoyaltyEnrollment?: Scalar;
  c_isConsentCGEstore?: Scalar;
  c_isConsentDataTransfer?: Scalar;
  c_isSubscribedByEmail?: Scalar;
};

/** Payload of the registration once the code received by text message is typed. */
export type RegisterWithPhoneValidationRequest = Omit<
  RegisterRequest,
  'gender' | 'c_civility' | 'phone_mobile' | 'c_phonePrefix'
> & {
  gender?: number | null;
  phone_mobile?: Scalar;
  c_phonePrefix?: Scalar;
};

/** Payload of a profile update. */
export type UpdateProfileRequest = {
  gender?: number | null;
  c_civility?: Scalar;
  email?: Scalar;
  code?: Scalar;
  dataId?: Scalar;
  first_name?: Scalar;
  last_name?: Scalar;
  c_lastName2?: Scalar;
  c_county?: Scalar;
  birthday?: Scalar;
  phone_mobile?: string;
  c_phonePrefix?: string;
  /** The same full number as `phone_mobile`. */
  phone?: string;
  address1?: Scalar;
  address2?: Scalar;
  city?: Scalar;
  country_code?: Scalar;
  postal_code?: Scalar;
};

/** Payload of a profile update once the code received by text message is typed. */
export type UpdateProfileWithPhoneValidationRequest = {
  gender?: number | null;
  civility?: Scalar;
  email?: Scalar;
  code?: Scalar;
  dataId?: Scalar;
  first_name?: Scalar;
  last_name?: Scalar;
  c_lastName2?: Scalar;
  c_county?: Scalar;
  birthday?: Scalar;
  phone_mobile?: Scalar;
  c_phonePrefix?: Scalar;
};

/** Payload of the registration with a loyalty card. */
export type RegisterWithCardRequest = {
  loyaltyInfo?: Scalar;
  loyaltyCardNumber?: string;
};

const LOYALTY_CARD_PREFIX_KEY = 'LOYALTYCARD_NUMBER_PREFIX';

/** Points: 0 when missing, 0 or false. */
function points(value: unknown): number {
  return readAmount(value) ?? 0;
}

/** The customer record; an empty record when there is no customer object. */
export function sanitizeCustomer(customer: unknown): CustomerRecord {
  if (!isObject(customer)) {
    return {};
  }
  const card = readText(customer.c_tavinelCard);
  const lastName2 = customer.c_lastName2;
  return compact<CustomerRecord>({
    customerId: readDigitsText(customer.customer_id),
    accountId: readText(customer.login),
    customerNo: readDigitsText(customer.customer_no),
    email: readText(customer.email),
    firstName: readText(customer.first_name),
    lastName: readText(customer.last_name),
    lastName2: lastName2 === undefined ? '' : lastName2 === null ? null : readText(lastName2),
    cardNumber: readDigitsText(customer.c_tavinelCardNumber),
    membershipType: card ?? RUXMembershipType.PRE_ACHAT,
    birthday: readText(customer.birthday),
    gender: readTextOrNumber(customer.gender),
    phoneMobile: readDigitsText(customer.phone_mobile),
    phonePrefix: readText(customer.c_phonePrefix),
    favStoreId: readDigitsText(customer.c_favStoreId),
    isCardNotActivated: card === RUXMembershipType.PRE_ACHAT,
    sfccOrders: readScalar(customer.c_sfccOrders),
    tavinelCardPoints: points(customer.c_tavinelCardPoints),
    loyaltyPoints: points(customer.c_loyaltyPoints),
    c_isConsentMinor: readScalar(customer.c_isConsentMinor),
    c_isConsentCGLoyalty: readScalar(customer.c_isConsentCGLoyalty),
    c_isSubscribedByEmail: readScalar(customer.c_isSubscribedByEmail),
    c_enableProfiling: readScalar(customer.c_enableProfiling),
    c_isSubscribedByMail: readScalar(customer.c_isSubscribedByMail),
    c_isSubscribedByTextMessage: readScalar(customer.c_isSubscribedByTextMessage),
    c_isPhoningOptin: readScalar(customer.c_isPhoningOptin),
    c_isConsentCGEstore: readScalar(customer.c_isConsentCGEstore),
    clientNIF: readText(customer.c_clientNIF),
    clientNIFType: readText(customer.c_clientNIFType),
    dataId: readScalar(customer.dataId),
    civility: readText(customer.salutation) ?? readText(customer.c_civility),
  });
}

/** A value of the form, kept when it is a string, number, boolean or null. */
const copy = readScalar;

/** The first of two fields that is present: the back-end's name, then the form's. */
function either(form: JsonObject, backEndName: string, formName: string): Scalar | undefined {
  return copy(form[backEndName] !== undefined ? form[backEndName] : form[formName]);
}

/** A gender code without a default: absent when missing, null when it does not parse. */
function genderOrNull(value: unknown): number | null | undefined {
  if (value === undefined) {
    return undefined;
  }
  const gender = parseInteger(value);
  return Number.isNaN(gender) ? null : gender;
}

/** The registration payload; an empty object without form values. */
export function sanitizeRegisterRequest(values: unknown): RegisterRequest {
  if (!isObject(values)) {
    return {};
  }
  const gender = parseInteger(values.gender);
  const phone = sanitizePhoneOutput(values.phone, values.phonePrefix);
  return compact<RegisterRequest>({
    gender: gender || constants.generic.MRS,
    c_civility: copy(values.c_civility),
    login: copy(values.email),
    password: copy(values.password),
    code: copy(values.code),
    dataId: copy(values.dataId),
    first_name: copy(values.firstName),
    last_name: copy(values.lastName),
    c_lastName2: copy(values.lastName2),
    birthday: unlessBlank(values.birthday),
    phone_mobile: phone.phone,
    c_phonePrefix: phone.c_phonePrefix,
    email: copy(values.email),
    c_county: copy(values.county),
    address1: copy(values.address1),
    address2: copy(values.address2),
    country_code: copy(values.country),
    city: copy(values.city),
    postal_code: copy(values.postalCode),
    c_isConsentMinor: copy(values.consentMinor),
    c_enableProfiling: copy(values.c_enableProfiling),
    c_isSubscribedByMail: copy(values.c_isSubscribedByMail),
    c_isSubscribedByTextMessage: copy(values.c_isSubscribedByTextMessage),
    c_isConsentLoyaltyEnrollment: copy(values.c_isConsentLoyaltyEnrollment),
    c_isConsentCGEstore: copy(values.c_isConsentCGEstore),
    c_isConsentDataTransfer: copy(values.c_isConsentDataTransfer),
    c_isSubscribedByEmail: copy(isTR() ? values.c_isSubscribedByEmail : values.optInNewsLetter),
  });
}

/**
 * The registration payload after phone validation, from the registration
 * payload the verification screen was shown with plus the typed code. Fields
 * whose form name differs are read under the back-end's name first, then
 * under the form's.
 */
export function sanitizeRegisterWithPhoneValidationRequest(
  values: unknown,
): RegisterWithPhoneValidationRequest {
  if (!isObject(values)) {
    return {};
  }
  return compact<RegisterWithPhoneValidationRequest>({
    gender: genderOrNull(values.gender),
    login: copy(values.login),
    password: copy(values.password),
    code: copy(values.code),
    dataId: copy(values.dataId),
    first_name: copy(values.first_name),
    last_name: copy(values.last_name),
    c_lastName2: either(values, 'c_lastName2', 'lastName2'),
    birthday: unlessBlank(values.birthday),
    phone_mobile: copy(values.phone_mobile),
    c_phonePrefix: copy(values.c_phonePrefix),
    email: copy(values.email),
    c_county: either(values, 'c_county', 'county'),
    address1: copy(values.address1),
    address2: copy(values.address2),
    country_code: either(values, 'country_code', 'country'),
    city: copy(values.city),
    postal_code: either(values, 'postal_code', 'postalCode'),
    c_isConsentMinor: either(values, 'c_isConsentMinor', 'consentMinor'),
    c_isSubscribedByEmail: copy(values.c_isSubscribedByEmail),
    c_enableProfiling: copy(values.c_enableProfiling),
    c_isSubscribedByMail: copy(values.c_isSubscribedByMail),
    c_isSubscribedByTextMessage: copy(values.c_isSubscribedByTextMessage),
    c_isConsentLoyaltyEnrollment: copy(values.c_isConsentLoyaltyEnrollment),
    c_isConsentCGEstore: copy(values.c_isConsentCGEstore),
    c_isConsentDataTransfer: copy(values.c_isConsentDataTransfer),
  });
}

/** The registration payload with a loyalty card; nothing without form values. */
export function sanitizeRegisterWithCardRequest(
  values: unknown,
): RegisterWithCardRequest | undefined {
  if (!isObject(values)) {
    return undefined;
  }
  // A prefix that is not set counts as none, never as the setting's own name.
  const prefix = getConfigText(LOYALTY_CARD_PREFIX_KEY);
  const number = readDigitsText(values.loyaltyCardNumber);
  return compact<RegisterWithCardRequest>({
    loyaltyInfo: copy(values.loyaltyInfo),
    loyaltyCardNumber:
      number === undefined
        ? undefined
        : `${prefix === LOYALTY_CARD_PREFIX_KEY ? '' : prefix}${number}`,
  });
}

/** The profile update payload; nothing without form values. */
export function sanitizeUpdateProfileRequest(values: unknown): UpdateProfileRequest | undefined {
  if (!isObject(values)) {
    return undefined;
  }
  const phone = sanitizePhoneOutput(values.phone, values.phonePrefix);
  return compact<UpdateProfileRequest>({
    gender: genderOrNull(values.gender),
    c_civility: either(values, 'civility', 'c_civility'),
    email: copy(values.email),
    code: copy(values.code),
    dataId: copy(values.dataId),
    first_name: copy(values.firstName),
    last_name: copy(values.lastName),
    c_lastName2: copy(values.lastName2),
    c_county: copy(values.county),
    birthday: unlessBlank(values.birthday),
    phone_mobile: phone.phone,
    c_phonePrefix: phone.c_phonePrefix,
    phone: phone.phone,
    address1: copy(values.address1),
    address2: copy(values.address2),
    city: copy(values.city),
    country_code: copy(values.country),
    postal_code: copy(values.postalCode),
  });
}

/**
 * The profile update payload after phone validation, from the object the
 * verification screen holds plus the typed code; nothing without it.
 */
export function sanitizeUpdateProfileWithPhoneValidationRequest(
  values: unknown,
): UpdateProfileWithPhoneValidationRequest | undefined {
  if (!isObject(values)) {
    return undefined;
  }
  return compact<UpdateProfileWithPhoneValidationRequest>({
    gender: genderOrNull(values.gender),
    civility: either(values, 'civility', 'c_civility'),
    email: copy(values.email),
    code: copy(values.code),
    dataId: copy(values.dataId),
    first_name: copy(values.first_name),
    last_name: copy(values.last_name),
    c_lastName2: either(values, 'c_lastName2', 'lastName2'),
    c_county: either(values, 'c_county', 'county'),
    birthday: unlessBlank(values.birthday),
    phone_mobile: copy(values.phone_mobile),
    c_phonePrefix: copy(values.c_phonePrefix),
  });
}
