/** Address form helpers: city names, postal codes and default address titles. */
import { config, getConfigText } from '../config';
import { currentCountry, isME, isRTL } from '../common/marketChecks';
import { masks } from '../constants/masks';
import { wording } from '../wording';
import { applyDigitMask } from './mask';

const own = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/** On a Gulf market the city upper-cased with blanks as "-"; elsewhere unchanged. */
export function formatCityName(city: unknown = ''): string {
  const text = typeof city === 'string' ? city : '';
  return isME() ? text.toUpperCase().replace(/ /g, '-') : text;
}

/** The value on the postal-code mask of the setting "locale" as stored, else the "*" mask. */
export function formatPostalCode(value: unknown = ''): string {
  const table = masks.POSTAL_CODE_MASKS;
  const market = config.get('locale');
  const mask = typeof market === 'string' && own(table, market) ? table[market] : table['*'];
  return applyDigitMask(value, mask);
}

const DEFAULT_TITLE_KEY = 'cart-steps-address-default-title';

/**
 * The first free default address title: the wording for n, n counting up from
 * the number of existing titles plus one. When the wording does not vary with
 * n (a missing text reads as its key), the search stops after as many tries
 * as there are titles plus one.
 */
export function generateAddressId(existing: readonly unknown[] = []): string {
  const titles = Array.isArray(existing) ? existing : [];
  const taken = new Set(titles);
  let title = '';
  for (let n = titles.length + 1; n <= titles.length * 2 + 1; n += 1) {
    title = wording.get(DEFAULT_TITLE_KEY, { n });
    if (!taken.has(title)) {
      return title;
    }
  }
  return title;
}

/**
 * The English city name in the current language from the setting "CITIES"
 * (country code to cities with `en` and one member per language), on a Gulf
 * market with a right-to-left language; elsewhere, or when not listed,
 * the English name.
 */
export function resolveCityNameInCurrentLanguage(
  country: unknown = '',
  cityEn: unknown = '',
): string {
  const english = typeof cityEn === 'string' ? cityEn : '';
  if (!(isME() && isRTL())) {
    return english;
  }
  const setting = config.get('CITIES');
  const cities =
    typeof setting === 'object' && setting !== null && !Array.isArray(setting) ? setting : {};
  const code =
    typeof country === 'string' && country !== '' ? country.toUpperCase() : currentCountry();
  const list: unknown = own(cities, code) ? (cities as Record<string, unknown>)[code] : undefined;
  const city: unknown = (Array.isArray(list) ? list : []).find(
    (entry: unknown) =>
      typeof entry === 'object' && entry !== null && (entry as { en?: unknown }).en === english,
  );
  if (typeof city !== 'object' || city === null) {
    return english;
  }
  const languageCode = getConfigText('language');
  const name = own(city, languageCode)
    ? (city as Record<string, unknown>)[languageCode]
    : undefined;
  return typeof name === 'string' && name !== '' ? name : english;
}
