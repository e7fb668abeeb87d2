/** The data-quality group: suggestion providers, their registry and the remote checks. */
import { dqeConfig } from './dqeConfig';
import {
  DQECitySuggestionsProvider,
  DQESuggestionsProviderFactory,
  suggestions_providers,
} from './dqeProviders';
import { DQEEmailSuccessCode, DQEEmailValidator, DQEPhoneNumberValidator } from './dqeValidators';
import { useSuggestionsProvider } from './useSuggestionsProvider';

/**
 * The address provider is not a direct member; callers get it from the factory with the name
 * 'address' or from `suggestions_providers.providers`. `config` is the same object the providers
 * read.
 */
export const dqe = {
  DQESuggestionsProviderFactory,
  DQECitySuggestionsProvider,
  suggestions_providers,
  config: dqeConfig,
  useSuggestionsProvider,
  DQEPhoneNumberValidator,
  DQEEmailValidator,
  DQEEmailSuccessCode,
};
