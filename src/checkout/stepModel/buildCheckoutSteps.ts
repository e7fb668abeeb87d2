/** The checkout's steps for the market, in order. */
import { isNorbrEnabled } from '@/foundation/common';
import { buildBillingAddressStep } from './billingAddressStep';
import type { CheckoutStep } from './CheckoutStep';
import { buildPaymentMethodStep } from './paymentMethodStep';
import { buildShippingAddressStep } from './shippingAddressStep';
import { buildShippingMethodStep } from './shippingMethodStep';

/**
 * Delivery mode, delivery address, then the payment methods; where orders
 * go through Norbr (TR) the billing address takes the payment step's place.
 */
export function buildCheckoutSteps(): CheckoutStep[] {
  return [
    buildShippingMethodStep(),
    buildShippingAddressStep(),
    isNorbrEnabled() ? buildBillingAddressStep() : buildPaymentMethodStep(),
  ];
}
