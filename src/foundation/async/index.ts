/*
 * Builds `asyncGroup` from the neighbouring modules and re-exports their parts by name, so callers
 * can take either the group or a single function. `dqe`, `getToken`, `share` and the look-ups are
 * imported as well as re-exported, because `export … from` creates no local name for the object to
 * use. `paypal`, `fit` and `sofort` hold the same `getToken`, so a change to it reaches all three.
 */
import { dqe } from './dqe';
import { getToken } from './getToken';
import { cities, districts } from './lookups';
import { share } from './share';

/** The direct requests and look-up services (the hub's `async` group). */
export const asyncGroup = {
  paypal: { getToken },
  share,
  dqe,
  fit: { getToken },
  sofort: { getToken },
  cities,
  districts,
};

/**
 * Derived from the object, so a member added there appears here too.
 */
export type AsyncGroup = typeof asyncGroup;

export { dqe } from './dqe';
export { dqeConfig } from './dqeConfig';
export {
  DQEAddressSuggestionsProvider,
  DQECitySuggestionsProvider,
  DQESuggestionsProviderFactory,
  suggestions_providers,
} from './dqeProviders';
export {
  DQEEmailSuccessCode,
  DQEEmailValidator,
  DQEPhoneNumberValidator,
  type DQECheckReply,
  type DQEEmailCheckInput,
  type DQEPhoneCheckInput,
} from './dqeValidators';
export {
  useSuggestionsProvider,
  type SuggestionsProviderFn,
  type SuggestionsState,
} from './useSuggestionsProvider';
export { sanitizeAddressesSuggestions, sanitizeCitiesSuggestions } from './suggestionBuilders';
export {
  cities,
  districts,
  getCitiesByCounty,
  getDistrictsByCity,
  type CityDistrict,
  type CountyCity,
  type DistrictNeighborhood,
} from './lookups';
export { getToken, TOKEN_REQUEST_TIMEOUT_MS } from './getToken';
export { share, type SharePayload } from './share';
export {
  RUXSuggestionsProviderName,
  type AddressSuggestion,
  type SuggestionsProvider,
  type SuggestionsProviderParams,
} from './types';
