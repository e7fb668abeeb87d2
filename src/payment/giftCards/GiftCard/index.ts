/**
 * The registered root of "checkout.paymentMethods.giftCardForm": the
 * container. In the screen's order, outermost first: the store connection,
 * the wordings, and the reset of the payment instruments' last refusal when
 * the screen closes. No settings wrapper: money and markets follow the
 * checkout screen shown before it.
 */
import { connect } from 'react-redux';
import { withStoreReset, withWording } from '@/foundation/wrappers';
import {
  GIFT_CARD_ERROR_PATH,
  mapGiftCardDispatchToProps,
  mapGiftCardStateToProps,
} from './connection';
import { GiftCard } from './GiftCard';

export const GiftCardContainer = connect(
  mapGiftCardStateToProps,
  mapGiftCardDispatchToProps,
)(withWording(withStoreReset({ path: GIFT_CARD_ERROR_PATH })(GiftCard)));

export { GiftCard, GIFT_CARD_SUBMIT_IDS, type GiftCardProps } from './GiftCard';
export {
  GIFT_CARD_ERROR_PATH,
  mapGiftCardDispatchToProps,
  mapGiftCardStateToProps,
  type GiftCardActionProps,
  type GiftCardOnFinish,
  type GiftCardStateProps,
} from './connection';
export {
  buildGiftCardFields,
  giftCardValidationSchema,
  GIFT_CARD_NUMBER_MASK,
} from './buildGiftCardFields';
export { SCAN_WRITE_DELAY } from '@/forms/cascade';
export { useSetup, type GiftCardSetup } from './useSetup';
