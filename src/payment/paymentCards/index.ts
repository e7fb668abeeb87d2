/**
 * The registered root of "checkout.paymentMethods.paymentCards": the
 * container. In the screen's order, outermost first: the store connection,
 * then the wordings, then the settings of the root properties. The screen
 * takes no data and resets nothing when it closes.
 */
import { connect } from 'react-redux';
import { withConfig, withWording } from '@/foundation/wrappers';
import { mapPaymentCardsDispatchToProps, mapPaymentCardsStateToProps } from './connection';
import { PaymentCards } from './PaymentCards';

export const PaymentCardsContainer = connect(
  mapPaymentCardsStateToProps,
  mapPaymentCardsDispatchToProps,
)(withWording(withConfig(PaymentCards)));

export { PaymentCards, type PaymentCardsProps } from './PaymentCards';
export { EmptyList } from './components/EmptyList';
export { useCreditCards, type CreditCards, type CreditCardsInput } from './useCreditCards';
export {
  mapPaymentCardsDispatchToProps,
  mapPaymentCardsStateToProps,
  type PaymentCardsActionProps,
  type PaymentCardsStateProps,
} from './connection';
