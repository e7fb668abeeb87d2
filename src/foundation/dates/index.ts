export { dateLocale, setLocale } from './dateLocale';
export { dates, format, formatUtc, readTime } from './dates';
export { localeTable, type DateLocaleDefinition } from './locales';
