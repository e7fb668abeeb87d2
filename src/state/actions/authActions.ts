/** Signing in and out. */
import { NativeActions, NativeAsyncService } from '@/foundation/bridge';
import {
  nativeAsyncAction,
  ReduxActionNames as A,
  type Dispatchable,
  type NativeAsyncResult,
} from '@/foundation/redux';
import type { AppFunctionAction } from '../functionActions';
import { sanitizeSignInRequest } from '../sanitizers/auth';
import { resetStore } from '../store';
import { orderActions } from './orderActions';

/** Slices of the signed-in customer that no slice reducer clears on sign-out itself. */
const CUSTOMER_PATHS_RESET_ON_SIGN_OUT = ['orders', 'checkout'] as const;

export const authActions = {
  /**
   * Signs in with the form's e-mail and password; `dispatchOnSuccess` makes
   * the follow-ups from the customer JSON of the reply (the sign-in screen
   * passes `setCustomer` and `setCommunications`).
   */
  signIn(
    form: unknown,
    dispatchOnSuccess?: readonly ((data: unknown) => Dispatchable)[],
    onFinish?: (result: NativeAsyncResult) => void,
  ): AppFunctionAction<Promise<NativeAsyncResult>> {
    return nativeAsyncAction(
      A.AUTH_SIGNIN_SIGN_IN,
      NativeActions.auth.LOGIN,
      sanitizeSignInRequest(form),
      {
        dispatchOnSuccess,
        onFinish,
      },
    );
  },

  /**
   * Signs out on this side at once, whatever the host answers: tells the host
   * without waiting, keeps only the e-mail of the customer, and forgets every
   * other piece of the customer's data (wishlist, address book, wallet,
   * communications, subscription state, orders, checkout, chosen brand), so
   * the next customer on the device never sees it.
   */
  signOut(): AppFunctionAction<void> {
    return (dispatch) => {
      void NativeAsyncService.call(NativeActions.auth.LOGOUT, {});
      // Wishlist, auth, addresses, creditCards, communications and gdpr answer this one.
      dispatch({ type: A.AUTH_SIGN_OUT });
      dispatch(orderActions.setLatestInProgressOrder({}));
      for (const path of CUSTOMER_PATHS_RESET_ON_SIGN_OUT) {
        dispatch(resetStore(path));
      }
      // Without a brand the offers show the host's own again; the count is the host's to send.
      dispatch({ type: A.OFFERS_SET_PREFERRED_BRAND, payload: { preferredBrand: undefined } });
    };
  },
};
