/** What the checkout's address choosers derive from the store, computed again only when its input changes. */
import { createSelector } from '@reduxjs/toolkit';
import { marketCountryCode } from '@/foundation/common';
import { contactAddressFirst } from '@/forms/addresses/Addresses';
import type { AppState } from '@/state/hooks';
import { readPath, readText } from '@/state/sanitizers/read';
import { selectAddresses } from '@/state/selectors';

/** One list per change of the stored addresses, the contact address first. */
export const selectChooserAddresses = createSelector(
  [(state: AppState) => selectAddresses(state).data],
  contactAddressFirst,
);

/** The country the order is delivered to: the shipment's, else the market's. */
export const selectDeliveryCountry = (state: AppState): string =>
  readText(
    readPath(state.checkout.shippingMethods.data, 'shipment', 'shipping_address', 'country_code'),
  ) ?? marketCountryCode();
