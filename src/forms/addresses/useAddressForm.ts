/**
 * The logic of the address form screen: its initial values and field
 * descriptors, the option lists of the county, city, district and
 * neighbourhood fields, the market's cascades between fields, the host's map,
 * city and area pickers, and the submit that saves the address.
 *
 * The cascades ask the host after a pause; a reply is applied only when it
 * answers the latest request of its cascade, so after two quick changes the
 * options always belong to the last choice. Every pending timer stops, and
 * every late reply is dropped, once the screen has gone.
 */
import { useEffect, useMemo, useState } from 'react';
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
import { readMapResult, readSelectAreaResult, readSelectCityResult } from '@/foundation/screens';
import { formatCityName, formatPostalCode, generateAddressId } from '@/foundation/strings';
import { buildAddressInitialValues, editedAddress } from './addressInitialValues';
import type { FormFields } from '@/forms/engine';
import { buildForm, type AddressFormOptions } from './buildForm';
import {
  buildCitiesOptions,
  buildCountiesOptions,
  buildDistrictsOptions,
  buildNeighborhoodsOptions,
  type AddressOption,
} from './cascadeOptions';
import { configureAlert, type AddressFormAlert } from './configureAlert';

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

interface FormState {
  props: UseAddressFormProps;
  country: string;
  cities: AddressOption[];
  districts: AddressOption[];
  neighborhoods: AddressOption[];
  selectedCity: string;
}

interface StateSetters {
  setCountry: (country: string) => void;
  setCities: (options: AddressOption[]) => void;
  setDistricts: (options: AddressOption[]) => void;
  setNeighborhoods: (options: AddressOption[]) => void;
  setSelectedCity: (city: string) => void;
}

type EndEditing = NonNullable<AddressFormOptions['onEndEditingCounty']>;

type Cascade = 'county' | 'city' | 'postalCode';

const ignore = (): undefined => undefined;

/**
 * The form's callbacks over the latest render's inputs and state. Created once
 * per screen; `start` and `stop` follow the screen's mounting.
 */
function createController(setters: StateSetters, initial: FormState) {
  let state = initial;
  let mounted = false;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const requests: Record<Cascade, number> = { county: 0, city: 0, postalCode: 0 };

  const setValue: AddressFieldSetter = (name, value) => state.props.setValue?.(name, value);

  /** Runs `step` after `delay` unless the screen goes away first. */
  const later = (delay: number, step: () => void): void => {
    if (!mounted) {
      return;
    }
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (mounted) {
        step();
      }
    }, delay);
    timers.add(timer);
  };

  /** A new request of `cascade`, and a check that it is still the latest while the screen is shown. */
  const newRequest = (cascade: Cascade): (() => boolean) => {
    requests[cascade] += 1;
    const request = requests[cascade];
    return () => mounted && requests[cascade] === request;
  };

  const countyCascade = (county: unknown): void => {
    const isLatest = newRequest('county');
    later(ADDRESS_CASCADE_DELAY, () => {
      cityLookups.getCitiesByCounty(textOf(county)).then((list) => {
        if (isLatest()) {
          setters.setCities(buildCitiesOptions(state.country, list));
        }
      }, ignore);
    });
  };

  /**
   * Fetches the districts of a Turkish city and hands the new options to
   * `apply`. A city that is not among the options has no identifier to ask
   * with, and gets no districts.
   */
  const cityCascade = (city: unknown, apply: (districts: AddressOption[]) => void): void => {
    const isLatest = newRequest('city');
    later(ADDRESS_CASCADE_DELAY, () => {
      const coid = state.cities.find((option) => option.value === city)?.coid;
      const reply = coid ? districtLookups.getDistrictsByCity(coid) : Promise.resolve([]);
      reply.then((list) => {
        if (isLatest()) {
          const districts = buildDistrictsOptions(list);
          setters.setDistricts(districts);
          apply(districts);
        }
      }, ignore);
    });
  };

  const hasDistrict = (districts: readonly AddressOption[], district: unknown): boolean =>
    district !== undefined && district !== '' && districts.some((o) => o.value === district);

  const onEndEditingCounty: EndEditing = (values) => countyCascade(values.county);

  const onEndEditingCity: EndEditing = (values) => {
    if (!isTR()) {
      return;
    }
    const { district } = values;
    cityCascade(values.city, (districts) => {
      if (hasDistrict(districts, district)) {
        setters.setNeighborhoods(buildNeighborhoodsOptions(districts, district));
        return;
      }
      setValue('district', '');
      setValue('neighborhood', '');
      setValue('postalCode', '');
      setters.setNeighborhoods([]);
    });
  };

  const onEndEditingDistrict: EndEditing = (values) => {
    setValue('neighborhood', '');
    setValue('postalCode', '');
    setters.setNeighborhoods(buildNeighborhoodsOptions(state.districts, values.district));
  };

  const onEndEditingNeighborhood: EndEditing = (values) => {
    const chosen = state.neighborhoods.find((option) => option.value === values.neighborhood);
    if (chosen?.zip !== undefined) {
      setValue('postalCode', chosen.zip);
    }
  };

  const onEndEditingPostalCode: EndEditing = (values, helpers) => {
    if (!isDQEForAddressEnabled()) {
      return;
    }
    const isLatest = newRequest('postalCode');
    const errors = isRecord(helpers?.errors) ? helpers.errors : {};
    DQECitySuggestionsProvider({ form: { values, errors } }).then((suggestions) => {
      const label = suggestions[0]?.label;
      if (isLatest() && typeof label === 'string' && label !== '') {
        setValue('city', label);
      }
    }, ignore);
  };

  /** Applies a picker's reply a moment after it arrives, unless the screen has gone. */
  const afterReply =
    (apply: (result: unknown) => void) =>
    (result: unknown): void =>
      later(ADDRESS_PICKER_DELAY, () => apply(result));

  const applyMapPlace = (result: unknown): void => {
    const place = readMapResult(result);
    const code = place?.isoCountryCode;
    if (!place || !code || !secureArrayFromConfig('cBillingCountries').includes(code)) {
      return;
    }
    const town = formatCityName(place.town);
    setValue('postalCode', formatPostalCode(place.postalCode));
    setValue('city', isRO() ? '' : town);
    setters.setSelectedCity(town);
    setValue('address1', place.streetAdress ?? '');
    setValue('country', code);
    // Values set through the field setter are not reported back by the form.
    setters.setCountry(code);
  };

  const applyPickedCity = (result: unknown): void => {
    const city = textOf(readSelectCityResult(result)?.city);
    if (city === undefined) {
      return;
    }
    setters.setSelectedCity(city);
    setValue('city', formatCityName(city));
    setValue('area', '');
  };

  const applyPickedArea = (result: unknown): void => {
    const area = textOf(readSelectAreaResult(result)?.area);
    if (area !== undefined) {
      setValue('area', area);
    }
  };

  const onPressMarker = (): void =>
    NavigationService.pushScreen('map', { country: state.country }, afterReply(applyMapPlace));

  const onPressSelectCities = (): void =>
    NavigationService.pushScreen(
      'selectCity',
      { cities: state.cities },
      afterReply(applyPickedCity),
    );

  const onPressSelectArea = (): void =>
    NavigationService.pushScreen(
      'selectArea',
      { selectedCity: state.selectedCity },
      afterReply(applyPickedArea),
    );

  /** The first show's look-ups; they write no field, so loaded values stay as loaded. */
  const firstShow = (): void => {
    const address = editedAddress(state.props.address);
    const counties = buildCountiesOptions();
    if (isRO() && (counties.length > 0 || textOf(address?.c_county))) {
      countyCascade(textOf(address?.c_county) || counties[0]?.value);
      return;
    }
    if (isTR() && state.cities.length > 0 && address) {
      const district = address.c_district;
      cityCascade(address.city, (districts) =>
        setters.setNeighborhoods(
          hasDistrict(districts, district) ? buildNeighborhoodsOptions(districts, district) : [],
        ),
      );
      return;
    }
    if (isSA()) {
      setters.setSelectedCity(textOf(address?.city) ?? '');
    }
  };

  const onFormSubmit = (values: AddressFormValues): void => {
    const { props, cities } = state;
    const address = editedAddress(props.address);
    const oldAddressId = textOf(address?.address_id) || undefined;
    const submitted: AddressFormValues = {
      ...values,
      isB2BOrder: props.isB2BOrder === true,
      scope: props.scope,
      postalCode: isRO()
        ? cities.find((option) => option.value === values.city)?.zip
        : values.postalCode,
      addressTitle:
        textOf(values.addressTitle) || oldAddressId || generateAddressId(props.addressesIds ?? []),
    };
    if (submitted.postalCode === undefined) {
      delete submitted.postalCode;
    }
    props.onSubmit(submitted, oldAddressId, (result) => {
      // A screen that has gone must not pop the one shown in its place.
      if (mounted && !(isRecord(result) && result.error)) {
        NavigationService.pop();
      }
    });
  };

  return {
    sync(next: FormState): void {
      state = next;
    },
    start(): () => void {
      mounted = true;
      firstShow();
      return () => {
        mounted = false;
        timers.forEach(clearTimeout);
        timers.clear();
      };
    },
    handlers: {
      onEndEditingCounty,
      onEndEditingCity,
      onEndEditingDistrict,
      onEndEditingNeighborhood,
      onEndEditingPostalCode,
      onPressMarker,
      onPressSelectCities,
      onPressSelectArea,
    },
    onFormSubmit,
  };
}

const readCountry = (value: unknown): string => textOf(value) ?? '';

export function useAddressForm(props: UseAddressFormProps): AddressForm {
  const [country, setCountryState] = useState('');
  const [cities, setCities] = useState(() => buildCitiesOptions(''));
  const [counties] = useState(buildCountiesOptions);
  const [districts, setDistricts] = useState<AddressOption[]>([]);
  const [neighborhoods, setNeighborhoods] = useState<AddressOption[]>([]);
  const [selectedCity, setSelectedCity] = useState('');
  // The country the city options were last built for.
  const [citiesCountry, setCitiesCountry] = useState('');

  const state: FormState = { props, country, cities, districts, neighborhoods, selectedCity };
  const [controller] = useState(() =>
    createController(
      {
        setCountry: setCountryState,
        setCities,
        setDistricts,
        setNeighborhoods,
        setSelectedCity,
      },
      state,
    ),
  );
  controller.sync(state);

  useEffect(() => controller.start(), [controller]);

  // The city options follow the country; on Romania they wait for the next county cascade.
  if (citiesCountry !== country) {
    setCitiesCountry(country);
    setCities(buildCitiesOptions(country));
  }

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
    ...controller.handlers,
  });

  const error = isRecord(props.error) ? props.error : {};
  const alert = configureAlert({
    alertMessage: error.statusCode ? error.message : undefined,
    selectedShippingMethod: props.selectedShippingMethod,
  });

  const setCountry = useMemo(() => (value: unknown) => setCountryState(readCountry(value)), []);

  return { fields, country, setCountry, onFormSubmit: controller.onFormSubmit, alert };
}
