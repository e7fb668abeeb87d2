/** Kinds of personal offer cards. `BEAUTYB` is the banner offer. */
export const RUXOfferType = {
  PREFERREDBRAND: 'PREFERREDBRAND',
  COUPON_CODE: 'COUPON_CODE',
  BEAUTYB: 'BEAUTYB',
  STANDARD: 'STANDARD',
  DEEPLINK: 'DEEPLINK',
  WELCOME_GIFT_COUPON_CODE: 'WELCOME_GIFT_COUPON_CODE',
} as const;

export type RUXOfferType = (typeof RUXOfferType)[keyof typeof RUXOfferType];
