/**
 * Switching the date library's current language, which every later
 * formatting through the library uses until the next switch.
 */
import dayjs from 'dayjs';
import { getConfigText } from '../config';
import { englishDefinition, findDefinition, localeTable } from './locales';

/**
 * Installs the definitions of `code` (lower-cased) under that code and makes
 * them current; a code the table lacks falls back to the configuration
 * `language`, installed under the language, then to English under the code.
 * Callers pass the configuration `locale`, so "PL_V2" ends on the language.
 */
export function setLocale(code: unknown = 'fr'): void {
  const lowerCode = typeof code === 'string' && code !== '' ? code.toLowerCase() : 'fr';
  const language = getConfigText('language').toLowerCase();

  const own = findDefinition(localeTable, lowerCode);
  if (own) {
    install(lowerCode, own);
    return;
  }
  const fromLanguage = findDefinition(localeTable, language);
  if (fromLanguage) {
    install(language, fromLanguage);
    return;
  }
  install(lowerCode, englishDefinition);
}

function install(name: string, definition: ILocale): void {
  dayjs.locale({ ...definition, name });
}

export const dateLocale = { setLocale };
