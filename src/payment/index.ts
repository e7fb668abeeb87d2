/**
 * What other features may use of the payment screens. The payment step's
 * tax-identifier forms and their requests serve the payment methods screen
 * alone and stay inside this feature.
 */
export {};
