/**
 * Option lists of the address form's cascading selects: the county list of
 * the settings, the cities of a county (Romania) or of the settings, the
 * districts of a Turkish city and the neighbourhoods of a district. Settings
 * and host replies of the wrong shape give empty lists.
 */
import { isRO, isTR } from '@/foundation/common';
import { config, getConfigText, isConfigSet, textOf } from '@/foundation/config';
import { isRecord } from '@/foundation/guards';
import { readOptions, type SelectOption } from '@/forms/engine';

/** One choice of a cascade list; a Turkish city carries its identifier for the district look-up. */
export interface AddressOption extends SelectOption {
  coid?: string;
}

const listOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? (value as unknown[]).filter(isRecord) : [];

/** A named entry ({`name`} or {`city`}) as an option whose label and value are that name. */
function namedOption(name: unknown): AddressOption | undefined {
  const text = textOf(name);
  return text === undefined || text === '' ? undefined : { label: text, value: text };
}

const withZip = (option: AddressOption, zip: unknown): AddressOption => {
  const text = textOf(zip);
  return text === undefined ? option : { ...option, zip: text };
};

/** The Turkish cities of the settings as listed, each with its identifier when it has one. */
function turkishCities(): AddressOption[] {
  return listOf(config.get('CITIES')).flatMap((entry): AddressOption[] => {
    const [option] = readOptions([entry]);
    if (!option) {
      return [];
    }
    const coid = textOf(entry.coid);
    return [coid === undefined ? option : { ...option, coid }];
  });
}

/**
 * The cities the settings list for `country`: the setting holds one list per
 * country code, each city named per language code; the label is the name in
 * the configured language (the English name when it has none), the value the
 * English name.
 */
function configuredCities(country: string): AddressOption[] {
  const setting = config.get('CITIES');
  if (!isRecord(setting) || country === '' || !Object.hasOwn(setting, country)) {
    return [];
  }
  const language = getConfigText('language');
  return listOf(setting[country]).flatMap((entry): AddressOption[] => {
    const english = textOf(entry.en);
    if (english === undefined || english === '') {
      return [];
    }
    const local = Object.hasOwn(entry, language) ? textOf(entry[language]) : undefined;
    return [{ label: local || english, value: english }];
  });
}

/**
 * The city options: on Romania the fetched cities of a county, each with its
 * postal code; on Turkey the configured list; elsewhere the configured cities
 * of `country`.
 */
export function buildCitiesOptions(country: unknown = '', fetched: unknown = []): AddressOption[] {
  if (isRO()) {
    return listOf(fetched).flatMap((entry) => {
      const option = namedOption(entry.city);
      return option ? [withZip(option, entry.zip)] : [];
    });
  }
  if (isTR()) {
    return turkishCities();
  }
  return configuredCities(textOf(country) ?? '');
}

/** The county options: the list of the setting named by "COUNTIES_LIST". */
export function buildCountiesOptions(): AddressOption[] {
  if (!isConfigSet('COUNTIES_LIST')) {
    return [];
  }
  const key = getConfigText('COUNTIES_LIST');
  return isConfigSet(key) ? readOptions(config.get(key)) : [];
}

/** The district options of a fetched district list, each with its neighbourhoods. */
export function buildDistrictsOptions(fetched: unknown = []): AddressOption[] {
  return listOf(fetched).flatMap((entry) => {
    const option = namedOption(entry.name);
    if (!option) {
      return [];
    }
    const neighborhoods = listOf(entry.neighborhoods).map((neighborhood) => {
      const name = textOf(neighborhood.name);
      const zip = textOf(neighborhood.zip);
      return {
        ...(name === undefined ? {} : { name }),
        ...(zip === undefined ? {} : { zip }),
      };
    });
    return [{ ...option, neighborhoods }];
  });
}

/** The neighbourhood options of the district named `district`; none when it is not listed. */
export function buildNeighborhoodsOptions(
  districts: readonly AddressOption[] = [],
  district: unknown = '',
): AddressOption[] {
  const chosen = districts.find((option) => option.value === district);
  return (chosen?.neighborhoods ?? []).flatMap((neighborhood) => {
    const option = namedOption(neighborhood.name);
    return option ? [withZip(option, neighborhood.zip)] : [];
  });
}
