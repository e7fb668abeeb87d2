/** One row of a field's suggestion list. */
export interface AddressSuggestion {
  /** The hit's street id. */
  id: string;
  /** The text shown in the list. */
  label: string;
  /** The text written into the field when the row is picked. */
  value: string;
}

/** What a suggestion provider is given: the form's current values and field errors. */
export interface SuggestionsProviderParams {
  form: {
    values: Record<string, unknown>;
    errors: Record<string, unknown>;
  };
}

export type SuggestionsProvider<P = SuggestionsProviderParams> = (
  params: P,
) => Promise<AddressSuggestion[]>;

/** Names under which address field descriptors pick their provider. */
export const RUXSuggestionsProviderName = {
  ADDRESS: 'address',
  CITY: 'city',
} as const;

export type RUXSuggestionsProviderName =
  (typeof RUXSuggestionsProviderName)[keyof typeof RUXSuggestionsProviderName];
