/** The nineteen slice reducers, keyed and ordered as the state tree. */
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import type { AppState } from '../appState';
import { addressesReducer } from './addresses';
import { adventCalendarReducer } from './adventCalendar';
import { authReducer } from './auth';
import { basketReducer } from './basket';
import { checkoutReducer } from './checkout';
import { communicationsReducer } from './communications';
import { contactReducer } from './contact';
import { creditCardsReducer } from './creditCards';
import { engraveReducer } from './engrave';
import { gdprReducer } from './gdpr';
import { inspirationReducer } from './inspiration';
import { localeSelectorReducer } from './localeSelector';
import { notifyMeReducer } from './notifyMe';
import { offersReducer } from './offers';
import { ordersReducer } from './orders';
import { reviewsReducer } from './reviews';
import { servicesReducer } from './services';
import { strikeReducer } from './strike';
import { wishlistReducer } from './wishlist';

/**
 * Ties each key of `AppState` to a reducer of exactly that branch's state. A slice added to
 * `AppState` but not to the map below, or paired with a reducer of another state type, fails to
 * compile.
 */
export type SliceReducers = {
  [K in keyof AppState]: Reducer<AppState[K], UnknownAction>;
};

/**
 * Each reducer receives its own branch only and cannot read a sibling's. An action that concerns
 * several slices is therefore handled in each of them separately, as `AUTH_SIGN_OUT` is in
 * `communications`, `creditCards` and `gdpr`.
 */
export const sliceReducers: SliceReducers = {
  inspiration: inspirationReducer,
  wishlist: wishlistReducer,
  auth: authReducer,
  notifyMe: notifyMeReducer,
  services: servicesReducer,
  orders: ordersReducer,
  checkout: checkoutReducer,
  basket: basketReducer,
  creditCards: creditCardsReducer,
  communications: communicationsReducer,
  addresses: addressesReducer,
  gdpr: gdprReducer,
  reviews: reviewsReducer,
  strike: strikeReducer,
  offers: offersReducer,
  contact: contactReducer,
  localeSelector: localeSelectorReducer,
  engrave: engraveReducer,
  adventCalendar: adventCalendarReducer,
};
