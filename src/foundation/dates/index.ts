export { dateLocale, setLocale } from './dateLocale';
export { dates, format } from './dates';
export { localeTable, type DateLocaleDefinition } from './locales';
