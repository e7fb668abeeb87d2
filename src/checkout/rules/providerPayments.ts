/**
 * The completion of an external payment page. Once the provider's page has
 * sent the customer back to the shop's own site, the page's screen calls the
 * provider's rule with that address: the payment token is fetched from it
 * and the host is told to confirm or cancel the payment. The host's reply is
 * not read; the host then closes the page and hands the checkout its result.
 */
import { NativeActions, NativeAsyncService } from '@/foundation/bridge';
import { getToken } from '@/foundation/async';
import { isObject } from '@/state/sanitizers/read';

interface ProviderCompletion {
  /** The token field that, when set, marks a cancelled payment. */
  cancelFlag: string;
  cancelAction: string;
  confirmAction: string;
  /** Whether the cancel action carries the token. */
  cancelCarriesToken: boolean;
}

const { payment } = NativeActions;

const PAYPAL: ProviderCompletion = {
  cancelFlag: 'payPalCancel',
  cancelAction: payment.PAYPAL_CANCEL_PAYMENT,
  confirmAction: payment.PAYPAL_CONFIRM_PAYMENT,
  cancelCarriesToken: false,
};

const FIT: ProviderCompletion = {
  cancelFlag: 'c_fitCancel',
  cancelAction: payment.FIT_CANCEL_PAYMENT,
  confirmAction: payment.FIT_CONFIRM_PAYMENT,
  cancelCarriesToken: true,
};

const SOFORT: ProviderCompletion = {
  cancelFlag: 'c_sofortCancel',
  cancelAction: payment.SOFORT_CANCEL_PAYMENT,
  confirmAction: payment.SOFORT_CONFIRM_PAYMENT,
  cancelCarriesToken: true,
};

/**
 * Fetches the token at `url` and sends the provider's cancel or confirm
 * action; without a token, the confirm action goes without a payload.
 * Resolves once the action is sent, without waiting for the reply.
 */
async function completePayment(completion: ProviderCompletion, url: unknown): Promise<void> {
  const token = await getToken(url);
  const hasToken = token !== undefined && token !== null;
  if (hasToken && isObject(token) && Boolean(token[completion.cancelFlag])) {
    void NativeAsyncService.call(
      completion.cancelAction,
      completion.cancelCarriesToken ? token : undefined,
    );
    return;
  }
  void NativeAsyncService.call(completion.confirmAction, hasToken ? token : undefined);
}

/** Completes a PayPal payment from the shop address the page reached. */
export const payWithPayPal = (url: unknown): Promise<void> => completePayment(PAYPAL, url);

/** Completes a FIT payment from the shop address the page reached. */
export const payWithFit = (url: unknown): Promise<void> => completePayment(FIT, url);

/** Completes a Sofort payment from the shop address the page reached. */
export const payWithSofort = (url: unknown): Promise<void> => completePayment(SOFORT, url);
