/**
 * The data-quality suggestion providers and their registry. Each sends one
 * native action to the host, which forwards it to the service; a reply that
 * cannot be used gives an empty list.
 */
import { NativeActions } from '../bridge/NativeActions';
import { NativeAsyncService } from '../bridge/NativeAsyncService';
import { alpha3Of } from './countryCode';
import { dqeConfig } from './dqeConfig';
import { textOf } from '../config';
import { hitsOf, screenReply } from './replies';
import { isRecord } from '@/foundation/guards';
import { sanitizeAddressesSuggestions, sanitizeCitiesSuggestions } from './suggestionBuilders';
import {
  type AddressSuggestion,
  RUXSuggestionsProviderName,
  type SuggestionsProvider,
  type SuggestionsProviderParams,
} from './types';

const formOf = (
  params: unknown,
): { values: Record<string, unknown>; errors: Record<string, unknown> } => {
  const form = isRecord(params) && isRecord(params.form) ? params.form : {};
  return {
    values: isRecord(form.values) ? form.values : {},
    errors: isRecord(form.errors) ? form.errors : {},
  };
};

/** Suggestions for the street line, from the form's `address1`, `country` and `postalCode`. */
export const DQEAddressSuggestionsProvider: SuggestionsProvider = async (params) => {
  const { values } = formOf(params);
  const reply = screenReply(
    await NativeAsyncService.call(NativeActions.dqe.ADDRESS_SUGGESTIONS, {
      address: textOf(values.address1),
      pays: alpha3Of(values.country),
    }),
  );
  return sanitizeAddressesSuggestions(hitsOf(reply), values.postalCode);
};

/** Suggestions for the city, once the form holds a postal code without error. */
export const DQECitySuggestionsProvider: SuggestionsProvider = async (params) => {
  const { values, errors } = formOf(params);
  const postalCode = textOf(values.postalCode);
  if (!postalCode || errors.postalCode) {
    return [];
  }
  const reply = screenReply(
    await NativeAsyncService.call(NativeActions.dqe.CITY_SUGGESTION, {
      zipCode: postalCode,
      country: alpha3Of(values.country),
    }),
  );
  return sanitizeCitiesSuggestions(hitsOf(reply).slice(0, dqeConfig.MAX_SUGGESTIONS_ITEMS_TO_SHOW));
};

export const suggestions_providers = {
  providers: {
    [RUXSuggestionsProviderName.ADDRESS]: DQEAddressSuggestionsProvider,
    [RUXSuggestionsProviderName.CITY]: DQECitySuggestionsProvider,
  },
  names: {
    address: RUXSuggestionsProviderName.ADDRESS,
    city: RUXSuggestionsProviderName.CITY,
  },
} as const;

/**
 * The provider registered under `name`.
 * @throws Error "DQE suggestions provider not found" for any other name.
 */
export function DQESuggestionsProviderFactory(
  name: string,
): (params: SuggestionsProviderParams) => Promise<AddressSuggestion[]> {
  const { providers } = suggestions_providers;
  if (!Object.prototype.hasOwnProperty.call(providers, name)) {
    throw new Error('DQE suggestions provider not found');
  }
  return providers[name as RUXSuggestionsProviderName];
}
