/**
 * The requests of the payment step: the basket's applicable payment methods,
 * and the tax identifiers. Each tax identifier goes to the host in its own
 * native action; the reply is the basket, which re-seeds the checkout.
 */
import { checkoutActions } from '@/checkout';
import { NativeActions } from '@/foundation/bridge';
import {
  nativeAsyncAction,
  ReduxActionNames as A,
  type FunctionAction,
  type NativeAsyncResult,
} from '@/foundation/redux';
import {
  sanitizeNIFRequest,
  sanitizeNipRequest,
  sanitizeQatarIdRequest,
} from '@/state/sanitizers/taxId';

/** A request to the host, as a function action the store runs. */
export type PaymentMethodRequest = FunctionAction<Promise<NativeAsyncResult>>;

/** The caller's completion: {data, params, error}, `error` being the reply's status code. */
export type PaymentMethodOnFinish = (result: NativeAsyncResult) => void;

/**
 * The part of the state these replies fill: one that comes back after a
 * sign-in or sign-out, or after the checkout was reset, is dropped.
 */
const CHECKOUT_SCOPE = 'checkout';

/** The methods' own part of the state, put back when the screen closes. */
const PAYMENT_METHODS_SCOPE = 'checkout.paymentMethods';

const reseedCheckout = (basket: unknown) => checkoutActions.initCheckout(basket);

/** A request that sends one tax identifier, its payload built from the form values by `buildPayload`. */
const clientIdentifierRequest =
  (constant: string, nativeAction: string, buildPayload: (values: unknown) => unknown) =>
  (values: unknown, onFinish?: PaymentMethodOnFinish): PaymentMethodRequest =>
    nativeAsyncAction(constant, nativeAction, buildPayload(values), {
      onFinish,
      dispatchOnSuccess: [reseedCheckout],
      scope: CHECKOUT_SCOPE,
    });

export const paymentMethodActions = {
  /**
   * Asks for the basket's applicable payment methods; the slice keeps them.
   * A reply that comes back after the screen closed is dropped.
   */
  getPaymentMethods(): PaymentMethodRequest {
    return nativeAsyncAction(
      A.PAYMENT_METHODS_GET_METHODS,
      NativeActions.paymentMethods.GET_METHODS,
      {},
      { scope: PAYMENT_METHODS_SCOPE },
    );
  },

  /** The Spanish or Portuguese NIF ({clientNIF, clientNIFType}); no NIF clears it on the basket. */
  setNif: clientIdentifierRequest(
    A.PAYMENT_METHODS_SET_NIF,
    NativeActions.paymentMethods.SET_NIF,
    sanitizeNIFRequest,
  ),

  /** The Polish NIP ({clientNIP}), the empty text when none is given. */
  setNip: clientIdentifierRequest(
    A.PAYMENT_METHODS_SET_NIP,
    NativeActions.paymentMethods.SET_NIP,
    sanitizeNipRequest,
  ),

  /** The Qatari identity document ({clientNIF, clientNIFType}). */
  setQatarId: clientIdentifierRequest(
    A.PAYMENT_METHODS_SET_QATAR_ID,
    NativeActions.paymentMethods.SET_QATAR_ID,
    sanitizeQatarIdRequest,
  ),
};
