/** The order the address book and the checkout's choosers list the stored addresses in. */
import { isRecord } from '@/foundation/guards';
import type { ListAddress } from './listAddress';

/**
 * The stored address book (records keyed by `address_id`) as a list in the
 * host's order, the contact address moved to the front; entries that are no
 * record, or a book that is none, give no row.
 */
export function contactAddressFirst(data: unknown): ListAddress[] {
  const addresses = isRecord(data) ? Object.values(data).filter(isRecord) : [];
  const contact = addresses.filter((address) => address.c_isContactAddress === true);
  return [...contact, ...addresses.filter((address) => address.c_isContactAddress !== true)];
}
