/** The option record of the engine's choice fields, and how they read a list of them. */
import type { DistrictNeighborhood } from '@/foundation/async';
import type { SelectOption as CountryOption } from '@/foundation/common';
import { isRecord } from '@/foundation/guards';

/**
 * One choice of a select, radio, phone-country or cascade list: the country
 * option of the settings, whose value may also be a number (radio codes), that
 * a radio may hide and the address cascades enrich with a postal code and a
 * district's neighbourhoods.
 */
export interface SelectOption extends Omit<CountryOption, 'value'> {
  value: string | number;
  /** Left out by the radio field; the select shows every option. */
  isHidden?: boolean;
  /** The postal code that goes with a city or a neighbourhood. */
  zip?: string;
  /** The neighbourhoods of a district. */
  neighborhoods?: DistrictNeighborhood[];
}

/** A neighbourhood's name and postal code, the texts among them. */
function readNeighborhood(entry: Record<string, unknown>): DistrictNeighborhood {
  const neighborhood: DistrictNeighborhood = {};
  if (typeof entry.name === 'string') {
    neighborhood.name = entry.name;
  }
  if (typeof entry.zip === 'string') {
    neighborhood.zip = entry.zip;
  }
  return neighborhood;
}

/**
 * The usable options of a field, in order. Descriptors are written by hand and
 * cascades fill them from host replies: anything but a list gives none, and an
 * entry counts only when it is a record whose value is a text or a number.
 */
export function readOptions(options: unknown): SelectOption[] {
  if (!Array.isArray(options)) {
    return [];
  }
  return (options as unknown[]).flatMap((entry): SelectOption[] => {
    if (!isRecord(entry)) {
      return [];
    }
    const { value, label, prefix, isHidden, zip, neighborhoods } = entry;
    if (typeof value !== 'string' && typeof value !== 'number') {
      return [];
    }
    const option: SelectOption = { label: typeof label === 'string' ? label : '', value };
    if (typeof prefix === 'string' && prefix !== '') {
      option.prefix = prefix;
    }
    if (isHidden === true) {
      option.isHidden = true;
    }
    if (typeof zip === 'string') {
      option.zip = zip;
    }
    if (Array.isArray(neighborhoods)) {
      option.neighborhoods = (neighborhoods as unknown[]).filter(isRecord).map(readNeighborhood);
    }
    return [option];
  });
}

/**
 * The first option whose value is exactly the field's value (2 is not "2"),
 * else, for a text, the first whose text value differs from it only in case:
 * settings write country codes in either case ("fr" lists what an address
 * holds as "FR").
 */
export function findOption(
  options: readonly SelectOption[],
  value: unknown,
): SelectOption | undefined {
  const exact = options.find((option) => option.value === value);
  if (exact !== undefined || typeof value !== 'string') {
    return exact;
  }
  const wanted = value.toUpperCase();
  return options.find(
    (option) => typeof option.value === 'string' && option.value.toUpperCase() === wanted,
  );
}
