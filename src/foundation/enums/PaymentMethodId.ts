/**
 * The payment-method ids without Multibanco, in the order the payment-method
 * record builder lists them (it recognises the credit note by `CREDIT_MEMO`).
 */
export const PaymentMethodId = {
  PayPal: 'PayPal',
  CREDIT_CARD: 'CREDIT_CARD',
  FIT: 'FIT',
  GIFT_CERTIFICATE: 'GIFT_CERTIFICATE',
  CREDIT_MEMO: 'CREDIT_MEMO',
  CashOnDelivery: 'CashOnDelivery',
  DW_APPLE_PAY: 'DW_APPLE_PAY',
  Sofort: 'Sofort',
  'KLARNA-SSL': 'KLARNA-SSL',
} as const;

export type PaymentMethodId = (typeof PaymentMethodId)[keyof typeof PaymentMethodId];
