/**
 * Sends a customer-service case to the host. The reply fills only the
 * `contact` request state, which no sign-out and no screen resets, so the
 * request declares no part of the state: a reply dropped as stale would
 * leave the form busy for good.
 */
import { NativeActions } from '@/foundation/bridge';
import {
  nativeAsyncAction,
  ReduxActionNames as A,
  type NativeAsyncResult,
} from '@/foundation/redux';
import type { AppFunctionAction } from '@/state/functionActions';
import { sanitizers } from '@/state/sanitizers';
import { selectContact } from '@/state/selectors';

/** The form's values with the record's card number, the order's total and the sign-in text. */
export type ContactFormRequest = Readonly<Record<string, unknown>>;

export type ContactFormFinish = (result: NativeAsyncResult) => void;

/** The case built from `request`; while one is pending, a second sends nothing. */
export function submitContactForm(
  request: ContactFormRequest,
  onFinish: ContactFormFinish,
): AppFunctionAction<Promise<NativeAsyncResult> | undefined> {
  return (dispatch, getState, extra) => {
    if (selectContact(getState()).isLoading === true) {
      return undefined;
    }
    return nativeAsyncAction(
      A.CONTACT_FORM_SUBMIT_CONTACT_FORM,
      NativeActions.contactForm.SUBMIT,
      sanitizers.contact.sanitizeContactForm(request),
      { onFinish },
    )(dispatch, getState, extra);
  };
}
