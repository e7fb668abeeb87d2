/** What the shipping methods screen derives from the store, computed again only when its input changes. */
import { createSelector } from '@reduxjs/toolkit';
import { arrayToObject } from '@/foundation/arrays';
import type { AppState } from '@/state/hooks';
import type { PaymentInstrumentRecord } from '@/state/sanitizers/paymentInstruments';
import type { ShippingMethodRecord } from '@/state/sanitizers/shippingMethods';
import { selectCheckout } from '@/state/selectors';
import type { ProductsById } from './missingProducts';

const NO_METHODS: readonly ShippingMethodRecord[] = Object.freeze([]);
const NO_INSTRUMENTS: readonly PaymentInstrumentRecord[] = Object.freeze([]);

/** The basket's summary products by `productId`; products without one are left out. */
export const selectSummaryProducts = createSelector(
  [(state: AppState) => selectCheckout(state).summary.data.products],
  (products): ProductsById => arrayToObject(products, 'productId'),
);

export const selectMethods = (state: AppState): readonly ShippingMethodRecord[] =>
  selectCheckout(state).shippingMethods.data?.methods ?? NO_METHODS;

export const selectPaymentInstruments = (state: AppState): readonly PaymentInstrumentRecord[] =>
  selectCheckout(state).paymentInstruments.data ?? NO_INSTRUMENTS;
