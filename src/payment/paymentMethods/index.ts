/**
 * The registered root of "checkout.paymentMethods": the container. In the
 * screen's order, outermost first: the decoded screen data, the store
 * connection, the wordings, the settings of the root properties, and the
 * reset of "checkout.paymentMethods" when the screen closes (so the next
 * opening loads the methods afresh).
 */
import { connect } from 'react-redux';
import { withConfig, withNativeProps, withStoreReset, withWording } from '@/foundation/wrappers';
import { makeMapPaymentMethodsStateToProps, mapPaymentMethodsDispatchToProps } from './connection';
import { decodePaymentMethodsProps } from './decodePaymentMethodsProps';
import { PaymentMethods } from './PaymentMethods';

export const PaymentMethodsContainer = withNativeProps({ decode: decodePaymentMethodsProps })(
  connect(
    makeMapPaymentMethodsStateToProps,
    mapPaymentMethodsDispatchToProps,
  )(withWording(withConfig(withStoreReset({ path: 'checkout.paymentMethods' })(PaymentMethods)))),
);

export { PaymentMethods, type PaymentMethodsProps } from './PaymentMethods';
export {
  filterPaymentMethods,
  isBillinAddressWrong,
  isSubmitDisabled,
  type SubmitState,
} from './paymentMethodRules';
export {
  makeMapPaymentMethodsStateToProps,
  mapPaymentMethodsDispatchToProps,
  type PaymentMethodsActionProps,
  type PaymentMethodsOwnProps,
  type PaymentMethodsStateProps,
} from './connection';
export {
  decodePaymentMethodsProps,
  type PaymentMethodsNativeProps,
} from './decodePaymentMethodsProps';
export { paymentMethodActions } from './actions';
