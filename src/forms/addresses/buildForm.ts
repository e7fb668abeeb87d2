/**
 * The address form's fields on each market: one set shared by every market
 * but Turkey, switched field by field by market, scope and business mode, and
 * a set of its own for Turkey. The maps are built anew on every render of the
 * form, from the form's initial values and the option lists and callbacks of
 * the form's logic.
 */
import {
  buildCountriesList,
  countryOptionsInListOrder,
  isB2BEnabled,
  isDQEForAddressEnabled,
  isES,
  isGR,
  isIT,
  isME,
  isRO,
  isSA,
  isTR,
  marketCountryCode,
} from '@/foundation/common';
import { config } from '@/foundation/config';
import { constants } from '@/foundation/constants';
import { RUXAddressFormScope, RUXSuggestionsProviderName } from '@/foundation/enums';
import { generateTestIds } from '@/foundation/testIds';
import { colors } from '@/foundation/theme';
import {
  generateFields,
  type FormFieldDescriptor,
  type FormFields,
  type SelectOption,
} from '@/forms/engine';
import { RUXKeyboardType, RUXReturnKeyType } from './RUXKeyboardType';

type EndEditingHandler = FormFieldDescriptor['onEndEditing'];

/** A descriptor with its name, which keys it in the form's map. */
type AddressField = FormFieldDescriptor & { name: string };

/** The form's initial values; `isB2BAddress` is no field but switches the business set. */
export type AddressFormInitialValues = Readonly<Record<string, unknown>> & {
  isB2BAddress?: unknown;
};

/** What the form's logic hands the field sets besides the initial values. */
export interface AddressFormOptions {
  /** Where the form is used: a `RUXAddressFormScope` text as the host sent it. */
  scope?: string;
  /** The country the form's values hold; empty at first. */
  country?: string;
  isB2BOrder?: boolean;
  counties?: readonly SelectOption[];
  cities?: readonly SelectOption[];
  districts?: readonly SelectOption[];
  neighborhoods?: readonly SelectOption[];
  onEndEditingPostalCode?: EndEditingHandler;
  onEndEditingCounty?: EndEditingHandler;
  onEndEditingCity?: EndEditingHandler;
  onEndEditingDistrict?: EndEditingHandler;
  onEndEditingNeighborhood?: EndEditingHandler;
  onPressSelectCities?: () => void;
  onPressSelectArea?: () => void;
  onPressMarker?: () => void;
}

const TITLE_ERROR_CODES: Readonly<Record<string, string>> = {
  AddressIdAlreadyInUseException: 'form-addressTitle-alreadyUse',
};

const BUSINESS_SCOPES: readonly string[] = [
  RUXAddressFormScope.ACCOUNT,
  RUXAddressFormScope.INVOICE,
];

/** The phone length limit of the market (not of the country chosen in the form). */
export function getPhoneMaxLengthByCountry(): number {
  if (isES()) {
    return 9;
  }
  if (isIT()) {
    return 12;
  }
  return 15;
}

/** Company, fiscal code and registration content in place of the person's names. */
function isBusinessMode(
  initialValues: AddressFormInitialValues,
  options: AddressFormOptions,
): boolean {
  return (
    isB2BEnabled() &&
    BUSINESS_SCOPES.includes(options.scope ?? '') &&
    (options.isB2BOrder === true || initialValues.isB2BAddress === true)
  );
}

const isShippingScope = (options: AddressFormOptions): boolean =>
  options.scope === RUXAddressFormScope.SHIPPING;

/** The country's own postal-code mask; none for an empty country or one without an entry. */
function postalCodeMask(country: string | undefined): string | undefined {
  const code = typeof country === 'string' ? country.toUpperCase() : '';
  const table = constants.masks.POSTAL_CODE_MASKS;
  return code !== '' && code !== '*' && Object.hasOwn(table, code) ? table[code] : undefined;
}

const firstValue = (options: readonly SelectOption[] | undefined): unknown => options?.[0]?.value;

/** A mandatory text field without autocorrection. */
const textField = (
  name: string,
  maxLength: number,
  extra: Partial<FormFieldDescriptor> = {},
): AddressField => ({
  type: 'text',
  name,
  mandatory: true,
  autoCorrect: false,
  maxLength,
  ...extra,
});

/** A mandatory select field without autocorrection over a copy of the options. */
const selectField = (
  name: string,
  options: readonly SelectOption[] | undefined,
  extra: Partial<FormFieldDescriptor> = {},
): AddressField => ({
  type: 'select',
  name,
  mandatory: true,
  autoCorrect: false,
  options: [...(options ?? [])],
  ...extra,
});

function addressTitleField(): AddressField {
  return textField('addressTitle', 15, {
    hidden: isME(),
    withMargin: true,
    keyboardType: RUXKeyboardType.EMAIL,
    autoCapitalize: 'none',
    errorCodes: { ...TITLE_ERROR_CODES },
  });
}

/**
 * The country select: the market's country by default (without the
 * loyalty-programme suffix, so "PL_V2" starts on "PL"), the billing countries
 * for every scope but shipping, a flag before the value.
 */
function countryField(options: AddressFormOptions, disabled: boolean): AddressField {
  return {
    type: 'select',
    name: 'country',
    mandatory: true,
    disabled,
    withMargin: true,
    value: marketCountryCode(),
    options: buildCountriesList(
      isShippingScope(options) ? 'cShippingCountries' : 'cBillingCountries',
    ),
    prefixIcon: true,
  };
}

function postalCodeField(
  options: AddressFormOptions,
  extra: Partial<FormFieldDescriptor>,
): AddressField {
  return textField('postalCode', 10, {
    mask: postalCodeMask(options.country),
    ...generateTestIds('TESTAUTO_ADD_ADDRESS_CODE_POSTAL_INPUT'),
    ...extra,
  });
}

/** City suggestions from the data-quality service when its address help is on. */
const citySuggestions = (): Partial<FormFieldDescriptor> =>
  isDQEForAddressEnabled() ? { suggestionsProviderName: RUXSuggestionsProviderName.CITY } : {};

/**
 * The first address line: street suggestions when address help is on, and the
 * map picker's marker at its end unless geolocation is switched off.
 */
function address1Field(options: AddressFormOptions, maxLength: number): AddressField {
  const descriptor = textField('address1', maxLength, {
    ...generateTestIds('TESTAUTO_ADD_ADDRESS_ADDRESS_INPUT'),
  });
  if (isDQEForAddressEnabled()) {
    descriptor.suggestionsProviderName = RUXSuggestionsProviderName.ADDRESS;
  }
  if (config.get('IS_GEOLOC_DISABLED') !== true) {
    descriptor.suffix = {
      icon: { name: 'MARKER', color: colors.grey_dove, onPress: options.onPressMarker },
    };
  }
  return descriptor;
}

/** The calling code of the phone: kept in the values, never rendered. */
const phonePrefixField = (): AddressField => ({
  type: 'hidden',
  name: 'phonePrefix',
});

/**
 * The phone number with its country picker: the shipping countries when the
 * form serves shipping or the market is Romania, else the billing ones, in
 * the order configured.
 */
function phoneField(options: AddressFormOptions, maxLength: number): AddressField {
  const countriesKey =
    isShippingScope(options) || isRO() ? 'cShippingCountries' : 'cBillingCountries';
  return {
    type: 'phone',
    name: 'phone',
    mandatory: true,
    autoCorrect: false,
    withMargin: true,
    maxLength,
    value: '',
    placeholder: ' ',
    internalFieldRef: 'phonePrefix',
    keyboardType: RUXKeyboardType.PHONE_PAD,
    returnKeyType: RUXReturnKeyType.DONE,
    prefixIcon: true,
    options: countryOptionsInListOrder(countriesKey),
    ...generateTestIds('TESTAUTO_ADD_ADDRESS_PHONE_INPUT'),
  };
}

/** The set of every market but Turkey. */
function commonFields(
  initialValues: AddressFormInitialValues,
  options: AddressFormOptions,
): AddressField[] {
  const business = isBusinessMode(initialValues, options);
  const gulf = isME();
  const onRO = isRO();
  const addressLength = isES() ? 60 : 35;
  const cities = options.cities ?? [];
  const cityType = isSA() ? 'selectlist' : gulf || onRO ? 'select' : 'text';
  return [
    addressTitleField(),
    textField('company', 60, { hidden: !business, withMargin: true }),
    textField('lastName', 60, { hidden: business }),
    textField('firstName', 60, { hidden: business, withMargin: true }),
    countryField(options, isIT() || isES() || onRO || isGR() || (gulf && isShippingScope(options))),
    postalCodeField(options, {
      hidden: gulf || onRO,
      onEndEditing: options.onEndEditingPostalCode,
    }),
    selectField('county', options.counties, {
      hidden: !onRO,
      value: firstValue(options.counties),
      onEndEditing: options.onEndEditingCounty,
    }),
    {
      ...textField('city', 35, {
        type: cityType,
        options: [...cities],
        value: firstValue(cities),
        onEndEditing: options.onEndEditingCity,
        ...generateTestIds('TESTAUTO_ADD_ADDRESS_TOWN_INPUT'),
        ...citySuggestions(),
      }),
      ...(cityType === 'selectlist' ? { onPress: options.onPressSelectCities } : {}),
    },
    {
      type: 'selectlist',
      name: 'area',
      mandatory: true,
      autoCorrect: false,
      hidden: !(isSA() && isSA(options.country)),
      onPress: options.onPressSelectArea,
    },
    address1Field(options, addressLength),
    textField('address2', addressLength, { mandatory: false, withMargin: true }),
    phonePrefixField(),
    phoneField(options, getPhoneMaxLengthByCountry()),
    textField('fiscalCode', 35, { hidden: !business }),
    textField('regContent', 35, { hidden: !business, mandatory: false, withMargin: true }),
  ];
}

/**
 * The Turkish set: city, district and neighbourhood selects filled one from
 * the other, the postal code written by the neighbourhood, no business fields
 * (in business mode no name field at all) and a free country.
 */
function turkishFields(
  initialValues: AddressFormInitialValues,
  options: AddressFormOptions,
): AddressField[] {
  const business = isBusinessMode(initialValues, options);
  const districts = options.districts ?? [];
  const neighborhoods = options.neighborhoods ?? [];
  return [
    addressTitleField(),
    textField('lastName', 60, { hidden: business }),
    textField('firstName', 60, { hidden: business, withMargin: true }),
    selectField('city', options.cities, {
      maxLength: 35,
      onEndEditing: options.onEndEditingCity,
      ...generateTestIds('TESTAUTO_ADD_ADDRESS_TOWN_INPUT'),
      ...citySuggestions(),
    }),
    selectField('district', districts, {
      value: firstValue(districts),
      disabled: districts.length === 0,
      onEndEditing: options.onEndEditingDistrict,
    }),
    selectField('neighborhood', neighborhoods, {
      value: firstValue(neighborhoods),
      disabled: neighborhoods.length === 0,
      onEndEditing: options.onEndEditingNeighborhood,
    }),
    postalCodeField(options, { editable: false }),
    address1Field(options, 35),
    textField('address2', 35, { withMargin: true }),
    countryField(options, false),
    phonePrefixField(),
    phoneField(options, 15),
  ];
}

/**
 * The address form's descriptors for the market, scope and business mode, in
 * display order and completed by the form engine: hidden fields left out,
 * each value taken from `initialValues` when present there and from the
 * field's default otherwise, default label and tip keys filled in.
 */
export function buildForm(
  initialValues: AddressFormInitialValues = {},
  options: AddressFormOptions = {},
): FormFields {
  const fields = isTR()
    ? turkishFields(initialValues, options)
    : commonFields(initialValues, options);
  return generateFields(
    Object.fromEntries(fields.map((field) => [field.name, field])),
    initialValues,
  );
}
