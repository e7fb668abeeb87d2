/**
 * What other features may use of the payment screens: the billing-address
 * chooser and its actions. The payment step's tax-identifier forms and their
 * requests serve the payment methods screen alone and stay inside this
 * feature.
 */
export { InvoiceAddressesContainer, invoiceAddressActions } from './invoiceAddresses';
