/** Completes a form's descriptors for rendering: hidden ones out, values and texts filled in. */
import { isRecord } from '@/foundation/guards';
import type { FormValues } from '@/forms/validators';
import type { FormFieldDescriptor } from './fieldDescriptor';
import { isGroupKey, type FormFieldGroup, type FormFields } from './formFields';

const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/** A descriptor record that is not hidden; anything else is left out of the form. */
const isShown = (entry: unknown): entry is FormFieldDescriptor =>
  isRecord(entry) && entry.hidden !== true;

/** Default label, tip and message flag, keyed by the descriptor's key. */
function completeTexts(key: string, descriptor: FormFieldDescriptor): void {
  if (!descriptor.label) {
    descriptor.label = `form-${key}-label`;
  }
  if (!descriptor.tipsText) {
    descriptor.tipsText = `form-${key}-tips`;
  }
  if (
    descriptor.showSchemaErrorMessage === undefined ||
    descriptor.showSchemaErrorMessage === null
  ) {
    descriptor.showSchemaErrorMessage = true;
  }
}

/**
 * The descriptors to render: hidden ones dropped (also inside rows), each value
 * taken from `values` when given there, and the default label, tip and message
 * flag filled in. A plain field takes any defined entry of `values` (an empty
 * text or false included); a row member only a truthy one. The records are
 * completed in place; the returned map holds the same records.
 */
export function generateFields(descriptors: unknown, values: unknown = {}): FormFields {
  const fields: FormFields = {};
  if (!isRecord(descriptors)) {
    return fields;
  }
  const given: FormValues = isRecord(values) ? values : {};
  for (const [key, entry] of Object.entries(descriptors)) {
    if (isGroupKey(key)) {
      if (!isRecord(entry)) {
        continue;
      }
      const group: FormFieldGroup = {};
      for (const [memberKey, member] of Object.entries(entry)) {
        if (!isShown(member)) {
          continue;
        }
        if (given[memberKey]) {
          member.value = given[memberKey];
        }
        completeTexts(memberKey, member);
        group[memberKey] = member;
      }
      fields[key] = group;
    } else if (isShown(entry)) {
      if (hasOwn(given, key) && given[key] !== undefined) {
        entry.value = given[key];
      }
      completeTexts(key, entry);
      fields[key] = entry;
    }
  }
  return fields;
}
