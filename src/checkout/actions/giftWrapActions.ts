/**
 * The action makers of gift wraps. Their replies change only the gift part
 * of the checkout; the order summary follows with the next basket.
 */
import { NativeActions } from '@/foundation/bridge';
import { nativeAsyncAction, ReduxActionNames as A } from '@/foundation/redux';
import { CHECKOUT_SCOPE, type NativeRequest, type OnFinish } from './requestTypes';

/**
 * As the gift-wrap screen builds it: `wrapId` is "" to take the wrap off, and
 * absent when the wrap stays on with none chosen; `message` is "" for none.
 */
export type GiftWrapRequest = {
  wrapId?: string;
  giftWrap: boolean;
  message: string;
};

export type GiftWrapToggle = 'add' | 'remove';

export const giftWrapActions = {
  /** Loads the wraps on offer; the host receives no payload at all. */
  getGiftWraps(): NativeRequest {
    return nativeAsyncAction(
      A.GIFT_WRAPS_GET_WRAPS,
      NativeActions.giftWraps.GET_GIFT_WRAPS,
      undefined,
      { scope: CHECKOUT_SCOPE },
    );
  },

  /** Chooses a wrap and its gift message. */
  setGiftWrap(request: GiftWrapRequest, onFinish?: OnFinish): NativeRequest {
    return nativeAsyncAction(
      A.GIFT_WRAPS_SET_WRAP,
      NativeActions.giftWraps.SET_GIFT_WRAP,
      request,
      { onFinish, scope: CHECKOUT_SCOPE },
    );
  },

  /** Removes the wrap: the same host action, with the empty `wrapId`. */
  removeGiftWrap(request: GiftWrapRequest, onFinish?: OnFinish): NativeRequest {
    return nativeAsyncAction(
      A.GIFT_WRAPS_REMOVE_WRAP,
      NativeActions.giftWraps.SET_GIFT_WRAP,
      request,
      { onFinish, scope: CHECKOUT_SCOPE },
    );
  },

  /** Switches the default wrap of the shipping method on or off. */
  toggleGiftWrap(action: GiftWrapToggle): NativeRequest {
    return nativeAsyncAction(
      A.GIFT_TOGGLE_GIFT_WRAP,
      NativeActions.giftWraps.TOGGLE_GIFT_WRAP,
      { action },
      { scope: CHECKOUT_SCOPE },
    );
  },
};
