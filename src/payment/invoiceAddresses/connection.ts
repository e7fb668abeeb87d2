/**
 * The billing-address chooser's connection to the store: the address book,
 * the basket's billing address, the request and business-order flags, the
 * delivery country and the customer's membership, and the actions it
 * dispatches.
 */
import type { AppDispatch, AppState } from '@/state/hooks';
import type { PlainRecord } from '@/state/appState';
import { selectCheckout } from '@/state/selectors';
import {
  mapChooserDispatchToProps,
  mapChooserStateToProps,
  type ChooserActionProps,
} from '../addressChooser/connection';
import { invoiceAddressActions, type InvoiceAddressOnFinish } from './actions';

const NO_ADDRESS: PlainRecord = Object.freeze({});

export function mapInvoiceAddressesStateToProps(state: AppState) {
  const { invoiceAddress } = selectCheckout(state);
  return {
    ...mapChooserStateToProps(state),
    defaultAddress: invoiceAddress.data ?? NO_ADDRESS,
    isSubmitting: invoiceAddress.isLoading === true,
  };
}

/** What the chooser reads of the store. */
export type InvoiceAddressesStateProps = ReturnType<typeof mapInvoiceAddressesStateToProps>;

/** The chooser's actions. */
export interface InvoiceAddressesActionProps extends ChooserActionProps {
  /** Invoices the order to `address`; `onFinish` gets the request's result. */
  setInvoiceAddress: (address: unknown, onFinish: InvoiceAddressOnFinish) => void;
}

/** Bound once per store, so the handlers keep their identity for the screen's life. */
export function mapInvoiceAddressesDispatchToProps(
  dispatch: AppDispatch,
): InvoiceAddressesActionProps {
  return {
    ...mapChooserDispatchToProps(dispatch),
    setInvoiceAddress: (address, onFinish) =>
      void dispatch(invoiceAddressActions.setInvoiceAddressAsync(address, onFinish)),
  };
}
