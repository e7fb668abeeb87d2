/** Labels of the form kit's fields: wording texts with the required mark. */
import { wording } from '@/foundation/wording';
import type { FormFieldSpec, FormFieldText } from './types';

const REQUIRED_MARK = ' *';

/** The label followed by " *" when `required` is true, else the label unchanged. */
export function formatFormFieldRequiredLabel(label: string, required?: boolean | null): string {
  return required === true ? `${label}${REQUIRED_MARK}` : label;
}

/**
 * A field's label: a function label unchanged and unmarked; otherwise the
 * wording text of the spec's label, or of "form-<name>-label" when it has none,
 * marked when the spec is required.
 */
export function buildFormFieldLabel(spec: FormFieldSpec): FormFieldText {
  const { label } = spec;
  if (typeof label === 'function') {
    return label;
  }
  const key =
    typeof label === 'string' && label.length > 0 ? label : `form-${spec.name ?? ''}-label`;
  return formatFormFieldRequiredLabel(wording.get(key), spec.required);
}
