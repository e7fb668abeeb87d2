/**
 * The enrolment's field sets for the descriptor engine, by market variant:
 * the address form (Corvix, Romania, every other market), the phone form of
 * the SMS opt-in, and the birth date the Gulf markets ask instead of an
 * address. Each set is built anew from the values that fill it.
 */
import {
  buildCountriesList,
  buildYearRange,
  currentCountry,
  isDQEForAddressEnabled,
  marketCountryCode,
} from '@/foundation/common';
import { getConfigText } from '@/foundation/config';
import { constants } from '@/foundation/constants';
import { RUXSuggestionsProviderName } from '@/foundation/enums';
import { isRecord } from '@/foundation/guards';
import { generateTestIds } from '@/foundation/testIds';
import {
  generateFields,
  genderField,
  type FormFieldDescriptor,
  type FormFields,
  type SelectOption,
} from '@/forms/engine';
import { RUXKeyboardType, RUXReturnKeyType } from '@/forms/addresses';

/** What the address sets take besides the values. */
export interface EnrolmentAddressOptions {
  /** The Romanian cities of the chosen county; anything but a list gives none. */
  cities?: unknown;
  /** The Romanian counties; anything but a list gives none. */
  counties?: unknown;
  /** The customer has already confirmed the minimum age. */
  isConsentMinor?: boolean;
  /** The customer has already accepted the loyalty programme's terms. */
  isConsentCGLoyalty?: boolean;
  /** Called with the form's values once a county is chosen. */
  onEndEditingCounty?: FormFieldDescriptor['onEndEditing'];
}

/** What the phone sets take besides the values. */
export interface EnrolmentPhoneOptions {
  /** The SMS opt-in: without it there is no phone to give. */
  optinSMS?: boolean;
}

type FieldSet = Record<string, FormFieldDescriptor>;

const ADDRESS_LINE_LENGTH = 35;
const POSTAL_CODE_LENGTH = 10;

const optionsOf = (list: unknown): SelectOption[] =>
  Array.isArray(list)
    ? list.filter(
        (option): option is SelectOption => isRecord(option) && option.value !== undefined,
      )
    : [];

/** The market's postal-code mask; none for a code the table lacks ("PL_V2"). */
function postalCodeMask(): string | undefined {
  const table: Readonly<Record<string, string>> = constants.masks.POSTAL_CODE_MASKS;
  const code = currentCountry();
  return Object.hasOwn(table, code) ? table[code] : undefined;
}

const withSuggestions = (provider: string): Partial<FormFieldDescriptor> =>
  isDQEForAddressEnabled() ? { suggestionsProviderName: provider } : {};

const text = (
  maxLength: number,
  extra: Partial<FormFieldDescriptor> = {},
): FormFieldDescriptor => ({
  type: 'text',
  maxLength,
  autoCorrect: false,
  ...extra,
});

const postalCodeField = (extra: Partial<FormFieldDescriptor> = {}) =>
  text(POSTAL_CODE_LENGTH, { mask: postalCodeMask(), ...extra });

const cityField = (extra: Partial<FormFieldDescriptor> = {}) =>
  text(ADDRESS_LINE_LENGTH, { ...withSuggestions(RUXSuggestionsProviderName.CITY), ...extra });

const address2Field = () => text(ADDRESS_LINE_LENGTH);

const consentMinorField = ({ isConsentMinor }: EnrolmentAddressOptions): FormFieldDescriptor => ({
  type: 'switch',
  label: 'optin-consent-minimum-age',
  hidden: isConsentMinor === true,
});

const consentCGField = (
  { isConsentCGLoyalty }: EnrolmentAddressOptions,
  labelKey: string,
): FormFieldDescriptor => ({
  type: 'switch',
  label: getConfigText(labelKey),
  hidden: isConsentCGLoyalty === true,
  value: false,
});

/** Each descriptor named after its key, then completed by the engine with `values`. */
function built(set: FieldSet, values: unknown): FormFields {
  const named = Object.fromEntries(
    Object.entries(set).map(([name, descriptor]) => [name, { name, ...descriptor }]),
  );
  return generateFields(named, values);
}

export function getCorvixAddressFields(
  values: unknown,
  options: EnrolmentAddressOptions = {},
): FormFields {
  return built(
    {
      email: {
        type: 'email',
        mandatory: true,
        editable: false,
        keyboardType: RUXKeyboardType.EMAIL,
        autoCapitalize: 'none',
        autoCorrect: false,
      },
      gender: genderField(),
      firstName: { type: 'text', mandatory: true, autoCorrect: false },
      lastName: {
        type: 'text',
        mandatory: true,
        autoCorrect: false,
        showSchemaErrorMessage: false,
      },
      postalCode: postalCodeField(),
      city: cityField(),
      address1: text(ADDRESS_LINE_LENGTH, withSuggestions(RUXSuggestionsProviderName.ADDRESS)),
      address2: address2Field(),
      consentMinor: consentMinorField(options),
      // Started on the market's country, without the programme's suffix ("PL_V2" gives "PL").
      country: {
        type: 'select',
        mandatory: true,
        options: buildCountriesList('cBillingCountries'),
        value: marketCountryCode(),
        prefixIcon: true,
        withMargin: true,
      },
      consentCG: consentCGField(options, 'OPTIN_CONSENT_CG_CORVIX'),
      // The setting holds the label; when unset its key is read as a wording key.
      optinEmail: { type: 'switch', label: getConfigText('gdpr-inscription-email-optin-text') },
    },
    values,
  );
}

export function getROAddressFields(
  values: unknown,
  options: EnrolmentAddressOptions = {},
): FormFields {
  const counties = optionsOf(options.counties);
  return built(
    {
      county: {
        type: 'select',
        mandatory: true,
        autoCorrect: false,
        options: counties,
        value: counties[0]?.value,
        onEndEditing: options.onEndEditingCounty,
      },
      city: {
        type: 'select',
        mandatory: true,
        autoCorrect: false,
        options: optionsOf(options.cities),
        ...generateTestIds('TESTAUTO_ADD_ADDRESS_TOWN_INPUT'),
        ...withSuggestions(RUXSuggestionsProviderName.CITY),
      },
      address1: text(ADDRESS_LINE_LENGTH, { mandatory: true }),
      address2: address2Field(),
      consentMinor: consentMinorField(options),
      consentCG: consentCGField(options, 'OPTIN_CONSENT_CG'),
    },
    values,
  );
}

export function getDefaultAddressFields(
  values: unknown,
  options: EnrolmentAddressOptions = {},
): FormFields {
  return built(
    {
      postalCode: postalCodeField({ mandatory: true }),
      city: cityField({ mandatory: true }),
      address1: text(ADDRESS_LINE_LENGTH, { mandatory: true }),
      address2: address2Field(),
      consentMinor: consentMinorField(options),
      consentCG: consentCGField(options, 'OPTIN_CONSENT_CG'),
    },
    values,
  );
}

/** The phone of the SMS opt-in, the same in every variant; no field without the opt-in. */
function getPhoneFields(values: unknown, { optinSMS }: EnrolmentPhoneOptions = {}): FormFields {
  return built(
    {
      phone: {
        type: 'phone',
        hidden: optinSMS !== true,
        internalFieldRef: 'phonePrefix',
        options: buildCountriesList('cShippingCountries'),
        keyboardType: RUXKeyboardType.PHONE_PAD,
        returnKeyType: RUXReturnKeyType.DONE,
        mandatory: true,
        autoCorrect: false,
        withMargin: true,
        value: '',
      },
    },
    values,
  );
}

export const getCorvixPhoneFields = getPhoneFields;
export const getROPhoneFields = getPhoneFields;
export const getDefaultPhoneFields = getPhoneFields;

/** The birth date, asked of adults only; a known one is shown and cannot be changed. */
export function getMEBirthdateFields(values: unknown): FormFields {
  const birthday = isRecord(values) ? values.birthday : undefined;
  return built(
    {
      birthday: {
        type: 'date',
        yearRange: buildYearRange(true),
        showSchemaErrorMessage: false,
        autoCorrect: false,
        disabled: typeof birthday === 'string' && birthday !== '',
      },
    },
    values,
  );
}
