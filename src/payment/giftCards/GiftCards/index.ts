/**
 * The registered root of "checkout.paymentMethods.giftCards": the
 * container. In the screen's order, outermost first: the store connection,
 * then the wordings. No settings wrapper: money follows the checkout screen
 * shown before it. The screen takes no data and resets nothing when it closes.
 */
import { connect } from 'react-redux';
import { withWording } from '@/foundation/wrappers';
import { mapGiftCardsDispatchToProps, mapGiftCardsStateToProps } from './connection';
import { GiftCards } from './GiftCards';

export const GiftCardsContainer = connect(
  mapGiftCardsStateToProps,
  mapGiftCardsDispatchToProps,
)(withWording(GiftCards));

export { GiftCards, GIFT_CARDS_TEST_IDS, type GiftCardsProps } from './GiftCards';
export {
  mapGiftCardsDispatchToProps,
  mapGiftCardsStateToProps,
  selectGiftCards,
  type GiftCardsActionProps,
  type GiftCardsStateProps,
} from './connection';
export { useSetup, type GiftCardsSetup } from './useSetup';
export { Item, type ItemProps } from './components/Item';
export { EmptyList } from './components/EmptyList';
export { renderText } from './components/renderText';
