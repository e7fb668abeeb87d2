export {
  checkoutActions,
  type InitCheckoutAction,
  type SetIsB2BLegalOptinAction,
  type SetIsB2BOrderAction,
  type ThirdPartyPaymentApproval,
} from './checkoutActions';
export {
  paymentInstrumentActions,
  type SetCardsMappingAction,
  type SetPaymentInstrumentSyncAction,
} from './paymentInstrumentActions';
export { codePromoActions } from './codePromoActions';
export {
  shippingAddressActions,
  type SetShippingAddressSyncAction,
} from './shippingAddressActions';
export { giftWrapActions, type GiftWrapRequest, type GiftWrapToggle } from './giftWrapActions';
export {
  parseBasketCheckResult,
  type BasketCheckResult,
  type BasketNotFoundError,
  type VoidCheckResult,
} from './basketCheckResult';
export {
  hasOrderNumber,
  isEmptyReply,
  parsePlaceOrderResult,
  type PlaceOrderFlash,
  type PlaceOrderReply,
  type PlaceOrderResult,
} from './placeOrderResult';
