/**
 * The market and language choice: the plain change of the `localeSelector`
 * slice, and the request that hands the choice to the host, which applies
 * it. The request's reply fills nothing here.
 */
import { NativeActions } from '@/foundation/bridge';
import {
  nativeAsyncAction,
  ReduxActionNames as A,
  type FunctionAction,
  type NativeAsyncResult,
} from '@/foundation/redux';

/** A market code (a key of the market list setting) and a language code. */
export interface LocaleChoice {
  country: string;
  language: string;
}

export type SetLocaleSyncAction = {
  type: typeof A.LOCALE_SELECTOR_SET_LOCALE_SYNC;
  payload: Partial<LocaleChoice>;
};

/** Replaces each member given with a non-empty value and keeps the others. */
export const setLocaleSync = (choice: Partial<LocaleChoice>): SetLocaleSyncAction => ({
  type: A.LOCALE_SELECTOR_SET_LOCALE_SYNC,
  payload: choice,
});

export const setLocale = (choice: LocaleChoice): FunctionAction<Promise<NativeAsyncResult>> =>
  nativeAsyncAction(A.LOCALE_SELECTOR_SET_LOCALE, NativeActions.localeSelector.SET_LOCALE, choice);
