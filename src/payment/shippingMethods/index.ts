/**
 * The registered root of "checkout.shippingMethods": the container. In the
 * screen's order, outermost first: the store connection, then the wordings,
 * then the settings of the root properties. The screen takes no data and
 * resets nothing when it closes.
 */
import { connect } from 'react-redux';
import { withConfig, withWording } from '@/foundation/wrappers';
import { mapShippingMethodsDispatchToProps, mapShippingMethodsStateToProps } from './connection';
import { ShippingMethods } from './ShippingMethods';

export const ShippingMethodsContainer = connect(
  mapShippingMethodsStateToProps,
  mapShippingMethodsDispatchToProps,
)(withWording(withConfig(ShippingMethods)));

export { ShippingMethods, type ShippingMethodsProps } from './ShippingMethods';
export { Item, type ItemProps, type MethodChoice } from './components/Item';
export { productImage } from './components/productImage';
export { EmptyList } from './components/EmptyList';
export {
  buildDeliveryCountryFields,
  COUNTRY_UPDATE_DELAY_MS,
  type DeliveryCountryHandlers,
  type DeliveryCountryValues,
} from './buildDeliveryCountryFields';
export {
  useSetup,
  visibleMethods,
  type ShippingMethodsInput,
  type ShippingMethodsSetup,
} from './useSetup';
export {
  mapShippingMethodsDispatchToProps,
  mapShippingMethodsStateToProps,
  type ShippingMethodsActionProps,
  type ShippingMethodsStateProps,
} from './connection';
export {
  shippingMethodActions,
  type ShippingMethodOnFinish,
  type ShippingMethodRequestAction,
} from './actions';
