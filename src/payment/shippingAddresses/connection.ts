/**
 * The shipping-address chooser's connection to the store: the address book,
 * the basket's shipping address and method, the request and business-order
 * flags, the delivery country and the customer's membership, and the
 * actions it dispatches.
 */
import { checkoutActions, shippingAddressActions } from '@/checkout';
import type { NativeAsyncResult } from '@/foundation/redux';
import type { AppDispatch, AppState } from '@/state/hooks';
import { addressActions } from '@/state/actions';
import type { PlainRecord } from '@/state/appState';
import { readPath } from '@/state/sanitizers/read';
import {
  selectAddresses,
  selectCheckout,
  selectCustomer,
  selectIsB2BOrder,
} from '@/state/selectors';
import { selectChooserAddresses, selectDeliveryCountry } from '../addressChooser/selectors';

const NO_ADDRESS: PlainRecord = Object.freeze({});

export function mapShippingAddressesStateToProps(state: AppState) {
  const { shippingAddress, shippingMethods } = selectCheckout(state);
  return {
    addresses: selectChooserAddresses(state),
    isLoading: selectAddresses(state).isLoading === true,
    defaultAddress: shippingAddress.data ?? NO_ADDRESS,
    isSubmitting: shippingAddress.isLoading === true,
    selectedMethod: readPath(shippingMethods.data, 'shipment', 'shipping_method'),
    selectedCountry: selectDeliveryCountry(state),
    isB2BOrder: selectIsB2BOrder(state),
    membershipType: selectCustomer(state).data.membershipType,
  };
}

/** What the chooser reads of the store. */
export type ShippingAddressesStateProps = ReturnType<typeof mapShippingAddressesStateToProps>;

/** The chooser's actions. */
export interface ShippingAddressesActionProps {
  /** Asks the host for the customer's addresses. */
  loadData: () => void;
  deleteAddress: (addressId: string) => void;
  /** Delivers the order to `address`; `onFinish` gets the request's result. */
  setShippingAddress: (address: unknown, onFinish: (result: NativeAsyncResult) => void) => void;
  setIsB2BOrder: (flag: boolean) => void;
}

/** Bound once per store, so the handlers keep their identity for the screen's life. */
export function mapShippingAddressesDispatchToProps(
  dispatch: AppDispatch,
): ShippingAddressesActionProps {
  return {
    loadData: () => void dispatch(addressActions.getAddresses()),
    deleteAddress: (addressId) => void dispatch(addressActions.deleteAddress(addressId)),
    setShippingAddress: (address, onFinish) =>
      void dispatch(shippingAddressActions.setShippingAddress(address, onFinish)),
    setIsB2BOrder: (flag) => void dispatch(checkoutActions.setIsB2BOrder(flag)),
  };
}
