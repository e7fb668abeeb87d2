import { isEnumValue } from './lookupEnum';

/**
 * The payment methods that are not wallets. Every other method id (a credit
 * card, a gift certificate) is a wallet. Four member names differ from their
 * strings.
 */
export const RUXPaymentMethodNotWallet = {
  CREDIT_MEMO: 'CREDIT_MEMO',
  PayPal: 'PayPal',
  CashOnDelivery: 'CashOnDelivery',
  FIT: 'FIT',
  KLARNASSL: 'KLARNA-SSL',
  APPLEPAY: 'DW_APPLE_PAY',
  SOFORT: 'Sofort',
  MULTIBANCO: 'Multibanco',
} as const;

export type RUXPaymentMethodNotWallet =
  (typeof RUXPaymentMethodNotWallet)[keyof typeof RUXPaymentMethodNotWallet];

/** True when the method id is none of the non-wallet ids. */
export function isWalletPaymentMethod(methodId: unknown): boolean {
  return !isEnumValue(RUXPaymentMethodNotWallet, methodId);
}
