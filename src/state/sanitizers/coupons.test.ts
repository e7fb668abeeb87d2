/*
 * Passes baskets through both coupon sanitizers and checks the records and the error derived from
 * them. One refused and one applied coupon are shared by the tests, so the same data shows when an
 * error appears and when it does not. Messages come from the shared wording store, which is filled
 * before each test.
 */
import { wording } from '@/foundation/wording';
import { sanitizeCouponsFromBasket, sanitizeCouponStateFromBasket } from './coupons';

/**
 * Without c_isCorvixPromotion, the record has to fall back to false for it.
 */
const unapplied = {
  coupon_item_id: 'c1',
  code: 'WELCOME',
  status_code: 'no_applicable_promotion',
};
const applied = {
  coupon_item_id: 'c2',
  code: 'SUMMER',
  status_code: 'applied',
  c_isCorvixPromotion: true,
};

describe('coupons', () => {
  beforeEach(() => {
    wording.set({ 'checkout-coupon-no_applicable_promotion': 'This code does not apply' });
  });

  it('reads each coupon with its validity', () => {
    expect(sanitizeCouponsFromBasket({ coupon_items: [unapplied, applied] })).toEqual([
      {
        id: 'c1',
        code: 'WELCOME',
        statusCode: 'no_applicable_promotion',
        valid: false,
        isCorvixPromotion: false,
      },
      { id: 'c2', code: 'SUMMER', statusCode: 'applied', valid: true, isCorvixPromotion: true },
    ]);
  });

  it('gives the first coupon status as error when no coupon applies', () => {
    expect(sanitizeCouponStateFromBasket({ coupon_items: [unapplied] })).toEqual({
      isLoading: false,
      data: [expect.objectContaining({ code: 'WELCOME', valid: false })],
      error: { message: 'This code does not apply', statusCode: 'no_applicable_promotion' },
    });
    // No wording is set for this status, so the message is the lookup key itself: the prefix
    // 'checkout-coupon-' followed by the status.
    expect(
      sanitizeCouponStateFromBasket({
        coupon_items: [{ code: 'X', status_code: 'COUPON_CODE_UNKNOWN' }],
      }).error,
    ).toEqual({
      message: 'checkout-coupon-COUPON_CODE_UNKNOWN',
      statusCode: 'COUPON_CODE_UNKNOWN',
    });
  });

  // The refused coupon stands first in the two-coupon row, yet one valid coupon anywhere in the
  // list is enough to suppress the error.
  it.each([
    ['an applied coupon beside it', { coupon_items: [unapplied, applied] }, 2],
    ['no coupon', {}, 0],
  ])('gives no error with %s', (_case, basket, count) => {
    const state = sanitizeCouponStateFromBasket(basket);
    expect(state).not.toHaveProperty('error');
    expect(state.data).toHaveLength(count);
  });
});
