/**
 * The personal-information form's fields: the person, the e-mail and the
 * phone on every market, and the contact address where the profile keeps it
 * (never on Android). Built anew on every render, from the initial values
 * and the option lists and county handler of the screen's hook.
 */
import {
  buildCountriesList,
  buildYearRange,
  countryOptionsInListOrder,
  isContactAddressEnabled,
  isES,
  isGR,
  isIT,
  isME,
  isPT,
  isRO,
  isTR,
  marketCountryCode,
} from '@/foundation/common';
import { constants } from '@/foundation/constants';
import { wording } from '@/foundation/wording';
import {
  generateFields,
  genderField,
  type FormFieldDescriptor,
  type FormFields,
  type SelectOption,
} from '@/forms/engine';

export interface ProfileFieldsOptions {
  /** The country the form holds; empty until the form first reports its values. */
  country?: string;
  /** Where the screen was opened from; "checkout" makes the phone mandatory. */
  scope?: string;
  counties?: readonly SelectOption[];
  cities?: readonly SelectOption[];
  /** Called when a county is chosen. */
  onEndEditingCounty?: FormFieldDescriptor['onEndEditing'];
}

const NAME_FIELD = { type: 'text', mandatory: true, autoCorrect: false } as const;
const ADDRESS_MAX_LENGTH = 35;

/** The person's fields, shown on every market. */
function personFields(): Record<string, FormFieldDescriptor> {
  return {
    gender: genderField(),
    firstName: { ...NAME_FIELD, name: 'firstName' },
    lastName: { ...NAME_FIELD, name: 'lastName' },
    lastName2: {
      type: 'text',
      name: 'lastName2',
      hidden: !(isES() || isPT()),
      label: wording.get('fields-last-name-2'),
    },
    birthday: { type: 'date', name: 'birthday', yearRange: buildYearRange(true) },
    email: {
      type: 'email',
      name: 'email',
      mandatory: true,
      editable: false,
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoCorrect: false,
    },
  };
}

/** The postal-code mask of a country; none for a country without an entry. */
function postalCodeMask(country: string | undefined): string | undefined {
  const code = (country ?? '').toUpperCase();
  const table = constants.masks.POSTAL_CODE_MASKS;
  return code !== '' && code !== '*' && Object.hasOwn(table, code) ? table[code] : undefined;
}

/** The contact address: country, postal code, county, city and two lines. */
function addressFields(options: ProfileFieldsOptions): Record<string, FormFieldDescriptor> {
  const gulf = isME();
  const onRO = isRO();
  return {
    country: {
      type: 'select',
      name: 'country',
      mandatory: true,
      disabled: isIT() || isES() || onRO || isGR(),
      value: marketCountryCode(),
      options: buildCountriesList('cBillingCountries'),
      prefixIcon: true,
    },
    postalCode: {
      type: 'text',
      name: 'postalCode',
      mandatory: true,
      hidden: gulf || onRO,
      mask: postalCodeMask(options.country),
      maxLength: 10,
    },
    county: {
      type: 'select',
      name: 'county',
      mandatory: true,
      hidden: !onRO,
      options: [...(options.counties ?? [])],
      onEndEditing: options.onEndEditingCounty,
    },
    city: {
      type: gulf || onRO ? 'select' : 'text',
      name: 'city',
      mandatory: true,
      options: [...(options.cities ?? [])],
      maxLength: ADDRESS_MAX_LENGTH,
    },
    address1: { type: 'text', name: 'address1', mandatory: true, maxLength: ADDRESS_MAX_LENGTH },
    address2: { type: 'text', name: 'address2', maxLength: ADDRESS_MAX_LENGTH },
  };
}

/** The phone with its hidden calling code and its country picker of the shipping countries. */
function phoneFields(options: ProfileFieldsOptions): Record<string, FormFieldDescriptor> {
  return {
    phonePrefix: { type: 'hidden', name: 'phonePrefix' },
    phone: {
      type: 'phone',
      name: 'phone',
      mandatory: isPhoneMandatory(options.scope),
      autoCorrect: false,
      value: '',
      maxLength: 15,
      internalFieldRef: 'phonePrefix',
      keyboardType: 'phone-pad',
      returnKeyType: 'done',
      prefixIcon: true,
      options: countryOptionsInListOrder('cShippingCountries'),
    },
  };
}

/** The phone is mandatory from the checkout, and on Turkey always. */
export const isPhoneMandatory = (scope: unknown): boolean => scope === 'checkout' || isTR();

/**
 * The form's fields for the market, in display order, ready for the engine's
 * `Form`: the hidden ones left out, each value taken from `values` when
 * present there and from the field's default otherwise.
 */
export function buildProfileFields(
  values: Readonly<Record<string, unknown>> = {},
  options: ProfileFieldsOptions = {},
): FormFields {
  const descriptors = {
    ...personFields(),
    ...(isContactAddressEnabled() ? addressFields(options) : {}),
    ...phoneFields(options),
  };
  return generateFields(descriptors, values);
}
