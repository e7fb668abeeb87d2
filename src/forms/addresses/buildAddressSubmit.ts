/**
 * The save request of the address form from its validated values: the
 * values with the business flag and the scope added, the postal code of the
 * chosen city where the market takes it from the city list, and the title
 * (the values' title, else the edited address's id, else the first free
 * generated one).
 */
import { textOf } from '@/foundation/config';
import { generateAddressId } from '@/foundation/strings';
import { editedAddress } from './addressInitialValues';
import type { AddressOption } from './cascadeOptions';

export interface AddressSubmitInput {
  /** The form's validated values. */
  values: Readonly<Record<string, unknown>>;
  /** The edited address; absent or empty for a new one. */
  address?: unknown;
  addressesIds?: readonly unknown[];
  scope?: string;
  isB2BOrder?: boolean;
  /** The city options; with `postalCodeFromCity` the chosen one gives the postal code. */
  cities: readonly AddressOption[];
  /** The postal code is the chosen city's (Romania); none when the city is not listed. */
  postalCodeFromCity: boolean;
}

export interface AddressSubmit {
  values: Record<string, unknown>;
  /** The id of the edited address: an update; none for a creation. */
  oldAddressId: string | undefined;
}

export function buildAddressSubmit({
  values,
  address,
  addressesIds = [],
  scope,
  isB2BOrder,
  cities,
  postalCodeFromCity,
}: AddressSubmitInput): AddressSubmit {
  const oldAddressId = textOf(editedAddress(address)?.address_id) || undefined;
  const submitted: Record<string, unknown> = {
    ...values,
    isB2BOrder: isB2BOrder === true,
    scope,
    postalCode: postalCodeFromCity
      ? cities.find((option) => option.value === values.city)?.zip
      : values.postalCode,
    addressTitle: textOf(values.addressTitle) || oldAddressId || generateAddressId(addressesIds),
  };
  if (submitted.postalCode === undefined) {
    delete submitted.postalCode;
  }
  return { values: submitted, oldAddressId };
}
