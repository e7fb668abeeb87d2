import * as shippingMethodStep from './shippingMethodStep';
import * as shippingAddressStep from './shippingAddressStep';
import * as billingAddressStep from './billingAddressStep';
import * as paymentMethodStep from './paymentMethodStep';
export { buildCheckoutSteps } from './buildCheckoutSteps';
export { buildShippingMethodStep } from './shippingMethodStep';
export { buildShippingAddressStep } from './shippingAddressStep';
export { buildBillingAddressStep } from './billingAddressStep';
export { buildPaymentMethodStep } from './paymentMethodStep';
export {
  SHIPPING_ADDRESS_SCREEN,
  shippingAddressScreenRow,
  type ShippingAddressScreenRow,
} from './shippingAddressScreen';
export type {
  CheckoutStep,
  ResolvedCheckoutStep,
  StepData,
  StepDataContext,
  StepDescriptionContext,
  StepScreenContext,
  StepScreenKey,
  StepStatusContext,
  StepTitleContext,
} from './CheckoutStep';

/** Each step's own resolver builders, by step. */
export { shippingMethodStep, shippingAddressStep, billingAddressStep, paymentMethodStep };
