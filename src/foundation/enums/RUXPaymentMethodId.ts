/**
 * Payment-method ids as the back-end sends them in `payment_method_id`.
 * `KLARNA-SSL` keeps its hyphen: write `RUXPaymentMethodId['KLARNA-SSL']`.
 */
export const RUXPaymentMethodId = {
  PayPal: 'PayPal',
  CREDIT_CARD: 'CREDIT_CARD',
  FIT: 'FIT',
  GIFT_CERTIFICATE: 'GIFT_CERTIFICATE',
  CREDIT_MEMO: 'CREDIT_MEMO',
  DW_APPLE_PAY: 'DW_APPLE_PAY',
  CashOnDelivery: 'CashOnDelivery',
  Sofort: 'Sofort',
  'KLARNA-SSL': 'KLARNA-SSL',
  Multibanco: 'Multibanco',
} as const;

export type RUXPaymentMethodId = (typeof RUXPaymentMethodId)[keyof typeof RUXPaymentMethodId];
