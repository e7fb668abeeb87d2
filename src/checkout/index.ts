/** What other features may use of the checkout. */
export {
  checkoutActions,
  codePromoActions,
  giftWrapActions,
  paymentInstrumentActions,
  shippingAddressActions,
} from './actions';
export { CheckoutContainer } from './CheckoutScreen';
export { GiftWrapsContainer } from './giftWraps';
