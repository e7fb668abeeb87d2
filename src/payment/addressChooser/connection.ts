/** What the checkout's address choosers read of the store and dispatch alike. */
import { checkoutActions } from '@/checkout';
import type { AppDispatch, AppState } from '@/state/hooks';
import { addressActions } from '@/state/actions';
import { selectAddresses, selectCustomer, selectIsB2BOrder } from '@/state/selectors';
import { selectChooserAddresses, selectDeliveryCountry } from './selectors';

/** The book, its loading flag, the business-order flag, the delivery country and the membership. */
export function mapChooserStateToProps(state: AppState) {
  return {
    addresses: selectChooserAddresses(state),
    isLoading: selectAddresses(state).isLoading === true,
    isB2BOrder: selectIsB2BOrder(state),
    selectedCountry: selectDeliveryCountry(state),
    membershipType: selectCustomer(state).data.membershipType,
  };
}

export interface ChooserActionProps {
  /** Asks the host for the customer's addresses. */
  loadData: () => void;
  deleteAddress: (addressId: string) => void;
  setIsB2BOrder: (flag: boolean) => void;
}

export function mapChooserDispatchToProps(dispatch: AppDispatch): ChooserActionProps {
  return {
    loadData: () => void dispatch(addressActions.getAddresses()),
    deleteAddress: (addressId) => void dispatch(addressActions.deleteAddress(addressId)),
    setIsB2BOrder: (flag) => void dispatch(checkoutActions.setIsB2BOrder(flag)),
  };
}
