/**
 * The date library's definitions of the markets' languages. Importing a
 * definition also registers it with the library under its own name.
 */
import ar from 'dayjs/locale/ar';
import cs from 'dayjs/locale/cs';
import da from 'dayjs/locale/da';
import de from 'dayjs/locale/de';
import el from 'dayjs/locale/el';
import en from 'dayjs/locale/en';
import es from 'dayjs/locale/es';
import fi from 'dayjs/locale/fi';
import fr from 'dayjs/locale/fr';
import it from 'dayjs/locale/it';
import nb from 'dayjs/locale/nb';
import pl from 'dayjs/locale/pl';
import pt from 'dayjs/locale/pt';
import ro from 'dayjs/locale/ro';
import sv from 'dayjs/locale/sv';
import tr from 'dayjs/locale/tr';

export type DateLocaleDefinition = ILocale;

export const englishDefinition: DateLocaleDefinition = en;

/**
 * The table `setLocale` installs from, by code. "se" is the code the system
 * uses for Sweden (the library's own "se" is Northern Sami), "gr" for Greece.
 */
export const localeTable: Readonly<Record<string, DateLocaleDefinition>> = {
  it,
  fr,
  pl,
  es,
  da,
  se: sv,
  sv,
  ro,
  gr: el,
  en,
  ar,
  de,
  tr,
  pt,
  cs,
};

/**
 * The languages `format` writes in, by the configuration language after
 * "se" and "cz" are read as "sv" and "cs": the table above plus the other
 * Scandinavian markets' languages and Greek under its standard code.
 */
export const formatTable: Readonly<Record<string, DateLocaleDefinition>> = {
  ...localeTable,
  el,
  fi,
  nb,
  no: nb,
};

/** The entry of `table` under `key`, never one inherited from the object prototype. */
export function findDefinition(
  table: Readonly<Record<string, DateLocaleDefinition>>,
  key: string,
): DateLocaleDefinition | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
