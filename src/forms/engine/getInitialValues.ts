/** The values a form starts with, read from its descriptors. */
import { isRecord } from '@/foundation/guards';
import { defaultCallingCode } from '@/foundation/strings';
import type { FormValues } from '@/forms/validators';
import type { FormFieldDescriptor } from './fieldDescriptor';
import { isGroupKey } from './formFields';

const valueOf = (descriptor: Record<string, unknown>): unknown => descriptor.value ?? '';

/**
 * Values by key, in map order: a zombie field adds nothing; a row adds each
 * member's value under the member's key; a phone field also seeds its
 * companion prefix (named by `internalFieldRef`): with a number, from the
 * descriptor of that name (the default calling code, `defaultCallingCode`, when
 * there is none); without a number, the default calling code and an empty phone. The
 * seeded prefix stands even when the companion's own descriptor comes later
 * in the map.
 */
export function getInitialValues(descriptors: unknown): FormValues {
  const values: FormValues = {};
  if (!isRecord(descriptors)) {
    return values;
  }
  const seeded = new Set<string>();
  const put = (key: string, value: unknown): void => {
    if (!seeded.has(key)) {
      values[key] = value;
    }
  };
  for (const [key, entry] of Object.entries(descriptors)) {
    if (!isRecord(entry)) {
      continue;
    }
    if (isGroupKey(key)) {
      for (const [memberKey, member] of Object.entries(entry)) {
        if (isRecord(member)) {
          put(memberKey, valueOf(member));
        }
      }
      continue;
    }
    const descriptor: FormFieldDescriptor = entry;
    if (descriptor.type === 'zombie') {
      continue;
    }
    if (descriptor.type !== 'phone') {
      put(key, valueOf(descriptor));
      continue;
    }
    const ref = typeof descriptor.internalFieldRef === 'string' ? descriptor.internalFieldRef : '';
    if (descriptor.value) {
      const companion = ref ? descriptors[ref] : undefined;
      if (ref) {
        values[ref] = isRecord(companion) ? valueOf(companion) : defaultCallingCode();
        seeded.add(ref);
      }
      put(key, descriptor.value);
    } else {
      if (ref) {
        values[ref] = defaultCallingCode();
        seeded.add(ref);
      }
      put(key, '');
    }
  }
  return values;
}
