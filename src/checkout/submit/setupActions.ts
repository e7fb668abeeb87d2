/**
 * The checkout screen's actions bound to the store, as the checkout's
 * container hands them to its view, and the loading state read from the
 * store at the moment of a press.
 */
import pick from 'lodash/pick';
import { isRecord } from '@/foundation/guards';
import { customerActions } from '@/state/actions';
import type { AppDispatch, AppFunctionAction, AppState } from '@/state/hooks';
import { resetStore } from '@/state/store';
import { checkoutActions, giftWrapActions } from '../actions';
import type { CheckoutSetupActions } from './types';

/** The actions of the checkout screen, each dispatched through `dispatch`. */
export function bindCheckoutSetupActions(dispatch: AppDispatch): CheckoutSetupActions {
  return {
    initCheckout: (basket, customer) => {
      dispatch(checkoutActions.initCheckout(basket));
      if (isRecord(customer)) {
        dispatch(customerActions.setCustomer(customer));
      }
    },
    checkBasket: (onFinish, summary, consent) =>
      dispatch(checkoutActions.checkBasket(onFinish, summary, consent)),
    placeOrder: (request, onFinish, isNorbr) =>
      dispatch(checkoutActions.placeOrder(request, onFinish, isNorbr)),
    approveThirdPartyPaymentMethod: (approval, onFinish) =>
      dispatch(checkoutActions.approveThirdPartyPaymentMethod(approval, onFinish)),
    resetStore: (path) => dispatch(resetStore(path)),
    toggleGiftWrap: (action) => dispatch(giftWrapActions.toggleGiftWrap(action)),
  };
}

const ACTION_KEYS = [
  'initCheckout',
  'checkBasket',
  'placeOrder',
  'approveThirdPartyPaymentMethod',
  'resetStore',
  'toggleGiftWrap',
] as const satisfies readonly (keyof CheckoutSetupActions)[];

/** The actions among the checkout screen's inputs. */
export function actionsOf(inputs: CheckoutSetupActions): CheckoutSetupActions {
  return pick(inputs, ACTION_KEYS);
}

/**
 * The parts of the checkout whose requests change the basket: a gift wrap, a
 * sample, a payment instrument, an address or a delivery method (the wraps
 * and samples on offer load under the same flag).
 */
const BASKET_CHANGING_PARTS = [
  'gifts',
  'samples',
  'paymentInstruments',
  'shippingAddress',
  'invoiceAddress',
  'shippingMethods',
] as const satisfies readonly (keyof AppState['checkout'])[];

/** True while a request that changes the basket is pending in a part of the checkout. */
export const isBasketChanging = (checkout: AppState['checkout']): boolean =>
  BASKET_CHANGING_PARTS.some((part) => checkout[part].isLoading === true);

/** True while a checkout or promo-code request, or any request that changes the basket, is pending. */
export const isCheckoutBusy = (state: AppState): boolean =>
  state.checkout.isLoading === true ||
  Boolean(state.checkout.coupon.isLoading) ||
  isBasketChanging(state.checkout);

/** Reads the checkout's loading state from the store when dispatched. */
export const readCheckoutBusy: AppFunctionAction<boolean> = (_dispatch, getState) =>
  isCheckoutBusy(getState());
