/**
 * The suggestion list of one field. Each change of the field's text to at
 * least three characters schedules a request in the app's single slot; when
 * the typing pause ends the provider is asked with the params of that change.
 */
import { useEffect, useRef, useState } from 'react';
import { dqeConfig } from './dqeConfig';
import { scheduleSuggestionRequest } from './suggestionSlot';
import { type AddressSuggestion, type SuggestionsProviderParams } from './types';

export interface SuggestionsState {
  suggestions: AddressSuggestion[];
  isLoading: boolean;
}

// Providers are typed, but a custom one may still hand back something else.
const listOf = (list: unknown): AddressSuggestion[] =>
  Array.isArray(list) ? (list.slice() as AddressSuggestion[]) : [];

export type SuggestionsProviderFn<P> = (params: P) => Promise<readonly AddressSuggestion[]>;

export function useSuggestionsProvider<P = SuggestionsProviderParams>(
  provider: SuggestionsProviderFn<P> | null | undefined,
  value: string | null | undefined,
  params: P,
): SuggestionsState {
  const [suggestions, setSuggestions] = useState<AddressSuggestion[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  // The text of the last change handled; absent until the field is first shown.
  const handled = useRef<{ text: string } | undefined>(undefined);
  // Numbers the requests sent for this field, so that only the latest one's reply is kept.
  const latestRequest = useRef(0);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Runs after every render; only a change of the text (or the first render) counts.
  useEffect(() => {
    const text = value ?? '';
    if (handled.current !== undefined && handled.current.text === text) {
      return;
    }
    handled.current = { text };
    if (!provider || text.length < dqeConfig.MAX_CHAR_LENGTH_TRIGGER) {
      return;
    }
    scheduleSuggestionRequest(() => {
      // Sent even when the field has gone meanwhile; its reply is then dropped.
      latestRequest.current += 1;
      const request = latestRequest.current;
      const isCurrent = () => mounted.current && request === latestRequest.current;
      if (mounted.current) {
        setIsLoading(true);
      }
      let reply: Promise<readonly AddressSuggestion[]>;
      try {
        reply = Promise.resolve(provider(params));
      } catch {
        reply = Promise.resolve([]);
      }
      reply.then(
        (list) => {
          // A late reply to an older request must not replace a newer list.
          if (isCurrent()) {
            setSuggestions(listOf(list));
            setIsLoading(false);
          }
        },
        () => {
          if (isCurrent()) {
            setIsLoading(false);
          }
        },
      );
    });
  });

  return { suggestions, isLoading };
}
