/** The rows of the checkout's steps and the bodies that sum up each step. */
export { Step, type StepProps } from './Step';
export { ShipmentStep, describeShippingMethod, type ShipmentStepProps } from './ShipmentStep';
export { AddressStep, type AddressStepProps } from './AddressStep';
export { InvoiceStep, type InvoiceStepProps } from './InvoiceStep';
export {
  PaymentStep,
  CreditCard,
  CVV_INPUT_TEST_ID,
  resolvePaymentInstrumentByType,
  type PaymentStepProps,
  type CreditCardProps,
  type PaymentInstrumentEntry,
  type PaymentInstrumentsByType,
} from './PaymentStep';
