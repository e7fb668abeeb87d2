/**
 * The connections of the market and language screens to the store: the
 * choice held in `localeSelector`, the summary's scope from its screen data,
 * and the changes and the request they dispatch.
 */
import { createSelector } from '@reduxjs/toolkit';
import { isRecord } from '@/foundation/guards';
import type { NativeAsyncResult } from '@/foundation/redux';
import type { AppDispatch, AppState } from '@/state/hooks';
import { selectLocaleSelector } from '@/state/selectors';
import { accountActions, type LocaleChoice } from '../actions';

/** The summary's screen data, decoded once per text. */
export interface LocaleSelectorNativeProps {
  scope?: string;
}

export interface LocaleSelectorOwnProps {
  nativeProps?: LocaleSelectorNativeProps;
}

/**
 * Anything but an object with a text `scope` decodes to an empty object, so `{ scope: 3 }` leaves
 * the scope undefined and the summary shows no notice.
 */
export const decodeLocaleSelectorProps = (data: unknown): LocaleSelectorNativeProps =>
  isRecord(data) && typeof data.scope === 'string' ? { scope: data.scope } : {};

/**
 * This selector and the next read the one choice that all three screens share, which is how a pick
 * in a list shows in the summary.
 */
const selectCountry = (state: AppState) => selectLocaleSelector(state).data.country;
const selectLanguage = (state: AppState) => selectLocaleSelector(state).data.language;

/**
 * A factory, so that `connect` builds one selector per mounted summary: the result also depends on
 * that instance's own scope, and a shared cache could be overwritten by another instance.
 */
export function makeMapLocaleSelectorStateToProps() {
  return createSelector(
    [
      selectCountry,
      selectLanguage,
      (_state: AppState, own: LocaleSelectorOwnProps) => own.nativeProps?.scope,
    ],
    (country, language, scope) => ({ country, language, scope }),
  );
}

export type LocaleSelectorStateProps = ReturnType<
  ReturnType<typeof makeMapLocaleSelectorStateToProps>
>;

export interface LocaleSelectorActionProps {
  /** Sends the choice; resolves once the host has answered. */
  setLocale: (choice: LocaleChoice) => Promise<NativeAsyncResult>;
  /**
   * Takes part of a choice: with only a country given, the language stays as it was.
   */
  setLocaleSync: (choice: Partial<LocaleChoice>) => void;
}

export function mapLocaleSelectorDispatchToProps(dispatch: AppDispatch): LocaleSelectorActionProps {
  return {
    // The promise is passed on, since the summary's confirm ignores further presses until it
    // settles.
    setLocale: (choice) => dispatch(accountActions.setLocale(choice)),
    setLocaleSync: (choice) => void dispatch(accountActions.setLocaleSync(choice)),
  };
}

/**
 * It reads the state alone, so one cache is enough; a change of language returns the same object
 * and does not render the market list again.
 */
export const mapCountrySelectorStateToProps = createSelector([selectCountry], (country) => ({
  country,
}));

export type CountrySelectorStateProps = ReturnType<typeof mapCountrySelectorStateToProps>;

export interface CountrySelectorActionProps {
  /** Changes the market only. */
  selectCountry: (code: string) => void;
  setLocaleSync: (choice: Partial<LocaleChoice>) => void;
}

export function mapCountrySelectorDispatchToProps(
  dispatch: AppDispatch,
): CountrySelectorActionProps {
  return {
    selectCountry: (country) => void dispatch(accountActions.setLocaleSync({ country })),
    // Country and language go in one dispatch, so the summary never renders the new market with
    // the old language.
    setLocaleSync: (choice) => void dispatch(accountActions.setLocaleSync(choice)),
  };
}

/**
 * The country is needed too, as the rows come from that market's entry.
 */
export const mapLanguageSelectorStateToProps = createSelector(
  [selectCountry, selectLanguage],
  (country, language) => ({ country, language }),
);

export type LanguageSelectorStateProps = ReturnType<typeof mapLanguageSelectorStateToProps>;

export interface LanguageSelectorActionProps {
  /** Changes the language only. */
  selectLanguage: (code: string) => void;
}

export function mapLanguageSelectorDispatchToProps(
  dispatch: AppDispatch,
): LanguageSelectorActionProps {
  return {
    selectLanguage: (language) => void dispatch(accountActions.setLocaleSync({ language })),
  };
}
