/**
 * Selectors of the state tree, one per slice and a few for the records screens
 * read most. Each returns a part of the state as stored (no new object), so a
 * component that selects it re-renders only when that part changes.
 */
import { isRecord } from '@/foundation/guards';
import type { AppState, SliceError } from './appState';

export const selectInspiration = (state: AppState) => state.inspiration;
export const selectWishlist = (state: AppState) => state.wishlist;
export const selectAuth = (state: AppState) => state.auth;
export const selectNotifyMe = (state: AppState) => state.notifyMe;
export const selectServices = (state: AppState) => state.services;
export const selectOrders = (state: AppState) => state.orders;
export const selectCheckout = (state: AppState) => state.checkout;
export const selectBasket = (state: AppState) => state.basket;
export const selectCreditCards = (state: AppState) => state.creditCards;
export const selectCommunications = (state: AppState) => state.communications;
export const selectAddresses = (state: AppState) => state.addresses;
export const selectGdpr = (state: AppState) => state.gdpr;
export const selectReviews = (state: AppState) => state.reviews;
export const selectStrike = (state: AppState) => state.strike;
export const selectOffers = (state: AppState) => state.offers;
export const selectContact = (state: AppState) => state.contact;
export const selectLocaleSelector = (state: AppState) => state.localeSelector;
export const selectEngrave = (state: AppState) => state.engrave;
export const selectAdventCalendar = (state: AppState) => state.adventCalendar;

/** The signed-in customer's record and its request state. */
export const selectCustomer = (state: AppState) => state.auth.customer;
/** The offers count and the preferred brand, as the host and the customer set them. */
export const selectOffersData = (state: AppState) => state.offers.data;
/** The latest online order in progress, or the empty record. */
export const selectLatestInProgressOrder = (state: AppState) => state.orders.latestInProgressOrder;
/** The checkout's business-order flag; false unless it is set. */
export const selectIsB2BOrder = (state: AppState): boolean =>
  state.checkout.summary.data.isB2BOrder === true;

const NO_ERROR: SliceError = Object.freeze({});

/** A request's last error as stored, or one shared empty error while it has none of that shape. */
export function requestErrorOf(request: { error?: unknown } | null | undefined): SliceError {
  const error = request?.error;
  return isRecord(error) ? error : NO_ERROR;
}
