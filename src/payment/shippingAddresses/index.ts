/**
 * The registered root of "checkout.shippingAddress.addresses": the
 * container. In the screen's order, outermost first: the host's `data`, the
 * store connection, the wordings, the settings of the root properties, then
 * the host's address book put into the address slice on first show. The
 * screen resets nothing when it closes.
 */
import { connect } from 'react-redux';
import { ReduxActionNames } from '@/foundation/redux';
import {
  withConfig,
  withNativeDataLoading,
  withNativeProps,
  withWording,
} from '@/foundation/wrappers';
import {
  mapShippingAddressesDispatchToProps,
  mapShippingAddressesStateToProps,
} from './connection';
import { ShippingAddresses } from './ShippingAddresses';

export const ShippingAddressesContainer = withNativeProps(
  connect(
    mapShippingAddressesStateToProps,
    mapShippingAddressesDispatchToProps,
  )(
    withWording(
      withConfig(
        withNativeDataLoading({
          action_name: ReduxActionNames.ADDRESSES_LOAD_DATA,
          path: 'addresses',
        })(ShippingAddresses),
      ),
    ),
  ),
);

export { ShippingAddresses, type ShippingAddressesProps } from './ShippingAddresses';
export { Footer, type FooterProps } from './components/Footer';
export { AdressModalError, type AdressModalErrorProps } from './components/AdressModalError';
export {
  useShippingAddresses,
  type ShippingAddresses as ShippingAddressesSetup,
  type ShippingAddressesInput,
} from './useShippingAddresses';
export { configureAlert, type ShippingAlertInput } from './configureAlert';
export {
  mapShippingAddressesDispatchToProps,
  mapShippingAddressesStateToProps,
  type ShippingAddressesActionProps,
  type ShippingAddressesStateProps,
} from './connection';
