/**
 * The offers screen's connection to the store: the cards built from the
 * screen data and the chosen preferred brand, the customer, the basket's
 * coupons and price adjustments, the code being applied and its error, and
 * the actions it dispatches. Each list is one value per change of what it
 * is built from, so an unrelated store change does not redraw the grid.
 */
import { createSelector } from '@reduxjs/toolkit';
import { checkoutActions } from '@/checkout';
import { communicationActions, customerActions, offerActions } from '@/state/actions';
import type { AppDispatch, AppState } from '@/state/hooks';
import { sanitizeOffers } from '@/state/sanitizers';
import { selectCheckout, selectCustomer, selectOffersData } from '@/state/selectors';
import { codeApplyActions, type CodeApplyActions } from '../applyCode';
import type { SetPreferredBrand } from '../cards';
import type { OffersNativeProps } from './decodeOffersProps';

/** What the wrapper around the connection hands it: the screen data, decoded once per text. */
export interface OffersOwnProps {
  nativeProps?: OffersNativeProps;
}

const NO_LIST = Object.freeze([]) as readonly never[];

const selectSource = (_state: AppState, own: OffersOwnProps) => own.nativeProps?.source;
const selectPreferredBrand = (state: AppState) => selectOffersData(state).preferredBrand;

/** The cards: the host's offers, then the chosen brand (or the host's), then the banner. */
const selectOfferRecords = createSelector([selectSource, selectPreferredBrand], (source, brand) =>
  sanitizeOffers(source, brand),
);

/** The price adjustments of every basket line, in line order. */
const selectPriceAdjustments = createSelector(
  [(state: AppState) => selectCheckout(state).summary.data.products],
  (products) =>
    Array.isArray(products)
      ? products.flatMap((line) => line.priceAdjustments ?? NO_LIST)
      : NO_LIST,
);

export function mapOffersStateToProps(state: AppState, own: OffersOwnProps) {
  const { coupon } = selectCheckout(state);
  const nativeProps = own.nativeProps ?? {};
  return {
    offers: selectOfferRecords(state, own),
    customer: selectCustomer(state).data,
    nativeCustomer: nativeProps.customer,
    pageContext: typeof nativeProps.pageContext === 'string' ? nativeProps.pageContext : undefined,
    basket: nativeProps.basket,
    isLoadingCouponCode: coupon.isLoading,
    coupons: coupon.data ?? NO_LIST,
    couponCodeError: coupon.error,
    priceAdjustments: selectPriceAdjustments(state),
  };
}

/** What the screen reads of the store and its data. */
export type OffersStateProps = ReturnType<typeof mapOffersStateToProps>;

export interface OffersActionProps extends CodeApplyActions {
  setCustomer: (data: unknown) => void;
  setCommunications: (data: unknown) => void;
  initCheckout: (basket: unknown) => void;
  setPreferredBrand: SetPreferredBrand;
}

/** Bound once per store, so the handlers keep their identity for the screen's life. */
export function mapOffersDispatchToProps(dispatch: AppDispatch): OffersActionProps {
  return {
    setCustomer: (data) => void dispatch(customerActions.setCustomer(data)),
    setCommunications: (data) => void dispatch(communicationActions.setCommunications(data)),
    initCheckout: (basket) => void dispatch(checkoutActions.initCheckout(basket)),
    ...codeApplyActions(dispatch),
    setPreferredBrand: (brand) => void dispatch(offerActions.setPreferredBrand(brand)),
  };
}

export type { ApplyCodeWithCompletion, ApplyCompletion } from '../applyCode';
