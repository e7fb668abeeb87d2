/**
 * What other features may use of the payment screens: the requests on the
 * customer's payment cards and the row that draws one card. The payment
 * step's tax-identifier forms and their requests serve the payment methods
 * screen alone and stay inside this feature.
 */
export { creditCardActions, CreditCard, type CreditCardProps } from './cards';
