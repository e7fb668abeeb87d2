/**
 * The `offers` slice: the offers count that the host sends for the account
 * home's badge, and the preferred brand the customer chose. Each action
 * writes only its own field.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { isActionOf, ReduxActionNames as A } from '@/foundation/redux';
import type { OffersState } from '../appState';
import { initialState } from '../initialState';
import type { SetOffersCountAction, SetPreferredBrandAction } from '../actions/offerActions';

export function offersReducer(
  state: OffersState = initialState.offers,
  action: UnknownAction,
): OffersState {
  if (isActionOf<SetOffersCountAction>(action, A.OFFERS_SET_OFFERS_COUNT)) {
    // Kept as the host event gave it; readers of the badge check that it is a number.
    return { ...state, data: { ...state.data, count: action.payload.count } };
  }
  if (isActionOf<SetPreferredBrandAction>(action, A.OFFERS_SET_PREFERRED_BRAND)) {
    const { preferredBrand: _held, ...rest } = state.data;
    const { preferredBrand } = action.payload;
    // Without a brand the field is absent again, so the host's own brand shows.
    return { ...state, data: preferredBrand === undefined ? rest : { ...rest, preferredBrand } };
  }
  return state;
}
