/**
 * Whether a stored address may serve where it is offered (market, scope,
 * delivery country, business order), and whether it would fail the address
 * form's validation, and why.
 */
import {
  isB2BEnabled,
  isDK,
  isME,
  isPL,
  isRO,
  isSCANDI,
  isSECrossBorder,
  marketCountryCode,
} from '@/foundation/common';
import { config, textOf } from '@/foundation/config';
import { isRecord } from '@/foundation/guards';
import { RUXAddressScope } from '@/foundation/enums';
import { sanitizeAddressFormData } from '@/state/sanitizers/addresses';
import { AddressValidationSchema, type AddressValidationValues } from './AddressValidationSchema';
import { RUXBrokenAddressReason } from './RUXBrokenAddressReason';

const SE_CROSS_BORDER_COUNTRIES: readonly string[] = ['SE', 'FI', 'NO'];

/**
 * True when the address cannot serve the current delivery. `selectedCountry`
 * is the country the checkout delivers to; an absent scope counts as one
 * other than the billing one, an absent business flag as false. The market's
 * country has no loyalty-programme suffix, so "PL_V2" takes Polish addresses.
 */
export function isAddressNotAvailable(
  address: unknown,
  selectedCountry?: string,
  scope?: RUXAddressScope,
  isB2BOrder?: boolean,
): boolean {
  if (!isRecord(address) || Object.keys(address).length === 0) {
    return false;
  }
  const country = textOf(address.country_code) ?? '';
  const isBilling = scope === RUXAddressScope.INVOICE_ADDRESSES;
  if (isSCANDI() && !isBilling) {
    if (isDK()) {
      return country !== selectedCountry;
    }
    if (isSECrossBorder()) {
      return !SE_CROSS_BORDER_COUNTRIES.includes(country);
    }
  }
  if (isRO() && isB2BEnabled() && isB2BOrder === true) {
    return address.c_isB2BAddress !== true;
  }
  if (config.get('CHECKOUT_COUNTRY_SELECTOR') === true && !isBilling) {
    return country !== selectedCountry;
  }
  if (isME() || isPL()) {
    return !isBilling && country !== marketCountryCode();
  }
  if (isBilling) {
    return false;
  }
  return country.toUpperCase() !== marketCountryCode();
}

/** The outcome of the validity check; callers test `isBroken`. */
export interface BrokenAddressCheck {
  isBroken: boolean;
  reason?: RUXBrokenAddressReason;
  message?: string;
}

type AddressField = keyof AddressValidationValues;

/** The schema's fields, last first: the first failing one decides. */
const FIELDS_LAST_FIRST: readonly AddressField[] = [
  'regContent',
  'fiscalCode',
  'phone',
  'postalCode',
  'address2',
  'address1',
  'area',
  'city',
  'neighborhood',
  'district',
  'county',
  'lastName',
  'firstName',
  'company',
  'addressTitle',
];

/** The fields the address form shows only for a business address, or only for a personal one. */
const BUSINESS_ONLY: readonly AddressField[] = ['company', 'fiscalCode', 'regContent'];
const PERSONAL_ONLY: readonly AddressField[] = ['firstName', 'lastName'];

const NOT_BROKEN: BrokenAddressCheck = { isBroken: false };

/**
 * Whether the stored address fails the address schema of its country, judged
 * on the fields the address form shows for it. A missing phone is reported
 * as such; any other failure generically. Sends nothing.
 */
export function isAddressBroken(address: unknown): BrokenAddressCheck {
  const source = isRecord(address) ? address : {};
  const values = sanitizeAddressFormData(source);
  const schema = AddressValidationSchema({ country: values.country });
  const skipped = source.c_isB2BAddress === true ? PERSONAL_ONLY : BUSINESS_ONLY;
  const failing = FIELDS_LAST_FIRST.find((field) => {
    if (skipped.includes(field)) {
      return false;
    }
    try {
      schema.validateSyncAt(field, values);
      return false;
    } catch {
      return true;
    }
  });
  if (failing === undefined) {
    return { ...NOT_BROKEN };
  }
  return failing === 'phone'
    ? {
        isBroken: true,
        reason: RUXBrokenAddressReason.BROKEN_PHONE_NUMBER,
        message: 'broken-address-list-phone-number-error-message-text',
      }
    : {
        isBroken: true,
        reason: RUXBrokenAddressReason.BROKEN_GENERIC,
        message: 'cart-steps-address-error',
      };
}
