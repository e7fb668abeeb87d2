/**
 * The registered root of "checkout.promoCode": the container. In the
 * screen's order, outermost first: the host's data (which the screen does
 * not read), the store connection, the wordings, the settings of the root
 * properties. Nothing is reset when the screen closes.
 */
import { connect } from 'react-redux';
import type { EmptyScreenProps } from '@/foundation/screens';
import { withConfig, withNativeProps, withWording } from '@/foundation/wrappers';
import { mapPromoCodeDispatchToProps, mapPromoCodeStateToProps } from './connection';
import { PromoCode } from './PromoCode';

const NO_DATA: EmptyScreenProps = Object.freeze({});
const readNothing = (): EmptyScreenProps => NO_DATA;

export const PromoCodeContainer = withNativeProps({ decode: readNothing })(
  connect(
    mapPromoCodeStateToProps,
    mapPromoCodeDispatchToProps,
  )(withWording(withConfig(PromoCode))),
);

export { PromoCode, PROMO_CODE_TEST_IDS, type PromoCodeProps } from './PromoCode';
export {
  mapPromoCodeDispatchToProps,
  mapPromoCodeStateToProps,
  type PromoCodeActionProps,
  type PromoCodeStateProps,
} from './connection';
export {
  buildPromoCodeFields,
  PromoCodeValidationSchema,
  PROMO_CODE_FIELD,
  type PromoCodeFieldsOptions,
} from './promoCodeFields';
export { useSetup, type PromoCodeSetup, type PromoCodeSetupInput } from './useSetup';
export { CouponRow, COUPON_ROW_TEST_IDS, type CouponRowProps } from './components/CouponRow';
