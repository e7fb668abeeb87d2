/**
 * One walk of a form schema shared by the field builders and the validation
 * schema: keys in order, the row in its place, hidden specs and values that
 * are no spec left out.
 */
import { isRecord } from '@/foundation/guards';
import { RUX_FORM_GROUP_FIELD_KEY } from './constants';
import type { FormFieldSpec, FormSchema } from './types';

export type SchemaEntry =
  { kind: 'field'; spec: FormFieldSpec } | { kind: 'row'; specs: FormFieldSpec[] };

/** True for a spec that is shown: an object whose `isHidden` is not true. */
const isShownSpec = (spec: unknown): spec is FormFieldSpec =>
  isRecord(spec) && spec.isHidden !== true;

/** The shown specs of a row, in key order; none when the row is no object. */
export function shownRowSpecs(specs: unknown): FormFieldSpec[] {
  return isRecord(specs) ? Object.values(specs).filter(isShownSpec) : [];
}

/** The schema's shown entries in key order; a row whose value is no object is left out. */
export function schemaEntries(schema: FormSchema | undefined): SchemaEntry[] {
  if (!isRecord(schema)) {
    return [];
  }
  const entries: SchemaEntry[] = [];
  for (const [key, value] of Object.entries(schema)) {
    if (key === RUX_FORM_GROUP_FIELD_KEY) {
      if (isRecord(value)) {
        entries.push({ kind: 'row', specs: shownRowSpecs(value) });
      }
    } else if (isShownSpec(value)) {
      entries.push({ kind: 'field', spec: value });
    }
  }
  return entries;
}
