/**
 * The address book's connection to the store: the addresses it lists, the
 * customer's membership, the loading and business-order flags, and the
 * actions it dispatches. The sorted list is one value per change of the
 * stored addresses, so an unrelated store change does not redraw the screen.
 */
import { checkoutActions } from '@/checkout';
import { addressActions } from '@/state/actions';
import type { AppDispatch, AppState } from '@/state/hooks';
import { selectAddresses, selectCustomer, selectIsB2BOrder } from '@/state/selectors';
import { selectBookAddresses } from './selectors';

export function mapAddressesStateToProps(state: AppState) {
  return {
    addresses: selectBookAddresses(state),
    membershipType: selectCustomer(state).data.membershipType,
    isLoading: selectAddresses(state).isLoading === true,
    isB2BOrder: selectIsB2BOrder(state),
  };
}

/** What the book reads of the store. */
export type AddressesStateProps = ReturnType<typeof mapAddressesStateToProps>;

/** The book's actions. */
export interface AddressesActionProps {
  /** Asks the host for the customer's addresses. */
  loadData: () => void;
  deleteAddress: (addressId: string) => void;
  setIsB2BOrder: (flag: boolean) => void;
}

/** Bound once per store, so the handlers keep their identity for the screen's life. */
export function mapAddressesDispatchToProps(dispatch: AppDispatch): AddressesActionProps {
  return {
    loadData: () => void dispatch(addressActions.getAddresses()),
    deleteAddress: (addressId) => void dispatch(addressActions.deleteAddress(addressId)),
    setIsB2BOrder: (flag) => void dispatch(checkoutActions.setIsB2BOrder(flag)),
  };
}
