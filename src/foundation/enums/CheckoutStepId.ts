/** The checkout steps; only their distinctness matters. */
export const CheckoutStepId = {
  SHIPPING_METHODS: 'SHIPPING_METHODS',
  SHIPPING_ADDRESS: 'SHIPPING_ADDRESS',
  BILLING_ADDRESS: 'BILLING_ADDRESS',
  PAYMENT_METHODS: 'PAYMENT_METHODS',
} as const;

export type CheckoutStepId = (typeof CheckoutStepId)[keyof typeof CheckoutStepId];
