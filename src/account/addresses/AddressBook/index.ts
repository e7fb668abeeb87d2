/**
 * The registered root of "account.settings.addresses": the container. In the
 * screen's order, outermost first: the store connection, then the wordings,
 * then the settings of the root properties. The screen takes no data and
 * resets nothing when it closes: the addresses slice outlives it.
 */
import { connect } from 'react-redux';
import { checkoutActions } from '@/checkout';
import { isRecord } from '@/foundation/guards';
import { withConfig, withWording } from '@/foundation/wrappers';
import { addressActions } from '@/state/actions';
import type { AppState } from '@/state/hooks';
import type { ListAddress } from '@/forms/addresses/Addresses';
import { Addresses } from './Addresses';

/** The book's addresses in the host's order, the contact address moved to the front. */
export function contactAddressFirst(data: unknown): ListAddress[] {
  const addresses = isRecord(data) ? Object.values(data).filter(isRecord) : [];
  const contact = addresses.filter((address) => address.c_isContactAddress === true);
  return [...contact, ...addresses.filter((address) => address.c_isContactAddress !== true)];
}

/** One sorted list per book, so an unrelated store change does not redraw the screen. */
function makeMapStateToProps() {
  let lastData: unknown;
  let lastAddresses: ListAddress[] = [];
  return (state: AppState) => {
    const { data } = state.addresses;
    if (data !== lastData) {
      lastData = data;
      lastAddresses = contactAddressFirst(data);
    }
    return {
      addresses: lastAddresses,
      membershipType: state.auth.customer.data.membershipType,
      isLoading: state.addresses.isLoading === true,
      isB2BOrder: state.checkout.summary.data.isB2BOrder === true,
    };
  };
}

const mapDispatchToProps = {
  loadData: () => addressActions.getAddresses(),
  deleteAddress: (addressId: string) => addressActions.deleteAddress(addressId),
  setIsB2BOrder: (flag: boolean) => checkoutActions.setIsB2BOrder(flag),
};

export const AddressesScreen = connect(
  makeMapStateToProps,
  mapDispatchToProps,
)(withWording(withConfig(Addresses)));

export { Addresses, addressScopes, ADD_BAR_TEST_ID, type AddressesProps } from './Addresses';
