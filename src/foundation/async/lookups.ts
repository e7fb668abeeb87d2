/**
 * Market look-ups of the address forms: the cities of a county (Romanian
 * addresses) and the districts of a city (Turkish addresses). A reply that
 * is not a list reads as an empty list.
 */
import { NativeActions } from '../bridge/NativeActions';
import { NativeAsyncService } from '../bridge/NativeAsyncService';
import { textOf } from '../config';
import { screenReply } from './replies';
import { isRecord } from '@/foundation/guards';

/**
 * Both members are optional because a value that `textOf` cannot turn into text is left out of the
 * record.
 */
export interface CountyCity {
  city?: string;
  zip?: string;
}

export interface DistrictNeighborhood {
  name?: string;
  zip?: string;
}

export interface CityDistrict {
  name?: string;
  neighborhoods: DistrictNeighborhood[];
}

/**
 * Copies only the named keys, so other members of the host's record go no further. `{ city:
 * 'Turda', zip: 401001 }` becomes `{ city: 'Turda', zip: '401001' }`.
 */
const withTexts = <K extends string>(
  item: Record<string, unknown>,
  keys: readonly K[],
): Partial<Record<K, string>> => {
  const record: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const text = textOf(item[key]);
    if (text !== undefined) {
      record[key] = text;
    }
  }
  return record;
};

/**
 * Entries that are not records are dropped singly; the rest of the list is kept in its order.
 */
const listOf = (reply: unknown): Record<string, unknown>[] => {
  const decoded = screenReply(reply);
  return Array.isArray(decoded) ? decoded.filter(isRecord) : [];
};

/**
 * The county is passed on as given, with no change of case and no check for null.
 */
export async function getCitiesByCounty(county?: string | null): Promise<CountyCity[]> {
  const reply = await NativeAsyncService.call(NativeActions.addresses.GET_CITIES_BY_COUNTRY, {
    county,
  });
  return listOf(reply).map((item) => withTexts(item, ['city', 'zip'] as const));
}

/**
 * `toUpperCase` ignores the device language, so 'istanbul' gives 'ISTANBUL' with a plain I;
 * `toLocaleUpperCase` could give a dotted one on a Turkish device.
 */
export async function getDistrictsByCity(city?: string | null): Promise<CityDistrict[]> {
  const reply = await NativeAsyncService.call(
    NativeActions.addresses.GET_DISTRICT_BY_CITY,
    typeof city === 'string' && city ? { city: city.toUpperCase() } : {},
  );
  // `neighborhoods` is a list even when the reply has none, so callers can loop over it unchecked.
  return listOf(reply).map((item) => ({
    ...withTexts(item, ['name'] as const),
    neighborhoods: (Array.isArray(item.neighborhoods) ? item.neighborhoods : [])
      .filter(isRecord)
      .map((neighborhood) => withTexts(neighborhood, ['name', 'zip'] as const)),
  }));
}

export const cities = { getCitiesByCounty };
export const districts = { getDistrictsByCity };
