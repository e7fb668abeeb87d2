/**
 * Address payloads and form values: the address-book payload built from the
 * address form, the form values of a stored address, and the payloads that
 * set the basket's invoice and shipping addresses or ask for time slots.
 */
import { getConfigText } from '@/foundation/config';
import { isB2BEnabled } from '@/foundation/common';
import { wording } from '@/foundation/wording';
import { RUXAddressFormScope } from '@/foundation/enums';
import { sanitizePhoneInput, sanitizePhoneOutput } from './phone';
import {
  compact,
  isBlank,
  isObject,
  readDigitsText,
  readObject,
  readScalar,
  readText,
  type JsonObject,
  type Scalar,
} from './read';

/** Payload that creates or updates an address of the customer's address book. */
export type AddressRequest = {
  address1?: Scalar;
  address2?: Scalar;
  country_code?: Scalar;
  city?: Scalar;
  c_area?: Scalar;
  first_name?: Scalar;
  last_name?: Scalar;
  address_id: Scalar;
  postal_code?: Scalar;
  c_county?: Scalar;
  phone?: string;
  c_phonePrefix?: string;
  c_isB2BAddress: boolean;
  c_useAsBilling?: Scalar;
  c_isContactAddress?: Scalar;
  c_fiscalCode?: Scalar;
  c_registrationContent?: Scalar;
  c_district?: Scalar;
  c_neighborhood?: Scalar;
};

/** The address form's values for a stored address. */
export type AddressFormData = {
  addressTitle?: string;
  lastName?: string;
  firstName?: string;
  country?: string;
  county?: string;
  postalCode?: string;
  city?: string;
  area?: string;
  address1?: string;
  address2?: string;
  phone: string;
  neighborhood?: string;
  district?: string;
  company?: string;
  fiscalCode?: string;
  phonePrefix?: string;
  regContent?: string;
  c_isContactAddress?: Scalar;
};

export type InvoiceAddressRequest = {
  address1?: Scalar;
  address2?: Scalar;
  country_code?: Scalar;
  city?: Scalar;
  first_name?: Scalar;
  last_name?: Scalar;
  c_addressid?: Scalar;
  postal_code?: Scalar;
  phone?: Scalar;
  c_isContactAddress?: Scalar;
  c_county?: Scalar;
  c_isB2BAddress?: Scalar;
  c_useAsBilling?: Scalar;
  c_fiscalCode?: Scalar;
  c_registrationContent?: Scalar;
};

export type ShippingAddressRequest = {
  addressId?: Scalar;
  first_name?: Scalar;
  last_name?: Scalar;
  address1?: Scalar;
  address2?: Scalar;
  country_code?: Scalar;
  city?: Scalar;
  postal_code?: Scalar;
  phone?: Scalar;
  district?: Scalar;
};

export type TimeSlotAddressRequest = {
  first_name?: Scalar;
  last_name?: Scalar;
  phone?: Scalar;
  email?: Scalar;
  address: {
    address1?: Scalar;
    address2?: Scalar;
    postalCode?: Scalar;
    city?: Scalar;
    country?: Scalar;
  };
};

const B2B_FIRST_NAME_KEY = 'cFirstNameForB2B';
const B2B_SCOPES: readonly string[] = [RUXAddressFormScope.INVOICE, RUXAddressFormScope.ACCOUNT];
const TITLE_ID_LENGTH = 10;

/** A company address: invoice or account form, business order, business feature on. */
function isB2BAddress(values: JsonObject): boolean {
  const scope = readText(values.scope)?.toLowerCase() ?? '';
  return B2B_SCOPES.includes(scope) && values.isB2BOrder === true && isB2BEnabled();
}

/** The first name a company address carries; none when the setting is not set. */
function b2bFirstName(): string {
  const name = getConfigText(B2B_FIRST_NAME_KEY);
  return name === B2B_FIRST_NAME_KEY ? '' : name;
}

/** A random identifier of hexadecimal characters, new on every call. */
function randomHexId(length: number): string {
  let id = '';
  while (id.length < length) {
    id += Math.floor(Math.random() * 16).toString(16);
  }
  return id;
}

/** The address title, or a default title made unique by a new random identifier. */
function addressTitle(title: unknown): Scalar {
  if (!isBlank(title)) {
    const text = readScalar(title);
    if (text !== undefined) {
      return text;
    }
  }
  return wording.get('form-addressTitle-default', { n: randomHexId(TITLE_ID_LENGTH) });
}

/** The address-book payload from the address form's values, `scope` and `isB2BOrder`. */
export function sanitizeCreateAddressRequest(values: unknown): AddressRequest {
  const form = readObject(values);
  const isB2B = isB2BAddress(form);
  const phone = sanitizePhoneOutput(form.phone, form.phonePrefix);
  return compact<AddressRequest>({
    address1: readScalar(form.address1),
    address2: readScalar(form.address2),
    country_code: readScalar(form.country),
    city: readScalar(form.city),
    c_area: readScalar(form.area),
    first_name: isB2B ? b2bFirstName() : readScalar(form.firstName),
    last_name: readScalar(isB2B ? form.company : form.lastName),
    address_id: addressTitle(form.addressTitle),
    postal_code: readScalar(form.postalCode),
    c_county: readScalar(form.county),
    phone: phone.phone,
    c_phonePrefix: phone.c_phonePrefix,
    c_isB2BAddress: isB2B,
    c_useAsBilling: readScalar(form.c_useAsBilling),
    c_isContactAddress: readScalar(form.c_isContactAddress),
    c_fiscalCode: isB2B ? readScalar(form.fiscalCode) : undefined,
    c_registrationContent: isB2B ? readScalar(form.regContent) : undefined,
    c_district: readScalar(form.district),
    c_neighborhood: readScalar(form.neighborhood),
  });
}

/** The address form's values for a stored address object. */
export function sanitizeAddressFormData(address: unknown): AddressFormData {
  const source = readObject(address);
  const text = (value: unknown) => readDigitsText(value);
  const phone = sanitizePhoneInput(source.phone, source.c_phonePrefix);
  return compact<AddressFormData>({
    addressTitle: text(source.address_id) ?? text(source.c_addressid),
    lastName: text(source.last_name),
    firstName: text(source.first_name),
    country: text(source.country) ?? text(source.country_code),
    county: text(source.c_county),
    postalCode: text(source.postal_code),
    city: text(source.city),
    area: text(source.c_area),
    address1: text(source.address1),
    address2: text(source.address2),
    phone: phone.phone,
    neighborhood: text(source.c_neighborhood),
    district: text(source.c_district),
    company: text(source.last_name),
    fiscalCode: text(source.c_fiscalCode),
    phonePrefix: phone.prefix,
    regContent: text(source.c_registrationContent),
    c_isContactAddress: readScalar(source.c_isContactAddress),
  });
}

/** The payload that makes a listed address the basket's invoice address. */
export function sanitizeInvoiceAddressRequest(address: unknown): InvoiceAddressRequest {
  const source = readObject(address);
  return compact<InvoiceAddressRequest>({
    address1: readScalar(source.address1),
    address2: readScalar(source.address2),
    country_code: readScalar(source.country_code),
    city: readScalar(source.city),
    first_name: readScalar(source.first_name),
    last_name: readScalar(source.last_name),
    c_addressid: readScalar(source.address_id),
    postal_code: readScalar(source.postal_code),
    phone: readScalar(source.phone),
    c_isContactAddress: readScalar(source.c_isContactAddress),
    c_county: readScalar(source.c_county),
    c_isB2BAddress: readScalar(source.c_isB2BAddress),
    c_useAsBilling: readScalar(source.c_useAsBilling),
    c_fiscalCode: readScalar(source.c_fiscalCode),
    c_registrationContent: readScalar(source.c_registrationContent),
  });
}

/** The payload that makes a listed address the basket's shipping address. */
export function sanitizeShippingAddressRequest(address: unknown): ShippingAddressRequest {
  const source = readObject(address);
  return compact<ShippingAddressRequest>({
    addressId: readScalar(source.address_id),
    first_name: readScalar(source.first_name),
    last_name: readScalar(source.last_name),
    address1: readScalar(source.address1),
    address2: readScalar(source.address2),
    country_code: readScalar(source.country_code),
    city: readScalar(source.city),
    postal_code: readScalar(source.postal_code),
    phone: readScalar(source.phone),
    district: readScalar(source.c_district),
  });
}

/** The payload that asks for the delivery time slots of an address; nothing without one. */
export function sanitizeTimeSlotAddressRequest(
  address: unknown,
): TimeSlotAddressRequest | undefined {
  if (!isObject(address)) {
    return undefined;
  }
  return compact<TimeSlotAddressRequest>({
    first_name: readScalar(address.first_name),
    last_name: readScalar(address.last_name),
    phone: readScalar(address.phone),
    email: readScalar(address.email),
    address: compact({
      address1: readScalar(address.address1),
      address2: readScalar(address.address2),
      postalCode: readScalar(address.postal_code),
      city: readScalar(address.city),
      country: readScalar(address.country_code),
    }),
  });
}
