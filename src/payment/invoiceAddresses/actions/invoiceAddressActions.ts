/**
 * The basket's billing address: the request that invoices the order to an
 * address of the address book, and the plain action that takes the billing
 * address from a basket at hand. The reply basket fills the billing address
 * alone; the rest of the checkout is not rebuilt from it.
 */
import { NativeActions } from '@/foundation/bridge';
import {
  nativeAsyncAction,
  ReduxActionNames as A,
  type FunctionAction,
  type NativeAsyncResult,
} from '@/foundation/redux';
import { sanitizeInvoiceAddressRequest } from '@/state/sanitizers/addresses';

/** A request to the host, as a function action the store runs. */
export type InvoiceAddressRequestAction = FunctionAction<Promise<NativeAsyncResult>>;

/** The caller's completion: {data, params, error}, `error` being the reply's status code. */
export type InvoiceAddressOnFinish = (result: NativeAsyncResult) => void;

export type SetInvoiceAddressSyncAction = {
  type: typeof A.INVOICE_ADDRESSES_SET_ADDRESS_SYNC;
  payload: unknown;
};

/**
 * The part of the state the reply fills: one that comes back after a sign-in
 * or sign-out, or after the checkout was reset, is dropped.
 */
const CHECKOUT_SCOPE = 'checkout';

export const invoiceAddressActions = {
  /** Invoices the order to `address`, a record of the address book. */
  setInvoiceAddressAsync(
    address: unknown,
    onFinish?: InvoiceAddressOnFinish,
  ): InvoiceAddressRequestAction {
    return nativeAsyncAction(
      A.INVOICE_ADDRESSES_SET_ADDRESS_ASYNC,
      NativeActions.invoiceAddresses.SET_ADDRESS,
      sanitizeInvoiceAddressRequest(address),
      { onFinish, scope: CHECKOUT_SCOPE },
    );
  },

  /** Takes the billing address from `basket`. */
  setInvoiceAddressSync(basket: unknown): SetInvoiceAddressSyncAction {
    return { type: A.INVOICE_ADDRESSES_SET_ADDRESS_SYNC, payload: basket };
  },
};
