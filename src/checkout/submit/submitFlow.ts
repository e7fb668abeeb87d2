/**
 * The validate-and-pay press: the basket check (not on TR), the order, a
 * provider's payment page with the approval of its payment, and the
 * request of the confirmation. Every request goes through the checkout's
 * actions; the local state changes through the context's setters.
 */
import { isTR } from '@/foundation/common';
import { NavigationService } from '@/foundation/bridge';
import { isRecord } from '@/foundation/guards';
import type { ThirdPartyPaymentMethodId } from '@/foundation/order';
import { readJsonResult } from '@/foundation/screens';
import { isHttpsAddress } from '@/foundation/strings';
import { readPath, readText } from '@/state/sanitizers/read';
import {
  hasOrderNumber,
  type BasketCheckResult,
  type PlaceOrderResult,
  type ThirdPartyPaymentApproval,
} from '../actions';
import { checkoutHelpers } from '../rules';
import { isConsentChoiceMissing } from './consent';
import type { SubmitContext } from './types';

const BASKET_NOT_FOUND = 'BasketNotFoundException';
const VOID = 'VOID';

/** The wait between a provider page's result and the approval request. */
export const APPROVAL_DELAY_MS = 1000;

/** The state path whose reset ends the checkout's busy state. */
const LOADING_PATH = 'checkout.isLoading';

/**
 * The provider page of each method: its screen key is the method id
 * lower-cased ("KLARNA-SSL" opens "checkout.klarna").
 */
const PROVIDER_SCREENS = {
  PayPal: 'paypal',
  FIT: 'fit',
  'KLARNA-SSL': 'klarna-ssl',
  Sofort: 'sofort',
} as const satisfies Record<ThirdPartyPaymentMethodId, string>;

const isProviderMethod = (type: unknown): type is ThirdPartyPaymentMethodId =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(PROVIDER_SCREENS, type);

/** The security code to send: only one of 3 or 4 characters. */
export function securityCodeOf(cvv: unknown): string | undefined {
  return typeof cvv === 'string' && (cvv.length === 3 || cvv.length === 4) ? cvv : undefined;
}

/**
 * The press of validate-and-pay. A press while a request is pending sends
 * nothing (the store is asked at the press, so two presses within one frame
 * send one request), nor does any press once a reply has brought an order
 * number: an order is never placed twice. A consent asked without a choice
 * stops it once the press is marked.
 */
export function onSubmit(context: SubmitContext): void {
  if (context.isBusy() || context.isOrderPlaced()) {
    return;
  }
  context.setSubmitted(true);
  if (isConsentChoiceMissing(context.partializationConsent, context.shipment)) {
    return;
  }
  if (isTR()) {
    validateOrder(context);
  } else {
    checkProductsAvailability(context);
  }
}

/** Checks the basket with the host before the order, with the consent to a partial delivery. */
export function checkProductsAvailability(context: SubmitContext): void {
  const { actions, summary, partializationConsent } = context;
  actions.checkBasket((result) => onBasketChecked(context, result), summary, partializationConsent);
}

/**
 * A lost basket closes the checkout; a changed total or a failed check
 * places no order, and rebuilds the checkout from the reply's basket when
 * it carries one; flash messages open the flash modal; nothing at all
 * places the order.
 */
export function onBasketChecked(
  context: SubmitContext,
  result: BasketCheckResult | undefined,
): void {
  const checked: unknown = result;
  if (checked === undefined || checked === null) {
    validateOrder(context);
    return;
  }
  if (!isRecord(checked)) {
    return;
  }
  if (checked.statusCode === BASKET_NOT_FOUND) {
    NavigationService.pop();
    return;
  }
  if (checked.uiElement === VOID) {
    if (isRecord(checked.basket)) {
      context.actions.initCheckout(checked.basket);
    }
    return;
  }
  context.setIsFlashModalVisible(true);
}

/**
 * Places the order with the security code, when it has 3 or 4 characters;
 * nothing once a reply has brought an order number.
 */
export function validateOrder(context: SubmitContext): void {
  if (context.isOrderPlaced()) {
    return;
  }
  const isNorbr = isTR();
  const cvv = securityCodeOf(context.cvv);
  context.actions.placeOrder(
    cvv === undefined ? {} : { cvv },
    (result) => onOrderPlaced(context, result, isNorbr),
    isNorbr,
  );
}

/**
 * A reply with an order number ends the checkout's orders, whatever else it
 * holds. A provider page opens when the reply names one; an empty result on
 * TR changes nothing; any other result requests the confirmation. A result
 * without an order (a Klarna session that cannot be used) first ends the
 * busy state that the checkout keeps after such a reply.
 */
export function onOrderPlaced(
  context: SubmitContext,
  result: PlaceOrderResult,
  isNorbr: boolean,
): void {
  const placed: Record<string, unknown> = isRecord(result) ? result : {};
  if (hasOrderNumber(placed.order)) {
    context.markOrderPlaced();
  }
  const redirectUrl = readText(placed.redirectUrl);
  if (redirectUrl) {
    handleThirdPartyPaymentProcess(context, redirectUrl, placed.type);
    return;
  }
  const hasOrder = Object.prototype.hasOwnProperty.call(placed, 'order');
  if (isNorbr && !hasOrder) {
    return;
  }
  if (!hasOrder) {
    endWithoutOrder(context);
    return;
  }
  context.setIsConfirmationModalVisible(true);
}

/** Ends the busy state and requests the confirmation, which shows the failure. */
function endWithoutOrder(context: SubmitContext): void {
  context.actions.resetStore(LOADING_PATH);
  context.setIsConfirmationModalVisible(true);
}

/** The token and action a provider page hands back; nothing of a result that is no JSON object. */
function readApproval(result: unknown): ThirdPartyPaymentApproval {
  const decoded = readJsonResult(result) ?? {};
  const approval: ThirdPartyPaymentApproval = {};
  const token = readText(decoded.token);
  const action = readText(decoded.action);
  if (token !== undefined) {
    approval.token = token;
  }
  if (action !== undefined) {
    approval.action = action;
  }
  return approval;
}

/**
 * Opens the provider's page: Klarna with its client token, the others with
 * their address, which must be an https page. 1000 ms after the page's result
 * the payment is sent for approval with the method's id; when the approval
 * ends, whatever its reply, the confirmation is requested (an approval that
 * brings an order number ends the checkout's orders). The wait goes on if the
 * checkout closes meanwhile: the payment made on the page is still approved.
 */
export function handleThirdPartyPaymentProcess(
  context: SubmitContext,
  redirectUrl: string,
  type: unknown,
): void {
  if (!isProviderMethod(type)) {
    endWithoutOrder(context);
    return;
  }
  const onResult = (result: unknown): void => {
    const approval: ThirdPartyPaymentApproval = { ...readApproval(result), type };
    setTimeout(() => {
      context.actions.approveThirdPartyPaymentMethod(approval, (approved) => {
        if (hasOrderNumber(readPath(approved, 'data'))) {
          context.markOrderPlaced();
        }
        context.setIsConfirmationModalVisible(true);
      });
    }, APPROVAL_DELAY_MS);
  };
  const props = checkoutHelpers.buildThirdPartyPaymentMethodRedirectParams(redirectUrl, type);
  const screen = PROVIDER_SCREENS[type];
  if (screen === 'klarna-ssl' && 'clientToken' in props) {
    NavigationService.pushScreen(screen, props, onResult);
  } else if (screen !== 'klarna-ssl' && 'url' in props && isHttpsAddress(props.url)) {
    NavigationService.pushScreen(screen, props, onResult);
  } else {
    // A payment page is opened over https only.
    endWithoutOrder(context);
  }
}
