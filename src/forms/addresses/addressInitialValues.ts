/**
 * The values the address form starts with: those of the edited address, or
 * for a new address the customer's names, the chosen country and a free
 * default title. A value left out takes the field's own default.
 */
import { isME } from '@/foundation/common';
import { textOf } from '@/foundation/config';
import { isRecord } from '@/foundation/guards';
import { generateAddressId } from '@/foundation/strings';
import { sanitizePhoneInput } from '@/state/sanitizers';
import type { AddressFormInitialValues } from './buildForm';

export interface AddressInitialValuesInput {
  /** The edited address; absent or empty for a new one. */
  address?: unknown;
  /** The ids of the customer's saved addresses. */
  addressesIds?: readonly unknown[];
  /** The signed-in customer ({`firstName`, `lastName`}). */
  customer?: unknown;
  /** The checkout's shipping country, else the market's country. */
  selectedCountry?: unknown;
}

/** The edited address, or nothing for a new one. */
export function editedAddress(address: unknown): Record<string, unknown> | undefined {
  return isRecord(address) && Object.keys(address).length > 0 ? address : undefined;
}

/** Leaves out the values that are absent, so those fields keep their defaults. */
const definedOnly = (values: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined));

function newAddressValues(input: AddressInitialValuesInput): AddressFormInitialValues {
  const customer = isRecord(input.customer) ? input.customer : {};
  return definedOnly({
    firstName: textOf(customer.firstName),
    lastName: textOf(customer.lastName),
    country: isME() ? undefined : textOf(input.selectedCountry) || undefined,
    phone: '',
    phonePrefix: '',
    addressTitle: generateAddressId(input.addressesIds ?? []),
  });
}

/** The country the form starts on: the code alone on the Gulf markets. */
function countryOf(address: Record<string, unknown>, selectedCountry: unknown): string | undefined {
  if (isME()) {
    return textOf(address.country_code);
  }
  return (
    textOf(address.country) || textOf(address.country_code) || textOf(selectedCountry) || undefined
  );
}

function editedAddressValues(
  address: Record<string, unknown>,
  selectedCountry: unknown,
): AddressFormInitialValues {
  const phone = sanitizePhoneInput(address.phone, address.c_phonePrefix);
  return {
    ...definedOnly({
      firstName: textOf(address.first_name),
      lastName: textOf(address.last_name),
      company: textOf(address.last_name),
      country: countryOf(address, selectedCountry),
      postalCode: textOf(address.postal_code),
      city: textOf(address.city),
      address1: textOf(address.address1),
      address2: textOf(address.address2),
      county: textOf(address.c_county),
      area: textOf(address.c_area),
      district: textOf(address.c_district),
      neighborhood: textOf(address.c_neighborhood),
      fiscalCode: textOf(address.c_fiscalCode),
      regContent: textOf(address.c_registrationContent),
      phone: phone.phone,
      phonePrefix: phone.prefix ?? '',
      addressTitle: textOf(address.address_id),
    }),
    isB2BAddress: address.c_isB2BAddress,
  };
}

/** The form's initial values (the business flag `isB2BAddress` among them). */
export function buildAddressInitialValues(
  input: AddressInitialValuesInput,
): AddressFormInitialValues {
  const address = editedAddress(input.address);
  return address ? editedAddressValues(address, input.selectedCountry) : newAddressValues(input);
}
