/**
 * The basket's shipping method: the refresh of the applicable methods, the
 * choice of one, and the change of the delivery country. Every reply is the
 * basket. A refresh and a method change rebuild the checkout from it; a
 * country change only takes the billing address from it.
 */
import { checkoutActions } from '@/checkout';
import { NativeActions } from '@/foundation/bridge';
import {
  nativeAsyncAction,
  ReduxActionNames as A,
  type FunctionAction,
  type NativeAsyncResult,
} from '@/foundation/redux';
import { invoiceAddressActions } from '../../invoiceAddresses/actions';

/** A request to the host, as a function action the store runs. */
export type ShippingMethodRequestAction = FunctionAction<Promise<NativeAsyncResult>>;

/** The caller's completion: {data, params, error}, `error` being the reply's status code. */
export type ShippingMethodOnFinish = (result: NativeAsyncResult) => void;

/**
 * The part of the state the replies fill: one that comes back after a
 * sign-in or sign-out, or after the checkout was reset, is dropped.
 */
const CHECKOUT_SCOPE = 'checkout';

const takeInvoiceAddress = (basket: unknown) => invoiceAddressActions.setInvoiceAddressSync(basket);
const rebuildCheckout = (basket: unknown) => checkoutActions.initCheckout(basket);

export const shippingMethodActions = {
  /** Asks for the basket's applicable methods. */
  getShippingMethods(): ShippingMethodRequestAction {
    return nativeAsyncAction(
      A.SHIPPING_METHODS_GET_METHODS,
      NativeActions.shippingMethods.GET_METHODS,
      {},
      { dispatchOnSuccess: [takeInvoiceAddress, rebuildCheckout], scope: CHECKOUT_SCOPE },
    );
  },

  /** Sets the method `id` on the basket. */
  setShippingMethod(
    { id }: { id: string },
    onFinish?: ShippingMethodOnFinish,
  ): ShippingMethodRequestAction {
    return nativeAsyncAction(
      A.SHIPPING_METHODS_SET_METHOD,
      NativeActions.shippingMethods.SET_METHOD,
      { id },
      { onFinish, dispatchOnSuccess: [rebuildCheckout], scope: CHECKOUT_SCOPE },
    );
  },

  /** Delivers to `country` (a two-letter code): the methods come back for it. */
  updateShippingMethodsCountry(country: string): ShippingMethodRequestAction {
    return nativeAsyncAction(
      A.SHIPPING_METHODS_UPDATE_SHIPPING_METHODS_COUNTRY,
      NativeActions.shippingMethods.UPDATE_COUNTRY,
      { country },
      { dispatchOnSuccess: [takeInvoiceAddress], scope: CHECKOUT_SCOPE },
    );
  },
};
