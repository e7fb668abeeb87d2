/**
 * The registered root of "account.settings.addresses": the container. In the
 * screen's order, outermost first: the store connection, then the wordings,
 * then the settings of the root properties. The screen takes no data and
 * resets nothing when it closes: the addresses slice outlives it.
 */
import { connect } from 'react-redux';
import { withConfig, withWording } from '@/foundation/wrappers';
import { Addresses } from './Addresses';
import { mapAddressesDispatchToProps, mapAddressesStateToProps } from './connection';

export const AddressesScreen = connect(
  mapAddressesStateToProps,
  mapAddressesDispatchToProps,
)(withWording(withConfig(Addresses)));

export { Addresses, addressScopes, ADD_BAR_TEST_ID, type AddressesProps } from './Addresses';
export {
  mapAddressesDispatchToProps,
  mapAddressesStateToProps,
  type AddressesActionProps,
  type AddressesStateProps,
} from './connection';
