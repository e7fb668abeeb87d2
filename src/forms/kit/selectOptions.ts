/** Reading the options of a choice field, which may come from a screen's schema or a setting. */
import { isRecord } from '@/foundation/guards';
import type { FormFieldOption } from './types';

/**
 * The usable options of a choice field, in order: nothing when `options` is
 * not a list, and only entries that are records with a text value. A label
 * or prefix that is not a text is dropped.
 */
export function readSelectOptions(options: unknown): FormFieldOption[] {
  if (!Array.isArray(options)) {
    return [];
  }
  const read: FormFieldOption[] = [];
  for (const entry of options as unknown[]) {
    if (!isRecord(entry) || typeof entry.value !== 'string') {
      continue;
    }
    const option: FormFieldOption = {
      label: typeof entry.label === 'string' ? entry.label : '',
      value: entry.value,
    };
    if (typeof entry.prefix === 'string' && entry.prefix.length > 0) {
      option.prefix = entry.prefix;
    }
    if (entry.isHidden === true) {
      option.isHidden = true;
    }
    read.push(option);
  }
  return read;
}

/** The first option whose value equals `value`; nothing when none does. */
export function findSelectedOption(
  options: readonly FormFieldOption[],
  value: unknown,
): FormFieldOption | undefined {
  return typeof value === 'string' ? options.find((option) => option.value === value) : undefined;
}
