/** The action makers of promo codes: each host reply is the basket, which re-seeds the checkout. */
import { NativeActions } from '@/foundation/bridge';
import { nativeAsyncAction, ReduxActionNames as A } from '@/foundation/redux';
import { reseedCheckout } from './checkoutActions';
import { CHECKOUT_SCOPE, type NativeRequest, type OnFinish } from './requestTypes';

export const codePromoActions = {
  /** Applies a code; the empty text is sent as it is. */
  applyCodePromo(code: string, onFinish?: OnFinish): NativeRequest {
    return nativeAsyncAction(
      A.CHECKOUT_APPLY_CODE_PROMO,
      NativeActions.codePromo.SET_CODE_PROMO,
      { code },
      { onFinish, dispatchOnSuccess: [reseedCheckout], scope: CHECKOUT_SCOPE },
    );
  },

  /** Applies the code of a welcome-gift offer. */
  applyWelcomeGiftCodePromo(code: string, onFinish?: OnFinish): NativeRequest {
    return nativeAsyncAction(
      A.CHECKOUT_APPLY_WELCOME_GIFT_CODE_PROMO,
      NativeActions.codePromo.SET_WELCOME_GIFT_CODE_PROMO,
      { code },
      { onFinish, dispatchOnSuccess: [reseedCheckout], scope: CHECKOUT_SCOPE },
    );
  },

  /** Removes a code by its coupon id. */
  removeCodePromo(id: string): NativeRequest {
    return nativeAsyncAction(
      A.CHECKOUT_REMOVE_CODE_PROMO,
      NativeActions.codePromo.DELETE_CODE_PROMO,
      { id },
      { dispatchOnSuccess: [reseedCheckout], scope: CHECKOUT_SCOPE },
    );
  },
};
