/**
 * The `localeSelector` slice: the market and language picked on the market
 * selection screen. The screen's request to the host changes nothing here.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { ReduxActionNames as A } from '@/foundation/redux';
import type { LocaleSelectorState } from '../appState';
import { initialState } from '../initialState';
import { readPath } from '../sanitizers/read';

/** A picked value: a string that is not empty. */
const picked = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export function localeSelectorReducer(
  state: LocaleSelectorState = initialState.localeSelector,
  action: UnknownAction,
): LocaleSelectorState {
  if (action.type !== A.LOCALE_SELECTOR_SET_LOCALE_SYNC) {
    return state;
  }
  const country = picked(readPath(action, 'payload', 'country'));
  const language = picked(readPath(action, 'payload', 'language'));
  return {
    ...state,
    data: {
      ...state.data,
      country: country ?? state.data.country,
      language: language ?? state.data.language,
    },
  };
}
