/** The action makers of the `offers` slice. */
import { ReduxActionNames } from '@/foundation/redux';

export type SetOffersCountAction = {
  type: typeof ReduxActionNames.OFFERS_SET_OFFERS_COUNT;
  /** The count as the host sent it. */
  payload: { count: unknown };
};

export type SetPreferredBrandAction = {
  type: typeof ReduxActionNames.OFFERS_SET_PREFERRED_BRAND;
  /** The brand the customer chose; none brings back the host's own. */
  payload: { preferredBrand: unknown };
};

export const offerActions = {
  /** The offers count for the account home's badge, kept as given. */
  setOffersCount(count: unknown): SetOffersCountAction {
    return { type: ReduxActionNames.OFFERS_SET_OFFERS_COUNT, payload: { count } };
  },
  setPreferredBrand(preferredBrand?: unknown): SetPreferredBrandAction {
    return { type: ReduxActionNames.OFFERS_SET_PREFERRED_BRAND, payload: { preferredBrand } };
  },
};
