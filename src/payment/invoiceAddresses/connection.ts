/**
 * The billing-address chooser's connection to the store: the address book,
 * the basket's billing address, the request and business-order flags, the
 * delivery country and the customer's membership, and the actions it
 * dispatches.
 */
import { checkoutActions } from '@/checkout';
import type { AppDispatch, AppState } from '@/state/hooks';
import { addressActions } from '@/state/actions';
import type { PlainRecord } from '@/state/appState';
import {
  selectAddresses,
  selectCheckout,
  selectCustomer,
  selectIsB2BOrder,
} from '@/state/selectors';
import { invoiceAddressActions, type InvoiceAddressOnFinish } from './actions';
import { selectChooserAddresses, selectDeliveryCountry } from '../addressChooser/selectors';

const NO_ADDRESS: PlainRecord = Object.freeze({});

export function mapInvoiceAddressesStateToProps(state: AppState) {
  const { invoiceAddress } = selectCheckout(state);
  return {
    addresses: selectChooserAddresses(state),
    isLoading: selectAddresses(state).isLoading === true,
    defaultAddress: invoiceAddress.data ?? NO_ADDRESS,
    isSubmitting: invoiceAddress.isLoading === true,
    isB2BOrder: selectIsB2BOrder(state),
    selectedCountry: selectDeliveryCountry(state),
    membershipType: selectCustomer(state).data.membershipType,
  };
}

/** What the chooser reads of the store. */
export type InvoiceAddressesStateProps = ReturnType<typeof mapInvoiceAddressesStateToProps>;

/** The chooser's actions. */
export interface InvoiceAddressesActionProps {
  /** Asks the host for the customer's addresses. */
  loadData: () => void;
  deleteAddress: (addressId: string) => void;
  /** Invoices the order to `address`; `onFinish` gets the request's result. */
  setInvoiceAddress: (address: unknown, onFinish: InvoiceAddressOnFinish) => void;
  setIsB2BOrder: (flag: boolean) => void;
}

/** Bound once per store, so the handlers keep their identity for the screen's life. */
export function mapInvoiceAddressesDispatchToProps(
  dispatch: AppDispatch,
): InvoiceAddressesActionProps {
  return {
    loadData: () => void dispatch(addressActions.getAddresses()),
    deleteAddress: (addressId) => void dispatch(addressActions.deleteAddress(addressId)),
    setInvoiceAddress: (address, onFinish) =>
      void dispatch(invoiceAddressActions.setInvoiceAddressAsync(address, onFinish)),
    setIsB2BOrder: (flag) => void dispatch(checkoutActions.setIsB2BOrder(flag)),
  };
}
