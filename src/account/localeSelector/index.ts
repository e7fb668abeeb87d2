/**
 * The registered roots of the market and language screens. The summary
 * ("account.settings.localeSelector"), outermost first: the decoded screen
 * data, the store connection, the wordings, the settings of the root
 * properties. The two lists ("….countrySelector", "….languageSelector"): the
 * store connection, the wordings, the settings. Nothing is reset when they
 * close: the choice lives until the summary opens again.
 */
import { connect } from 'react-redux';
import { withConfig, withNativeProps, withWording } from '@/foundation/wrappers';
import {
  decodeLocaleSelectorProps,
  makeMapLocaleSelectorStateToProps,
  mapCountrySelectorDispatchToProps,
  mapCountrySelectorStateToProps,
  mapLanguageSelectorDispatchToProps,
  mapLanguageSelectorStateToProps,
  mapLocaleSelectorDispatchToProps,
} from './connection';
import { CountrySelector } from './CountrySelector';
import { LanguageSelector } from './LanguageSelector';
import { LocaleSelector } from './LocaleSelector';

export const LocaleSelectorContainer = withNativeProps({ decode: decodeLocaleSelectorProps })(
  connect(
    makeMapLocaleSelectorStateToProps,
    mapLocaleSelectorDispatchToProps,
  )(withWording(withConfig(LocaleSelector))),
);

export const CountrySelectorContainer = connect(
  mapCountrySelectorStateToProps,
  mapCountrySelectorDispatchToProps,
)(withWording(withConfig(CountrySelector)));

export const LanguageSelectorContainer = connect(
  mapLanguageSelectorStateToProps,
  mapLanguageSelectorDispatchToProps,
)(withWording(withConfig(LanguageSelector)));

export {
  LocaleSelector,
  LOCALE_CONFIRM_IDS,
  SPLASH_SCOPE,
  type LocaleSelectorProps,
} from './LocaleSelector';
export { CountrySelector, COUNTRY_ROW_KEY, type CountrySelectorProps } from './CountrySelector';
export { LanguageSelector, LANGUAGE_ROW_KEY, type LanguageSelectorProps } from './LanguageSelector';
export { buildSections, type LocaleSection, type LocaleSectionType } from './buildSections';
export {
  capitalize,
  localeCities,
  readLocaleCities,
  type LocaleCity,
  type LocaleLanguage,
} from './localeCities';
export * from './connection';
