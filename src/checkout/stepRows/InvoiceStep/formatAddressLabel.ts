/** The one-line summary of the billing address. */
import { readObject, readText } from '@/state/sanitizers/read';

/** The address name and street, or "" unless both are filled texts. */
export function formatAddressLabel(address: unknown): string {
  const source = readObject(address);
  const name = readText(source.c_addressid) ?? '';
  const street = readText(source.address1) ?? '';
  return name !== '' && street !== '' ? `${name} - ${street}` : '';
}
