export { Item, type ItemProps } from './Item';
export {
  CouponCode,
  type ApplyCode,
  type CouponCodeProps,
  type OfferPageContext,
} from './CouponCode';
export { ExpireNotice, type ExpireNoticeProps } from './ExpireNotice';
export { Standard, type StandardProps } from './Standard';
export { PreferredBrand, type PreferredBrandProps, type SetPreferredBrand } from './PreferredBrand';
export { BeautyBanner, type BeautyBannerProps } from './BeautyBanner';
export {
  buildOfferRedirectionURL,
  followOfferRedirection,
  hasOfferLink,
  type OfferRedirection,
  type OfferRedirectionType,
} from './buildOfferRedirectionURL';
