/**
 * A form's descriptor map: descriptors keyed by field name, in screen order.
 * A key that holds "_group" carries a map of descriptors rendered side by side
 * in one row.
 */
import type { FormFieldDescriptor } from './fieldDescriptor';

/** The members of one row, by key. */
export type FormFieldGroup = Record<string, FormFieldDescriptor>;

/** The descriptors of a form, by key, in screen order; "_group" keys hold rows. */
export type FormFields = Record<string, FormFieldDescriptor | FormFieldGroup>;

/** The text that marks a key whose entry is a row of fields. */
export const FORM_GROUP_KEY_MARK = '_group';

export const isGroupKey = (key: string): boolean => key.includes(FORM_GROUP_KEY_MARK);
