/**
 * The rows of the market and language summary: the market row (not in Saudi
 * Arabia or Greece) and the language row (not in the Scandinavian markets),
 * each with the name of the current choice, empty when the settings do not
 * list it.
 */
import { currentCountry, isGR, isSA, isSCANDI } from '@/foundation/common';
import type { IdsKey } from '@/foundation/testIds';
import { findCity, type LocaleCity } from './localeCities';

export type LocaleSectionType = 'countries' | 'languages';

export interface LocaleSection {
  type: LocaleSectionType;
  /** Wording key of the row's label. */
  label: string;
  /** The chosen entry's name as the settings give it; empty when not found. */
  value: string;
  testIdKey: IdsKey;
  /** The list the row opens. */
  screen: 'countrySelector' | 'languageSelector';
}

export interface LocaleSectionsInput {
  country: string;
  language: string;
  cities: readonly LocaleCity[];
  /** The market the host runs; the current one by default. */
  market?: string;
}

export function buildSections({
  country,
  language,
  cities,
  market = currentCountry(),
}: LocaleSectionsInput): LocaleSection[] {
  const city = findCity(cities, country);
  const sections: LocaleSection[] = [];
  if (!isSA(market) && !isGR(market)) {
    sections.push({
      type: 'countries',
      label: 'country-and-language-selector-country',
      value: city?.countryname ?? '',
      testIdKey: 'TESTAUTO_COUNTRY_LANGUAGES_SETTINGS_COUNTRY_BUTTON',
      screen: 'countrySelector',
    });
  }
  if (!isSCANDI(market)) {
    sections.push({
      type: 'languages',
      label: 'country-and-language-selector-language',
      value: city?.languages.find((entry) => entry.code === language)?.name ?? '',
      testIdKey: 'TESTAUTO_COUNTRY_LANGUAGES_SETTINGS_LANGUAGE_BUTTON',
      screen: 'languageSelector',
    });
  }
  return sections;
}
