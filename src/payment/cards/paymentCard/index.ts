/**
 * The registered root of "checkout.paymentMethods.paymentCard": the
 * container. In the screen's order, outermost first: the store connection,
 * the settings of the root properties, the wordings.
 */
import { connect } from 'react-redux';
import { withConfig, withWording } from '@/foundation/wrappers';
import { mapPaymentCardDispatchToProps, mapPaymentCardStateToProps } from './connection';
import { PaymentCard } from './PaymentCard';

export const PaymentCardContainer = connect(
  mapPaymentCardStateToProps,
  mapPaymentCardDispatchToProps,
)(withConfig(withWording(PaymentCard)));

export { PaymentCard, type PaymentCardProps } from './PaymentCard';
export {
  mapPaymentCardDispatchToProps,
  mapPaymentCardStateToProps,
  submitNewCard,
  type NewCardValues,
  type PaymentCardActionProps,
  type PaymentCardStateProps,
  type PaymentCardSubmit,
} from './connection';
export { buildCreditCardFields, type CreditCardFieldsOptions } from './buildCreditCardFields';
export {
  validateCreditCardForm,
  type CreditCardFormErrors,
  type CreditCardFormValues,
} from './validateCreditCardForm';
export { useCreditCard, type CreditCardLogic, type UseCreditCardOptions } from './useCreditCard';
export { RegisterCheckbox, type RegisterCheckboxProps } from './components/RegisterCheckbox';
