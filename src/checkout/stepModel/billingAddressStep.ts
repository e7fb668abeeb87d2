/** The billing-address step, in place of the payment step where orders go through Norbr (TR). */
import { CheckoutStepId, CheckoutStepStatus } from '@/foundation/enums';
import { hasField } from '../rules/readers';
import type { CheckoutStep } from './CheckoutStep';

export const buildTitleResolver = (): CheckoutStep['title'] => () =>
  'cart-steps-payment-billingAddress';

export const buildDefaultDescriptionResolver = (): CheckoutStep['defaultDescription'] => () =>
  'cart-steps-payment-billingAddressMissing';

export const buildScreenResolver = (): CheckoutStep['screen'] => () => 'invoiceAddresses';

export const buildDataResolver =
  (): CheckoutStep['data'] =>
  ({ invoiceAddress }) => ({ invoiceAddress });

/** DONE once the invoice address is a saved one (it has both ids); nothing otherwise. */
export const buildStatusResolver =
  (): CheckoutStep['status'] =>
  ({ invoiceAddress }) =>
    hasField(invoiceAddress, 'id') && hasField(invoiceAddress, 'c_addressid')
      ? CheckoutStepStatus.DONE
      : undefined;

export function buildBillingAddressStep(): CheckoutStep {
  return {
    id: CheckoutStepId.BILLING_ADDRESS,
    title: buildTitleResolver(),
    defaultDescription: buildDefaultDescriptionResolver(),
    screen: buildScreenResolver(),
    data: buildDataResolver(),
    status: buildStatusResolver(),
  };
}
