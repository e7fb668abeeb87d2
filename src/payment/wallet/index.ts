/**
 * The registered root of "account.settings.creditCards", the wallet: the
 * container. In the screen's order, outermost first: the store connection,
 * then the wordings, then the settings of the root properties. The screen
 * takes no data and resets nothing when it closes.
 */
import { connect } from 'react-redux';
import { withConfig, withWording } from '@/foundation/wrappers';
import { mapCreditCardsDispatchToProps, mapCreditCardsStateToProps } from './connection';
import { CreditCards } from './CreditCards';

export const CreditCardsContainer = connect(
  mapCreditCardsStateToProps,
  mapCreditCardsDispatchToProps,
)(withWording(withConfig(CreditCards)));

export { CreditCards, type CreditCardsProps } from './CreditCards';
export { EmptyList } from './components/EmptyList';
export {
  mapCreditCardsDispatchToProps,
  mapCreditCardsStateToProps,
  type CreditCardsActionProps,
  type CreditCardsStateProps,
} from './connection';
