/**
 * The small stateless rules that the checkout and its sub-screens share, as
 * one group. Only the payment-page completions talk to the host.
 */
import { isSFS } from '@/foundation/order';
import { getEstimatedTime, getSFSEstimatedDeliveryTime } from './deliveryTimes';
import {
  buildThirdPartyPaymentMethodRedirectParams,
  isApplePaySelected,
  isPaymentMethodDisabled,
  isPaymentMethodFulfilled,
  isThirdPartyPaymentMethodSelected,
  isTotalReached,
} from './paymentRules';
import { payWithFit, payWithPayPal, payWithSofort } from './providerPayments';
import { isCheckoutReadyToGo, onPressFlashMessage, resolveDisabledSteps } from './stepRules';

export const checkoutHelpers = {
  getEstimatedTime,
  isTotalReached,
  isPaymentMethodFulfilled,
  isApplePaySelected,
  isThirdPartyPaymentMethodSelected,
  isPaymentMethodDisabled,
  payWithPayPal,
  payWithFit,
  payWithSofort,
  isCheckoutReadyToGo,
  resolveDisabledSteps,
  getSFSEstimatedDeliveryTime,
  buildThirdPartyPaymentMethodRedirectParams,
  onPressFlashMessage,
  isSFS,
};

export type CheckoutHelpers = typeof checkoutHelpers;
