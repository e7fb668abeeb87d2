/** What the address book derives from the store, computed again only when its input changes. */
import { createSelector } from '@reduxjs/toolkit';
import { contactAddressFirst } from '@/forms/addresses/Addresses';
import type { AppState } from '@/state/hooks';
import { selectAddresses } from '@/state/selectors';

/** One sorted list per change of the stored addresses. */
export const selectBookAddresses = createSelector(
  [(state: AppState) => selectAddresses(state).data],
  contactAddressFirst,
);
