export {
  paymentMethodActions,
  type PaymentMethodOnFinish,
  type PaymentMethodRequest,
} from './paymentMethodActions';
