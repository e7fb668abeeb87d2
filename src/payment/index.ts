/**
 * What other features may use of the payment screens: the billing-address
 * chooser and its actions, the requests on the customer's payment cards and
 * the row that renders one card. The payment step's tax-identifier forms and
 * their requests serve the payment methods screen alone and stay inside this
 * feature.
 */
export { InvoiceAddressesContainer, invoiceAddressActions } from './invoiceAddresses';
export { creditCardActions, CreditCard, type CreditCardProps } from './cards';
export {
  GiftCardContainer,
  GiftCardsContainer,
  buildGiftCardFields,
  giftCardValidationSchema,
} from './giftCards';
