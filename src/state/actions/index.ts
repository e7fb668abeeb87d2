/** The shared action groups that many features dispatch. */
export { authActions } from './authActions';
export {
  customerActions,
  type SetCustomerAction,
  type SetCustomerHasOrderFlagAction,
} from './customerActions';
export { communicationActions, type SetCommunicationsAction } from './communicationActions';
export { addressActions, type UpdateContactAddressSyncAction } from './addressActions';
export { wishlistActions, type WishlistChainEntry } from './wishlistActions';
export {
  orderActions,
  getOrderRelatedProducts,
  type OnlineOrderDetailsPayload,
} from './orderActions';
export { orderStatusHelpers, type OrderStatusInput } from './orderStatusHelpers';
export {
  offerActions,
  type SetOffersCountAction,
  type SetPreferredBrandAction,
} from './offerActions';
