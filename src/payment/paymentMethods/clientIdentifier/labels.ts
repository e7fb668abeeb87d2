/** The wording keys of the NIF number's label and placeholder, which follow the chosen document type. */
import { textOf } from '@/foundation/config';
import { RUXNIFType } from '@/foundation/enums';
import type { FormValues } from '@/forms/kit';

/** The chosen type's part of a key: its first blank turned into "-" ("NIE X" gives "NIE-X"), NIF by default. */
function typeKeyPart(values: FormValues | undefined): string {
  const type = textOf(values?.clientNIFType) ?? '';
  return (type === '' ? RUXNIFType.NIF : type).replace(' ', '-');
}

/** "nif-type-<type>-label" of the type the row holds ("nif-type-NIF-label" without one). */
export const formatClientNifLabel = (values?: FormValues): string =>
  `nif-type-${typeKeyPart(values)}-label`;

/** "nif-type-<type>-placeholder" of the type the row holds ("nif-type-NIF-placeholder" without one). */
export const formatClientNifPlaceholder = (values?: FormValues): string =>
  `nif-type-${typeKeyPart(values)}-placeholder`;
