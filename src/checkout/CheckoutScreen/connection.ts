/**
 * The checkout screen's connection to the store: the records it shows, each
 * with its fallback when the state holds nothing there, and the actions it
 * dispatches. Every fallback is one shared value and the sample ids are
 * derived once per change of the samples, so the connected screen re-renders
 * only when something it shows changed.
 */
import { createSelector } from '@reduxjs/toolkit';
import { marketCountryCode } from '@/foundation/common';
import { readPath, readText } from '@/state/sanitizers/read';
import type { AppDispatch, AppState } from '@/state/hooks';
import { selectCheckout, selectCreditCards, selectCustomer } from '@/state/selectors';
import { checkoutActions } from '../actions';
import { bindCheckoutSetupActions, isBasketChanging, type CheckoutSetupActions } from '../submit';

const NO_RECORD = Object.freeze({});
const NO_LIST = Object.freeze([]) as readonly never[];

/** The ids of the chosen samples, computed again only when the choice changes. */
const selectSampleIds = createSelector(
  [(state: AppState) => state.checkout.samples.selected],
  (selected) => selected.map(({ id }) => id),
);

/** The country the checkout delivers to: the shipment's, else the market's. */
function selectedCountryOf(shipment: unknown): string {
  return readText(readPath(shipment, 'shipping_address', 'country_code')) ?? marketCountryCode();
}

export function mapCheckoutStateToProps(state: AppState) {
  const checkout = selectCheckout(state);
  const summary = checkout.summary.data ?? NO_RECORD;
  const shipment = checkout.shippingMethods.data?.shipment ?? NO_RECORD;
  return {
    summary,
    // The coupon's loading state holds the code being applied.
    isLoading: checkout.isLoading || checkout.coupon.isLoading || isBasketChanging(checkout),
    cardsMapping: selectCreditCards(state).cardsMapping ?? NO_RECORD,
    customer: selectCustomer(state).data ?? NO_RECORD,
    order: checkout.order.data,
    invoiceAddress: checkout.invoiceAddress.data ?? NO_RECORD,
    shippingAddress: checkout.shippingAddress.data ?? NO_RECORD,
    orderTotal: checkout.summary.data?.orderTotal,
    shipment,
    shippingMethods: checkout.shippingMethods.data?.methods ?? NO_LIST,
    nif: checkout.summary.data?.clientNIF,
    isB2BLegalOptin: checkout.summary.data?.isB2BLegalOptin ?? false,
    isB2BOrder: checkout.summary.data?.isB2BOrder ?? false,
    selectedCountry: selectedCountryOf(shipment),
    paymentInstruments: checkout.paymentInstruments.data ?? NO_LIST,
    coupons: checkout.coupon.data ?? NO_LIST,
    giftWrap: checkout.gifts.data?.wrap,
    giftMessage: checkout.gifts.data?.message ?? '',
    samples: selectSampleIds(state),
    samplesMessage: checkout.samples.message ?? '',
    notifications: checkout.notifications.data ?? NO_LIST,
    orderError: checkout.order.error,
    checkoutError: checkout.error,
    flashError: checkout.flash,
  };
}

/** What the screen reads of the store. */
export type CheckoutStateProps = ReturnType<typeof mapCheckoutStateToProps>;

/** The screen's actions: those of its set-up and the report of the shown outcome. */
export interface CheckoutActionProps extends CheckoutSetupActions {
  trackOrder: (isSuccess: boolean) => unknown;
}

/** Bound once per store, so the handlers keep their identity for the screen's life. */
export function mapCheckoutDispatchToProps(dispatch: AppDispatch): CheckoutActionProps {
  return {
    ...bindCheckoutSetupActions(dispatch),
    trackOrder: (isSuccess) => dispatch(checkoutActions.trackOrder(isSuccess)),
  };
}
