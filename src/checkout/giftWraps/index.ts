/**
 * The registered root of "checkout.giftWraps": the container. In the
 * screen's order, outermost first: the store connection, the wordings, the
 * settings of the root properties. The screen takes no data and resets
 * nothing when it closes: the next visit starts from the stored wraps.
 */
import { connect } from 'react-redux';
import { withConfig, withWording } from '@/foundation/wrappers';
import { mapGiftWrapsDispatchToProps, mapGiftWrapsStateToProps } from './connection';
import { GiftWraps } from './GiftWraps';

export const GiftWrapsContainer = connect(
  mapGiftWrapsStateToProps,
  mapGiftWrapsDispatchToProps,
)(withWording(withConfig(GiftWraps)));

export { GiftWraps, type GiftWrapsProps } from './GiftWraps';
export {
  mapGiftWrapsDispatchToProps,
  mapGiftWrapsStateToProps,
  submitGiftWrap,
  type GiftWrapsActionProps,
  type GiftWrapsStateProps,
} from './connection';
export {
  buildGiftWrapChoice,
  GIFT_MESSAGE_MAX_LENGTH,
  useSetup,
  type GiftWrapsSetup,
  type GiftWrapsSetupInput,
  type GiftWrapSubmit,
} from './useSetup';
