/** The account feature's action makers, by group. */
import { updateEmail } from './emailActions';
import { setLocale, setLocaleSync } from './localeActions';

export const accountActions = { setLocale, setLocaleSync, updateEmail } as const;

export type { UpdateEmailRequest } from './emailActions';
export type { LocaleChoice, SetLocaleSyncAction } from './localeActions';
