/** The checkout screen's sections below the step rows. */
export {
  PartializationConsent,
  PARTIALIZATION_CONSENT_TEST_ID,
  type PartializationConsentProps,
} from './PartializationConsent';
export {
  CGVCheckbox,
  CGV_BOX_TOUCH_SIDE,
  CGV_PAGE_TITLE_TYPE,
  cgvLabel,
  type CGVCheckboxProps,
} from './CGVCheckbox';
export {
  Coupon,
  COUPON_DOT_TEST_ID,
  COUPON_ROW_TEST_IDS,
  countValidCoupons,
  type CouponProps,
} from './Coupon';
export { Options, type OptionsProps } from './Options';
export { Option, type OptionProps } from './Option';
export { Chevron, CHEVRON_SIZE } from './Chevron';
