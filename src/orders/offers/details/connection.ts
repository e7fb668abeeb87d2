/**
 * An offer's details' connection to the store: the offer and its context
 * from the screen data, the basket's coupons, the code being applied and
 * its error, and the actions the screen dispatches.
 */
import type { AppDispatch, AppState } from '@/state/hooks';
import { selectCheckout } from '@/state/selectors';
import { resetStore } from '@/state/store';
import { codeApplyActions, type CodeApplyActions } from '../applyCode';
import type { OfferDetailsNativeProps } from './decodeOfferDetailsProps';

/** What the wrapper around the connection hands it: the screen data, decoded once per text. */
export interface OfferDetailsOwnProps {
  nativeProps?: OfferDetailsNativeProps;
}

const NO_COUPONS = Object.freeze([]) as readonly never[];

export function mapOfferDetailsStateToProps(state: AppState, own: OfferDetailsOwnProps) {
  const { coupon } = selectCheckout(state);
  const { offer, pageContext } = own.nativeProps ?? {};
  return {
    offer,
    // Opened without a context, the offer counts as opened from the basket.
    scope: typeof pageContext === 'string' ? pageContext : 'basket',
    coupons: coupon.data ?? NO_COUPONS,
    couponCodeError: coupon.error,
    isLoadingCouponCode: coupon.isLoading,
  };
}

export type OfferDetailsStateProps = ReturnType<typeof mapOfferDetailsStateToProps>;

export interface OfferDetailsActionProps extends CodeApplyActions {
  resetStore: (path: string) => void;
}

/** Bound once per store, so the handlers keep their identity for the screen's life. */
export function mapOfferDetailsDispatchToProps(dispatch: AppDispatch): OfferDetailsActionProps {
  return {
    ...codeApplyActions(dispatch),
    resetStore: (path) => void dispatch(resetStore(path)),
  };
}
