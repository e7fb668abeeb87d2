/** What other features may use of the checkout. */
export {
  checkoutActions,
  codePromoActions,
  giftWrapActions,
  paymentInstrumentActions,
  shippingAddressActions,
} from './actions';
export { CheckoutContainer } from './CheckoutScreen';
export { checkoutHelpers, type CheckoutHelpers } from './rules';
export { getSamplesDetails, type SamplesDetails } from './samples/getSamplesDetails';
export { sampleActions, type SampleChanges } from './samples/actions/sampleActions';
export { GiftWrapsContainer } from './giftWraps';
export { SamplesSelectorContainer } from './samplesSelector';
export { GWPSelectorContainer, setBonusProducs } from './gwpSelector';
export { GravureContainer } from './gravure';
