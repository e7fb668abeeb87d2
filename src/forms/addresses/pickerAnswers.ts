/**
 * What the answers of the host's map, city and area pickers change in the
 * address form: the field values to write, in order, and the form's own
 * state (the city the area picker opens with, the country the values hold).
 * An answer that is not one the picker gives changes nothing.
 */
import { textOf } from '@/foundation/config';
import { readMapResult, readSelectAreaResult, readSelectCityResult } from '@/foundation/screens';
import { formatCityName, formatPostalCode } from '@/foundation/strings';

export interface AddressFormChanges {
  /** Field name and value, written in this order. */
  fields: readonly (readonly [string, unknown])[];
  selectedCity?: string;
  /** The country the values now hold (the form does not report values it was given). */
  country?: string;
}

export interface MapAnswerRules {
  /** The countries a place may be in (`cBillingCountries`). */
  billingCountries: readonly unknown[];
  /** The market fills the city from the county, never from the map (Romania). */
  keepsCityEmpty: boolean;
}

/** The map's place: postal code, city, first address line and country, for a billing country only. */
export function applyMapAnswer(
  result: unknown,
  { billingCountries, keepsCityEmpty }: MapAnswerRules,
): AddressFormChanges | undefined {
  const place = readMapResult(result);
  const code = place?.isoCountryCode;
  if (!place || !code || !billingCountries.includes(code)) {
    return undefined;
  }
  const town = formatCityName(place.town);
  return {
    fields: [
      ['postalCode', formatPostalCode(place.postalCode)],
      ['city', keepsCityEmpty ? '' : town],
      ['address1', place.streetAdress ?? ''],
      ['country', code],
    ],
    selectedCity: town,
    country: code,
  };
}

/** The picked city; the area belongs to the city before, so it is emptied. */
export function applyCityAnswer(result: unknown): AddressFormChanges | undefined {
  const city = textOf(readSelectCityResult(result)?.city);
  if (city === undefined) {
    return undefined;
  }
  return {
    fields: [
      ['city', formatCityName(city)],
      ['area', ''],
    ],
    selectedCity: city,
  };
}

/** The picked area. */
export function applyAreaAnswer(result: unknown): AddressFormChanges | undefined {
  const area = textOf(readSelectAreaResult(result)?.area);
  return area === undefined ? undefined : { fields: [['area', area]] };
}
