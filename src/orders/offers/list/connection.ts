/**
 * The offers screen's connection to the store: the cards built from the
 * screen data and the chosen preferred brand, the customer, the basket's
 * coupons and price adjustments, the code being applied and its error, and
 * the actions it dispatches. Each list is one value per change of what it
 * is built from, so an unrelated store change does not redraw the grid.
 */
import { createSelector } from '@reduxjs/toolkit';
import { checkoutActions, codePromoActions } from '@/checkout';
import type { NativeAsyncResult } from '@/foundation/redux';
import { communicationActions, customerActions, offerActions } from '@/state/actions';
import type { AppDispatch, AppFunctionAction, AppState } from '@/state/hooks';
import type { SliceError } from '@/state/appState';
import { sanitizeOffers } from '@/state/sanitizers';
import { selectCheckout, selectCustomer, selectOffersData } from '@/state/selectors';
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

/**
 * The completion of an application: the request's result as it came, and
 * the basket's coupon error once the reply has refreshed the checkout.
 */
export type ApplyCompletion = (
  result: NativeAsyncResult,
  couponError: SliceError | undefined,
) => void;

export type ApplyCodeWithCompletion = (code: string, onFinish: ApplyCompletion) => void;

export interface OffersActionProps {
  setCustomer: (data: unknown) => void;
  setCommunications: (data: unknown) => void;
  initCheckout: (basket: unknown) => void;
  applyCodePromo: ApplyCodeWithCompletion;
  applyWelcomeGiftCodePromo: ApplyCodeWithCompletion;
  setPreferredBrand: SetPreferredBrand;
}

type ApplyRequest = (
  code: string,
  onFinish: (result: NativeAsyncResult) => void,
) => ReturnType<typeof codePromoActions.applyCodePromo>;

/** Applies a code unless one is being applied already: then nothing is sent. */
function applyOnce(
  request: ApplyRequest,
  code: string,
  onFinish: ApplyCompletion,
): AppFunctionAction<void> {
  return (dispatch, getState) => {
    if (selectCheckout(getState()).coupon.isLoading) {
      return;
    }
    void dispatch(
      request(code, (result) => onFinish(result, selectCheckout(getState()).coupon.error)),
    );
  };
}

/** Bound once per store, so the handlers keep their identity for the screen's life. */
export function mapOffersDispatchToProps(dispatch: AppDispatch): OffersActionProps {
  return {
    setCustomer: (data) => void dispatch(customerActions.setCustomer(data)),
    setCommunications: (data) => void dispatch(communicationActions.setCommunications(data)),
    initCheckout: (basket) => void dispatch(checkoutActions.initCheckout(basket)),
    applyCodePromo: (code, onFinish) =>
      void dispatch(
        applyOnce((next, done) => codePromoActions.applyCodePromo(next, done), code, onFinish),
      ),
    applyWelcomeGiftCodePromo: (code, onFinish) =>
      void dispatch(
        applyOnce(
          (next, done) => codePromoActions.applyWelcomeGiftCodePromo(next, done),
          code,
          onFinish,
        ),
      ),
    setPreferredBrand: (brand) => void dispatch(offerActions.setPreferredBrand(brand)),
  };
}
