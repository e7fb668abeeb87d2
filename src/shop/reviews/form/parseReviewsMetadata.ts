/** What the review form reads of the reviews service's description of its fields. */
import { isRecord } from '@/foundation/guards';

/** One answer list of the form description: the entry's options and its given value. */
export interface ReviewContextChoice {
  /** The entry's `Options` as listed ({`Value`, `Label`} records); empty when absent. */
  options: readonly unknown[];
  /** The entry's `Value` when it is a non-empty text. */
  value?: string;
}

export interface ReviewFormMetadata {
  userNickname: string;
  location: string;
  age: ReviewContextChoice;
  eyes: ReviewContextChoice;
  skin: ReviewContextChoice;
}

const entryOf = (fields: unknown, key: string): Record<string, unknown> => {
  const entry = isRecord(fields) ? fields[key] : undefined;
  return isRecord(entry) ? entry : {};
};

const filledValue = (entry: Record<string, unknown>): string | undefined =>
  typeof entry.Value === 'string' && entry.Value !== '' ? entry.Value : undefined;

function choiceOf(fields: unknown, key: string): ReviewContextChoice {
  const entry = entryOf(fields, key);
  const value = filledValue(entry);
  const options = Array.isArray(entry.Options) ? (entry.Options as unknown[]) : [];
  return value === undefined ? { options } : { options, value };
}

/** The form's starting data from `Data.Fields` of the description; anything missing reads as empty. */
export function parseReviewsMetadata(fields: unknown): ReviewFormMetadata {
  return {
    userNickname: filledValue(entryOf(fields, 'usernickname')) ?? '',
    location: filledValue(entryOf(fields, 'userlocation')) ?? '',
    age: choiceOf(fields, 'contextdatavalue_Age'),
    eyes: choiceOf(fields, 'contextdatavalue_Eyes'),
    skin: choiceOf(fields, 'contextdatavalue_Skin'),
  };
}
