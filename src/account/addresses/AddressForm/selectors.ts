/** What the address form derives from the store, computed again only when its input changes. */
import { createSelector } from '@reduxjs/toolkit';
import { isRecord } from '@/foundation/guards';
import type { AppState } from '@/state/hooks';
import { selectAddresses, selectCheckout } from '@/state/selectors';

const readRecord = (value: unknown): Readonly<Record<string, unknown>> =>
  isRecord(value) ? value : {};

/** The ids of the stored addresses, in their order. */
export const selectAddressIds = createSelector(
  [(state: AppState) => selectAddresses(state).data],
  (data) => Object.keys(readRecord(data)),
);

/** The checkout's shipment; the empty record without one. */
const selectShipment = createSelector(
  [(state: AppState) => selectCheckout(state).shippingMethods.data],
  (data) => readRecord(readRecord(data).shipment),
);

/** The checkout's chosen shipping method, as stored. */
export const selectShippingMethod = (state: AppState): unknown =>
  selectShipment(state).shipping_method;

/** The checkout's shipping country; none when it is not a text or empty. */
export const selectShippingCountry = (state: AppState): string | undefined => {
  const country = readRecord(selectShipment(state).shipping_address).country_code;
  return typeof country === 'string' && country !== '' ? country : undefined;
};
