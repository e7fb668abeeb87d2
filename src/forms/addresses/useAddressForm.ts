/**
 * The logic of the address form screen: its initial values and field
 * descriptors, the option lists of the county, city, district and
 * neighbourhood fields, the market's cascades between fields, the host's map,
 * city and area pickers, and the submit that saves the address.
 *
 * The cascades ask the host after a pause and apply only the reply to their
 * latest request, so after two quick changes the options always belong to
 * the last choice. Every pending pause stops, and every late reply is
 * dropped, once the screen has gone.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  cities as cityLookups,
  districts as districtLookups,
  DQECitySuggestionsProvider,
} from '@/foundation/async';
import { NavigationService } from '@/foundation/bridge';
import {
  isDQEForAddressEnabled,
  isRO,
  isSA,
  isTR,
  secureArrayFromConfig,
} from '@/foundation/common';
import { textOf } from '@/foundation/config';
import { isRecord } from '@/foundation/guards';
import type { NativeAsyncResult } from '@/foundation/redux';
import { useCascade, usePauses } from '@/forms/cascade';
import type { FormErrors, FormFields, FormValues } from '@/forms/engine';
import { buildAddressInitialValues, editedAddress } from './addressInitialValues';
import { buildAddressSubmit } from './buildAddressSubmit';
import { buildForm, type AddressFormOptions } from './buildForm';
import {
  buildCitiesOptions,
  buildCountiesOptions,
  buildDistrictsOptions,
  buildNeighborhoodsOptions,
  type AddressOption,
} from './cascadeOptions';
import { configureAlert, type AddressFormAlert } from './configureAlert';
import {
  applyAreaAnswer,
  applyCityAnswer,
  applyMapAnswer,
  type AddressFormChanges,
} from './pickerAnswers';

/** Pause between choosing a county or a city and asking the host for what depends on it. */
export const ADDRESS_CASCADE_DELAY = 800;
/** Pause between a host picker's reply and writing its answer into the form. */
export const ADDRESS_PICKER_DELAY = 100;

export type AddressFormValues = Record<string, unknown>;

/** The form's field setter: one field's value by name. */
export type AddressFieldSetter = (name: string, value: unknown) => void;

/** Saves the address: an update of `oldAddressId` when given, else a creation. */
export type AddressFormSubmit = (
  values: AddressFormValues,
  oldAddressId: string | undefined,
  onFinish: (result: NativeAsyncResult) => void,
) => void;

export interface UseAddressFormProps {
  /** The edited address; absent or empty for a new one. */
  address?: unknown;
  addressesIds?: readonly unknown[];
  /** The signed-in customer ({`firstName`, `lastName`}). */
  customer?: unknown;
  /** Where the form is used (`RUXAddressFormScope`). */
  scope?: string;
  /** The checkout's shipping country, else the market's country. */
  selectedCountry?: unknown;
  /** The checkout's chosen shipping method. */
  selectedShippingMethod?: unknown;
  /** The host error of the last save ({`statusCode`, `message`}). */
  error?: unknown;
  /** The form's field setter, once the form has handed it over. */
  setValue?: AddressFieldSetter;
  isB2BOrder?: boolean;
  onSubmit: AddressFormSubmit;
}

export interface AddressForm {
  /** The market's field descriptors, filled with the initial values. */
  fields: FormFields;
  /** The country the form's values hold, as the form last reported it. */
  country: string;
  setCountry: (country: unknown) => void;
  /** Called with the validated values. */
  onFormSubmit: (values: AddressFormValues) => void;
  alert: AddressFormAlert | undefined;
}

/** The state and inputs the form's handlers read: the latest render's. */
interface FormState {
  props: UseAddressFormProps;
  country: string;
  cities: AddressOption[];
  districts: AddressOption[];
  neighborhoods: AddressOption[];
  selectedCity: string;
}

type EndEditing = NonNullable<AddressFormOptions['onEndEditingCounty']>;

/** A city whose districts are asked for, and the district the values hold. */
interface CityCascadeInput {
  city: unknown;
  district: unknown;
  /** Empty district, neighbourhood and postal code when the district is not listed. */
  clearsFields: boolean;
}

const hasDistrict = (districts: readonly AddressOption[], district: unknown): boolean =>
  district !== undefined && district !== '' && districts.some((o) => o.value === district);

/** The form's country code in upper case, as the market checks and the tables key it. */
const readCountry = (value: unknown): string => (textOf(value) ?? '').toUpperCase();

export function useAddressForm(props: UseAddressFormProps): AddressForm {
  const [country, setCountryState] = useState('');
  const [cities, setCities] = useState(() => buildCitiesOptions(''));
  const [counties] = useState(buildCountiesOptions);
  const [districts, setDistricts] = useState<AddressOption[]>([]);
  const [neighborhoods, setNeighborhoods] = useState<AddressOption[]>([]);
  const [selectedCity, setSelectedCity] = useState('');

  const state: FormState = { props, country, cities, districts, neighborhoods, selectedCity };
  const latest = useRef(state);
  useLayoutEffect(() => {
    latest.current = state;
  });
  const pauses = usePauses();

  // Writes through the form's setter of the latest render, once the form has handed it over.
  const [setValue] = useState(() => {
    const write: AddressFieldSetter = (name, value) => latest.current.props.setValue?.(name, value);
    return write;
  });

  const runCountyCascade = useCascade({
    delay: ADDRESS_CASCADE_DELAY,
    request: (county: unknown) => cityLookups.getCitiesByCounty(textOf(county)),
    apply: (list) => setCities(buildCitiesOptions(country, list)),
  });

  // A city that is not among the options has no identifier to ask with, and gets no districts.
  const runCityCascade = useCascade({
    delay: ADDRESS_CASCADE_DELAY,
    request: ({ city }: CityCascadeInput) => {
      const coid = cities.find((option) => option.value === city)?.coid;
      return coid ? districtLookups.getDistrictsByCity(coid) : Promise.resolve([]);
    },
    apply: (list, { district, clearsFields }) => {
      const next = buildDistrictsOptions(list);
      setDistricts(next);
      if (hasDistrict(next, district)) {
        setNeighborhoods(buildNeighborhoodsOptions(next, district));
        return;
      }
      if (clearsFields) {
        setValue('district', '');
        setValue('neighborhood', '');
        setValue('postalCode', '');
      }
      setNeighborhoods([]);
    },
  });

  const runPostalCodeCascade = useCascade({
    request: (form: { values: FormValues; errors: FormErrors }) =>
      DQECitySuggestionsProvider({ form }),
    apply: (suggestions) => {
      const label = suggestions[0]?.label;
      if (typeof label === 'string' && label !== '') {
        setValue('city', label);
      }
    },
  });

  // The country changes only through this handler: the city options follow it at once
  // (on Romania they then wait for the next county cascade).
  const [changeCountry] = useState(() => (value: unknown): void => {
    const next = readCountry(value);
    if (next !== latest.current.country) {
      latest.current = { ...latest.current, country: next };
      setCountryState(next);
      setCities(buildCitiesOptions(next));
    }
  });

  const [handlers] = useState(() => {
    const write = (changes: AddressFormChanges | undefined): void => {
      if (changes === undefined) {
        return;
      }
      changes.fields.forEach(([name, value]) => setValue(name, value));
      if (changes.selectedCity !== undefined) {
        setSelectedCity(changes.selectedCity);
      }
      if (changes.country !== undefined) {
        changeCountry(changes.country);
      }
    };
    /** Applies a picker's answer a moment after it arrives, unless the screen has gone. */
    const afterAnswer =
      (apply: (result: unknown) => AddressFormChanges | undefined) =>
      (result: unknown): void =>
        pauses.later(ADDRESS_PICKER_DELAY, () => write(apply(result)));
    const onEndEditingCounty: EndEditing = (values) => runCountyCascade(values.county);
    const onEndEditingCity: EndEditing = (values) => {
      if (isTR()) {
        runCityCascade({ city: values.city, district: values.district, clearsFields: true });
      }
    };
    const onEndEditingDistrict: EndEditing = (values) => {
      setValue('neighborhood', '');
      setValue('postalCode', '');
      setNeighborhoods(buildNeighborhoodsOptions(latest.current.districts, values.district));
    };
    const onEndEditingNeighborhood: EndEditing = (values) => {
      const chosen = latest.current.neighborhoods.find(
        (option) => option.value === values.neighborhood,
      );
      if (chosen?.zip !== undefined) {
        setValue('postalCode', chosen.zip);
      }
    };
    const onEndEditingPostalCode: EndEditing = (values, helpers) => {
      if (isDQEForAddressEnabled()) {
        runPostalCodeCascade({ values, errors: isRecord(helpers?.errors) ? helpers.errors : {} });
      }
    };
    const onPressMarker = (): void =>
      NavigationService.pushScreen(
        'map',
        { country: latest.current.country },
        afterAnswer((result) =>
          applyMapAnswer(result, {
            billingCountries: secureArrayFromConfig('cBillingCountries'),
            keepsCityEmpty: isRO(),
          }),
        ),
      );
    const onPressSelectCities = (): void =>
      NavigationService.pushScreen(
        'selectCity',
        { cities: latest.current.cities },
        afterAnswer(applyCityAnswer),
      );
    const onPressSelectArea = (): void =>
      NavigationService.pushScreen(
        'selectArea',
        { selectedCity: latest.current.selectedCity },
        afterAnswer(applyAreaAnswer),
      );
    return {
      onEndEditingCounty,
      onEndEditingCity,
      onEndEditingDistrict,
      onEndEditingNeighborhood,
      onEndEditingPostalCode,
      onPressMarker,
      onPressSelectCities,
      onPressSelectArea,
    };
  });

  const [onFormSubmit] = useState(() => (values: AddressFormValues): void => {
    const { props: current, cities: cityOptions } = latest.current;
    const { values: submitted, oldAddressId } = buildAddressSubmit({
      values,
      address: current.address,
      addressesIds: current.addressesIds,
      scope: current.scope,
      isB2BOrder: current.isB2BOrder,
      cities: cityOptions,
      postalCodeFromCity: isRO(),
    });
    current.onSubmit(submitted, oldAddressId, (result) => {
      // A screen that has gone must not pop the one shown in its place.
      if (pauses.isShown() && !(isRecord(result) && result.error)) {
        NavigationService.pop();
      }
    });
  });

  // The first show's look-ups, once; they write no field, so loaded values stay as loaded.
  useEffect(() => {
    const { props: first, cities: cityOptions } = latest.current;
    const address = editedAddress(first.address);
    if (isRO() && (counties.length > 0 || textOf(address?.c_county))) {
      runCountyCascade(textOf(address?.c_county) || counties[0]?.value);
      return;
    }
    if (isTR() && cityOptions.length > 0 && address) {
      runCityCascade({ city: address.city, district: address.c_district, clearsFields: false });
      return;
    }
    if (isSA()) {
      setSelectedCity(textOf(address?.city) ?? '');
    }
  }, [counties, runCountyCascade, runCityCascade]);

  const { address, addressesIds, customer, selectedCountry, scope, isB2BOrder } = props;
  const initialValues = useMemo(
    () => buildAddressInitialValues({ address, addressesIds, customer, selectedCountry }),
    [address, addressesIds, customer, selectedCountry],
  );

  const fields = buildForm(initialValues, {
    scope,
    country,
    isB2BOrder,
    counties,
    cities,
    districts,
    neighborhoods,
    ...handlers,
  });

  const error = isRecord(props.error) ? props.error : {};
  const alert = configureAlert({
    alertMessage: error.statusCode ? error.message : undefined,
    selectedShippingMethod: props.selectedShippingMethod,
  });

  return { fields, country, setCountry: changeCountry, onFormSubmit, alert };
}
