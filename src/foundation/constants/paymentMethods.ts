/**
 * Payment-method id to icon name of the icon registry, with its literal types:
 * the one table behind both `paymentMethods.PAYMENTS_METHODS_ICONS` and the
 * `RUXPaymentMethodIcon` enumeration.
 */
export const PAYMENT_METHOD_ICONS = {
  DW_APPLE_PAY: 'APPLE_PAY',
  CREDIT_MEMO: 'GIFT_CARD',
  GIFT_CERTIFICATE: 'GIFT_CARD',
  PayPal: 'PAYPAL',
  CashOnDelivery: 'PAY_CASH',
  FIT: 'PAY_P24',
  CREDIT_CARD: 'CREDIT_CARD',
  'KLARNA-SSL': 'KLARNA',
  Sofort: 'KLARNA',
  Multibanco: 'MULTIBANCO',
} as const;

/** The back-end's payment-method ids and the icon of each. */
export const paymentMethods = {
  PAYMENT_METHODS_IDS: {
    PayPal: 'PayPal',
    CREDIT_CARD: 'CREDIT_CARD',
    GIFT_CERTIFICATE: 'GIFT_CERTIFICATE',
    CREDIT_MEMO: 'CREDIT_MEMO',
    CashOnDelivery: 'CashOnDelivery',
    FIT: 'FIT',
    DW_APPLE_PAY: 'DW_APPLE_PAY',
  },
  /** Payment-method id to icon name of the icon registry. */
  PAYMENTS_METHODS_ICONS: PAYMENT_METHOD_ICONS as Readonly<Record<string, string>>,
  PAYMENTS_METHODS_NOT_WALLETS: ['CREDIT_MEMO', 'PayPal', 'CashOnDelivery', 'FIT', 'DW_APPLE_PAY'],
} as const;
