export { PaymentStep, type PaymentStepProps } from './PaymentStep';
export { CreditCard, CVV_INPUT_TEST_ID, type CreditCardProps } from './CreditCard';
export {
  resolvePaymentInstrumentByType,
  type PaymentInstrumentEntry,
  type PaymentInstrumentsByType,
} from './resolvePaymentInstrumentByType';
