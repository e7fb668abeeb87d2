/** The handlers of the flash modal and of the order confirmation modal. */
import { NavigationService } from '@/foundation/bridge';
import type { ModalContext } from './types';

/** The state path of the checkout's flash error. */
const CHECKOUT_ERROR_PATH = 'checkout.error';

/**
 * An order error is present whenever it holds a value, the empty record
 * included: after a failed order the card removal rebuilds the checkout and
 * leaves {} there, and the customer must stay on the checkout. A placed
 * order leaves it absent.
 */
export const hasOrderError = (orderError: unknown): boolean =>
  orderError !== undefined && orderError !== null;

/** Shows or hides the flash modal; hiding it also clears the checkout's flash error. */
export function closeFlashModal(
  context: Pick<ModalContext, 'resetStore' | 'setIsFlashModalVisible'>,
  visible: boolean,
): void {
  if (!visible) {
    context.resetStore(CHECKOUT_ERROR_PATH);
  }
  context.setIsFlashModalVisible(visible);
}

/** The confirmation's CTA: after a failure it hides the modal. */
export function onPressConfirmOrder(
  context: Pick<ModalContext, 'orderError' | 'setIsConfirmationModalVisible'>,
): void {
  if (hasOrderError(context.orderError)) {
    context.setIsConfirmationModalVisible(false);
  }
}

/**
 * The confirmation's close: a placed order dismisses the checkout flow;
 * after a failure the modal hides and the customer stays on the checkout.
 */
export function onCloseConfirmationModal(
  context: Pick<
    ModalContext,
    'orderError' | 'isConfirmationModalVisible' | 'setIsConfirmationModalVisible'
  >,
): void {
  if (!hasOrderError(context.orderError)) {
    NavigationService.dismiss();
    return;
  }
  if (context.isConfirmationModalVisible) {
    context.setIsConfirmationModalVisible(false);
  }
}
