/** Record builders turning data-quality hits into suggestion rows. */
import { toTitleCase } from '../strings/text';
import { dqeConfig } from './dqeConfig';
import { textOf } from '../config';
import { isRecord } from '@/foundation/guards';
import { type AddressSuggestion } from './types';

const joinPresent = (parts: (string | undefined)[], separator: string): string =>
  parts.filter((part): part is string => Boolean(part)).join(separator);

/**
 * Address hits to suggestions: the hits of the form's postal code when there
 * are any, else all hits; at most three. The street name is shown in title
 * case after the house number; the label leads with the postal code.
 */
export function sanitizeAddressesSuggestions(
  hits: unknown = [],
  postalCode?: unknown,
): AddressSuggestion[] {
  const records = Array.isArray(hits) ? hits.filter(isRecord) : [];
  const postal = textOf(postalCode);
  const samePostal =
    postal === undefined ? [] : records.filter((hit) => textOf(hit.CodePostal) === postal);
  const kept = samePostal.length > 0 ? samePostal : records;
  const suggestions: AddressSuggestion[] = [];
  for (const hit of kept) {
    const street = textOf(hit.Voie);
    const value = joinPresent([textOf(hit.Numero), street ? toTitleCase(street) : undefined], ' ');
    // A hit with neither house number nor street has nothing to write into the field.
    if (value) {
      suggestions.push({
        id: textOf(hit.IDVoie) ?? '',
        label: joinPresent([textOf(hit.CodePostal), value], ' - '),
        value,
      });
    }
  }
  return suggestions.slice(0, dqeConfig.MAX_SUGGESTIONS_ITEMS_TO_SHOW);
}

/** City hits to suggestions whose label and value are both the city name. */
export function sanitizeCitiesSuggestions(hits: unknown = []): AddressSuggestion[] {
  const records = Array.isArray(hits) ? hits.filter(isRecord) : [];
  const suggestions: AddressSuggestion[] = [];
  for (const hit of records) {
    const city = textOf(hit.Localite);
    if (city) {
      suggestions.push({ id: textOf(hit.IDVoie) ?? '', label: city, value: city });
    }
  }
  return suggestions;
}
