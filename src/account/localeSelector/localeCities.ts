/**
 * The markets the customer may choose, read from the setting
 * "SETTINGS_LOCALES_CITIES": one entry per market code, in the setting's
 * order, each with its shown name, the language a choice brings along in the
 * Scandinavian markets, and its languages (code to name). A setting that is
 * not an object gives no entries; an entry without languages lists none.
 */
import { config } from '@/foundation/config';
import { isRecord } from '@/foundation/guards';

export interface LocaleLanguage {
  code: string;
  name: string;
}

export interface LocaleCity {
  code: string;
  countryname: string;
  /** Empty when the entry gives none. */
  language: string;
  languages: readonly LocaleLanguage[];
}

export const LOCALES_SETTING = 'SETTINGS_LOCALES_CITIES';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function readLocaleCities(setting: unknown): LocaleCity[] {
  if (!isRecord(setting)) {
    return [];
  }
  return Object.entries(setting).flatMap(([code, entry]) => {
    if (!isRecord(entry)) {
      return [];
    }
    const languages = isRecord(entry.languages)
      ? Object.entries(entry.languages).map(([key, name]) => ({ code: key, name: text(name) }))
      : [];
    return [
      { code, countryname: text(entry.countryname), language: text(entry.language), languages },
    ];
  });
}

/** The entries of the current settings. */
export const localeCities = (): LocaleCity[] => readLocaleCities(config.get(LOCALES_SETTING));

/** The entry of `code`, compared as it stands. */
export const findCity = (cities: readonly LocaleCity[], code: string): LocaleCity | undefined =>
  cities.find((city) => city.code === code);

/** "FRANÇAIS" and "français" are both "Français". */
export const capitalize = (name: string): string =>
  name === '' ? '' : name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
