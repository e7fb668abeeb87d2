/**
 * The registered root of "account.offers": the container. In the screen's
 * order, outermost first: the host's `data` decoded into `nativeProps`, the
 * resets of the checkout and of the offers state when the screen closes, the
 * store connection, then the wordings and the settings of the root
 * properties.
 */
import { connect } from 'react-redux';
import { withConfig, withNativeProps, withStoreReset, withWording } from '@/foundation/wrappers';
import { mapOffersDispatchToProps, mapOffersStateToProps } from './connection';
import { decodeOffersProps } from './decodeOffersProps';
import { Offers } from './Offers';

/** The state paths the screen puts back to their starting values when it closes. */
export const OFFERS_RESET_PATHS = ['checkout', 'offers'] as const;

export const OffersContainer = withNativeProps({ decode: decodeOffersProps })(
  withStoreReset({ path: OFFERS_RESET_PATHS[0] })(
    withStoreReset({ path: OFFERS_RESET_PATHS[1] })(
      connect(mapOffersStateToProps, mapOffersDispatchToProps)(withWording(withConfig(Offers))),
    ),
  ),
);

export { Offers, OFFERS_LIST_TEST_ID, type OffersProps } from './Offers';
export {
  mapOffersDispatchToProps,
  mapOffersStateToProps,
  type ApplyCodeWithCompletion,
  type ApplyCompletion,
  type OffersActionProps,
  type OffersOwnProps,
  type OffersStateProps,
} from './connection';
export { decodeOffersProps, type OffersNativeProps } from './decodeOffersProps';
export { offerBannersFor, type OfferBannerKind } from './banners';
export { isCouponApplied, useSetup, type OffersSetup } from './useSetup';
