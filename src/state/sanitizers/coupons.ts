/** The promo codes applied to the basket and the error the promo-code field shows. */
import { wording } from '@/foundation/wording';
import { compact, readBool, readDigitsText, readObject, readObjects, readText } from './read';

export type CouponRecord = {
  id?: string;
  code?: string;
  statusCode?: string;
  /** The back-end applied the code. */
  valid: boolean;
  isCorvixPromotion: boolean;
};

export type CouponError = {
  message: string;
  statusCode?: string;
};

/** The `checkout.coupon` sub-state; `isLoading` holds the code being applied while it is. */
export type CouponState = {
  isLoading: boolean | string;
  data: CouponRecord[];
  /** Absent when a code applies or there is none. */
  error?: CouponError;
};

const APPLIED = 'applied';
const ERROR_KEY = 'checkout-coupon-';

export function sanitizeCouponsFromBasket(basket: unknown): CouponRecord[] {
  return readObjects(readObject(basket).coupon_items).map((coupon) => {
    const statusCode = readText(coupon.status_code);
    return compact<CouponRecord>({
      id: readDigitsText(coupon.coupon_item_id),
      code: readDigitsText(coupon.code),
      statusCode,
      valid: statusCode === APPLIED,
      isCorvixPromotion: readBool(coupon.c_isCorvixPromotion) ?? false,
    });
  });
}

/**
 * The coupon state of a basket: when no code applies, the first code's
 * status gives the error and its wording.
 */
export function sanitizeCouponStateFromBasket(basket: unknown): CouponState {
  const data = sanitizeCouponsFromBasket(basket);
  const state: CouponState = { isLoading: false, data };
  const first = data[0];
  if (first !== undefined && !data.some((coupon) => coupon.valid)) {
    state.error = compact<CouponError>({
      message: wording.get(`${ERROR_KEY}${first.statusCode ?? ''}`),
      statusCode: first.statusCode,
    });
  }
  return state;
}
