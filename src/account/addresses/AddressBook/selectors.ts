/** What the address book derives from the store, computed again only when its input changes. */
import { createSelector } from '@reduxjs/toolkit';
import { isRecord } from '@/foundation/guards';
import type { ListAddress } from '@/forms/addresses/Addresses';
import type { AppState } from '@/state/hooks';
import { selectAddresses } from '@/state/selectors';

/** The book's addresses in the host's order, the contact address moved to the front. */
export function contactAddressFirst(data: unknown): ListAddress[] {
  const addresses = isRecord(data) ? Object.values(data).filter(isRecord) : [];
  const contact = addresses.filter((address) => address.c_isContactAddress === true);
  return [...contact, ...addresses.filter((address) => address.c_isContactAddress !== true)];
}

/** One sorted list per change of the stored addresses. */
export const selectBookAddresses = createSelector(
  [(state: AppState) => selectAddresses(state).data],
  contactAddressFirst,
);
