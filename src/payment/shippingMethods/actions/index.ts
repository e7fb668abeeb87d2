export {
  shippingMethodActions,
  type ShippingMethodOnFinish,
  type ShippingMethodRequestAction,
} from './shippingMethodActions';
