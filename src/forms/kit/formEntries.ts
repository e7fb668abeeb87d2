/** Small readings of a built field list that screens make: errors, emptiness, host errors. */
import { textOf } from '@/foundation/config';
import { isRecord } from '@/foundation/guards';
import { RUX_FORM_GROUP_FIELD_KEY } from './constants';
import type { FormEntry, FormError, FormField, FormRowEntry } from './types';

/** True for the row entry of a list (it holds the row's records under the row key). */
export const isFormRowEntry = (entry: unknown): entry is FormRowEntry =>
  isRecord(entry) && Object.hasOwn(entry, RUX_FORM_GROUP_FIELD_KEY);

/** The records of the list outside the row; anything that is no object is left out. */
const plainRecords = (fields: readonly FormEntry[]): FormField[] =>
  Array.isArray(fields)
    ? fields.filter(
        (entry: unknown): entry is FormField => isRecord(entry) && !isFormRowEntry(entry),
      )
    : [];

/** True when a record outside the row carries an error that is not empty. */
export function formHaveErrors(fields: readonly FormEntry[]): boolean {
  return plainRecords(fields).some(({ error }) => isRecord(error) && Object.keys(error).length > 0);
}

/**
 * True unless a record outside the row holds a value of non-zero length;
 * records without a value and the row are left out, and an empty list is empty.
 */
export function isFormEmpty(fields: readonly FormEntry[]): boolean {
  return !plainRecords(fields).some(({ value }) => {
    const text = textOf(value);
    return text !== undefined && text.length > 0;
  });
}

/**
 * The error record of a host error, for a screen's remote errors: its text
 * as the message and its status code as the type ("" for anything but text).
 */
export function buildFormErrorObject(message: unknown, type: unknown): FormError {
  return { type: textOf(type) ?? '', message: textOf(message) ?? '' };
}
