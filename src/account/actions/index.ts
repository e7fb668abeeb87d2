/** The account feature's action makers, by group. */
import { setLocale, setLocaleSync } from './localeActions';

export const accountActions = { setLocale, setLocaleSync } as const;

export type { LocaleChoice, SetLocaleSyncAction } from './localeActions';
