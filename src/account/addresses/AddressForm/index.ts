/**
 * The registered root of "account.settings.addressForm": the container. In
 * the screen's order, outermost first: the decoded screen data, the store
 * connection, the wordings, the settings of the root properties, and the
 * reset of "addresses.details" when the screen closes (so a later opening
 * starts without the last save's error).
 */
import { connect } from 'react-redux';
import { withConfig, withNativeProps, withStoreReset, withWording } from '@/foundation/wrappers';
import { Address } from './Address';
import { decodeAddressFormProps } from './decodeAddressFormProps';
import { makeMapAddressFormStateToProps, mapAddressFormDispatchToProps } from './connection';

export const AddressFormScreen = withNativeProps({ decode: decodeAddressFormProps })(
  connect(
    makeMapAddressFormStateToProps,
    mapAddressFormDispatchToProps,
  )(withWording(withConfig(withStoreReset({ path: 'addresses.details' })(Address)))),
);

export { Address, KEYBOARD_EXTRA_HEIGHT, type AddressProps } from './Address';
export {
  makeMapAddressFormStateToProps,
  mapAddressFormDispatchToProps,
  type AddressFormActionProps,
  type AddressFormOwnProps,
  type AddressFormStateProps,
} from './connection';
export { decodeAddressFormProps, type AddressFormNativeProps } from './decodeAddressFormProps';
export { configureAlert } from '@/forms/addresses';
export { AlertProvider, ADDRESS_ALERT_TEST_ID } from './components/AlertProvider';
export { B2BHeader } from './components/B2BHeader';
export { Footer } from './components/Footer';
