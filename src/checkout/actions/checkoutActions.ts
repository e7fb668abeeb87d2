/**
 * The action makers that take an order from the checkout to the host:
 * re-seeding the checkout from a basket, the basket check just before the
 * order, the order itself, the approval of a payment made on a provider's
 * page, the report of the outcome, the removal of a failed card and the two
 * business-order flags.
 */
import { NativeActions } from '@/foundation/bridge';
import type { ThirdPartyPaymentMethodId } from '@/foundation/order';
import {
  CUSTOMER_SCOPE,
  nativeAsyncAction,
  ReduxActionNames as A,
  type Dispatchable,
  type FunctionAction,
} from '@/foundation/redux';
import { customerActions } from '@/state/actions';
import { sanitizeApproveThirdPartyPaymentMethodRequest } from '@/state/sanitizers/paymentMethods';
import { isBlank } from '@/state/sanitizers/read';
import { parseBasketCheckResult, type BasketCheckResult } from './basketCheckResult';
import { isEmptyReply, parsePlaceOrderResult, type PlaceOrderResult } from './placeOrderResult';
import { CHECKOUT_SCOPE, type NativeRequest, type OnFinish } from './requestTypes';

/**
 * What the host hands back when a provider's page closes ({`token`,
 * `action`}), with the provider's payment-method id added by the caller.
 */
export type ThirdPartyPaymentApproval = {
  token?: string;
  action?: string;
  type?: ThirdPartyPaymentMethodId;
};

export type InitCheckoutAction = { type: typeof A.CHECKOUT_INIT; payload: unknown };

export type SetIsB2BOrderAction = {
  type: typeof A.CHECKOUT_SET_IS_B2B_ORDER;
  payload: { data: { isB2BOrder: boolean } };
};

export type SetIsB2BLegalOptinAction = {
  type: typeof A.CHECKOUT_SET_IS_B2B_LEGAL_OPTIN;
  payload: { data: { isB2BLegalOptin: boolean } };
};

/** A follow-up that has nothing to do. */
const nothing: FunctionAction<void> = () => undefined;

/** `{[key]: value}`, or {} when the value is missing or the empty text (false is sent). */
const optionalField = (key: string, value: unknown): Record<string, unknown> =>
  isBlank(value) ? {} : { [key]: value };

export const checkoutActions = {
  /**
   * Rebuilds the whole checkout from a basket, bare (with `basket_id`) or
   * wrapped as {basket}.
   */
  initCheckout(basket: unknown): InitCheckoutAction {
    return { type: A.CHECKOUT_INIT, payload: basket };
  },

  /**
   * Checks the basket just before the order is placed. `onFinish` learns
   * whether the order may go ahead (nothing) or why not.
   */
  checkBasket(
    onFinish?: (result: BasketCheckResult | undefined) => void,
    summary?: unknown,
    c_partialDeliveryLegalPermission?: boolean,
  ): NativeRequest {
    return nativeAsyncAction<unknown, BasketCheckResult | undefined>(
      A.CHECKOUT_CHECK_BASKET,
      NativeActions.checkout.CHECK_BASKET,
      optionalField('c_partialDeliveryLegalPermission', c_partialDeliveryLegalPermission),
      {
        onFinish,
        callbackResponseParser: (result) => parseBasketCheckResult(result, summary),
        scope: CHECKOUT_SCOPE,
      },
    );
  },

  /**
   * Places the order with the chosen card's security code, which goes to
   * the host and nowhere else. Outside the Norbr route a failed order, and an
   * empty reply, take the card off the basket.
   */
  placeOrder(
    { cvv }: { cvv?: string } = {},
    onFinish?: (result: PlaceOrderResult) => void,
    isNorbr = false,
  ): NativeRequest {
    const removeCard = (): Dispatchable => checkoutActions.deleteCreditCardFromBasket();
    return nativeAsyncAction<unknown, PlaceOrderResult>(
      A.CHECKOUT_PLACE_ORDER,
      isNorbr ? NativeActions.checkout.PLACE_NORBR_ORDER : NativeActions.checkout.PLACE_ORDER,
      optionalField('securityCode', cvv),
      {
        onFinish,
        dispatchOnSuccess: [
          (reply) => customerActions.setCustomerHasOrderFlag(reply),
          (reply) => (!isNorbr && isEmptyReply(reply) ? removeCard() : nothing),
        ],
        dispatchOnError: isNorbr ? [] : [removeCard],
        callbackResponseParser: (result) => parsePlaceOrderResult(result, isNorbr),
        scope: CHECKOUT_SCOPE,
      },
    );
  },

  /** Asks the host to approve the payment made on a provider's page. */
  approveThirdPartyPaymentMethod(
    approval: ThirdPartyPaymentApproval,
    onFinish?: OnFinish,
  ): NativeRequest {
    return nativeAsyncAction(
      A.APPROVE_THIRD_PARTY_PAYMENT_METHOD,
      NativeActions.payment.APPROVE_THIRD_PARTY_PAYMENT_METHOD,
      sanitizeApproveThirdPartyPaymentMethodRequest(approval),
      { onFinish, scope: CHECKOUT_SCOPE },
    );
  },

  /**
   * Reports the outcome shown by the confirmation; the host answers with the
   * customer, which a reply after a sign-in or sign-out must not restore.
   */
  trackOrder(isSuccess: boolean): NativeRequest {
    return nativeAsyncAction(
      A.CHECKOUT_TRACK_ORDER,
      isSuccess
        ? NativeActions.checkout.TRACK_ORDER_CONFIRMATION_EVENT
        : NativeActions.checkout.TRACK_ORDER_REJECTED_EVENT,
      {},
      {
        dispatchOnSuccess: [(reply) => customerActions.setCustomerFromReply(reply)],
        scope: CUSTOMER_SCOPE,
      },
    );
  },

  /** Takes the card instrument off the basket; the host answers with the basket. */
  deleteCreditCardFromBasket(): NativeRequest {
    return nativeAsyncAction(
      A.CHECKOUT_DELETE_CREDIT_CARD_PAYMENT_INSTRUMENT,
      NativeActions.checkout.DELETE_CREDIT_CARD_PAYMENT_INSTRUMENT,
      {},
      { dispatchOnSuccess: [reseedCheckout], scope: CHECKOUT_SCOPE },
    );
  },

  setIsB2BOrder(isB2BOrder: boolean): SetIsB2BOrderAction {
    return { type: A.CHECKOUT_SET_IS_B2B_ORDER, payload: { data: { isB2BOrder } } };
  },

  setIsB2BLegalOptin(isB2BLegalOptin: boolean): SetIsB2BLegalOptinAction {
    return { type: A.CHECKOUT_SET_IS_B2B_LEGAL_OPTIN, payload: { data: { isB2BLegalOptin } } };
  },
};

/** The follow-up of every request whose reply is the basket: the checkout is rebuilt from it. */
export function reseedCheckout(reply: unknown): InitCheckoutAction {
  return checkoutActions.initCheckout(reply);
}
