/**
 * The promo-code screen's connection to the store: the basket's coupons, the
 * last refusal and the wait of an apply or a removal, and the two requests
 * it dispatches.
 */
import { createSelector } from '@reduxjs/toolkit';
import { isRecord } from '@/foundation/guards';
import type { AppDispatch, AppState } from '@/state/hooks';
import type { CouponRecord } from '@/state/sanitizers/coupons';
import type { JsonObject } from '@/state/sanitizers/read';
import { selectCheckout } from '@/state/selectors';
import { codePromoActions } from '../actions/codePromoActions';
import type { OnFinish } from '../actions/requestTypes';

const NO_COUPONS: readonly CouponRecord[] = Object.freeze([]);
const NO_ERROR: JsonObject = Object.freeze({});

const selectCoupon = (state: AppState) => selectCheckout(state).coupon;

export const mapPromoCodeStateToProps = createSelector([selectCoupon], (coupon) => ({
  coupons: Array.isArray(coupon.data) ? coupon.data : NO_COUPONS,
  couponError: isRecord(coupon.error) ? (coupon.error as JsonObject) : NO_ERROR,
  /** The code being applied, true while a coupon is removed, else false. */
  isLoading: coupon.isLoading,
}));

export type PromoCodeStateProps = ReturnType<typeof mapPromoCodeStateToProps>;

export interface PromoCodeActionProps {
  applyCodePromo: (code: string, onFinish: OnFinish) => void;
  removeCodePromo: (id: string) => void;
}

/** Bound once per store, so the handlers keep their identity for the screen's life. */
export function mapPromoCodeDispatchToProps(dispatch: AppDispatch): PromoCodeActionProps {
  return {
    applyCodePromo: (code, onFinish) =>
      void dispatch(codePromoActions.applyCodePromo(code, onFinish)),
    removeCodePromo: (id) => void dispatch(codePromoActions.removeCodePromo(id)),
  };
}
