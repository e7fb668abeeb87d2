/** The action makers of the delivery address and its time slots. */
import { NativeActions } from '@/foundation/bridge';
import { nativeAsyncAction, ReduxActionNames as A } from '@/foundation/redux';
import {
  sanitizeShippingAddressRequest,
  sanitizeTimeSlotAddressRequest,
} from '@/state/sanitizers/addresses';
import { reseedCheckout } from './checkoutActions';
import { CHECKOUT_SCOPE, type NativeRequest, type OnFinish } from './requestTypes';

export type SetShippingAddressSyncAction = {
  type: typeof A.SHIPPING_ADDRESSES_SET_ADDRESS_SYNC;
  payload: unknown;
};

export const shippingAddressActions = {
  /** Delivers to an address of the address book; the basket of the reply re-seeds the checkout. */
  setShippingAddress(address: unknown, onFinish?: OnFinish): NativeRequest {
    return nativeAsyncAction(
      A.SHIPPING_ADDRESSES_SET_ADDRESS,
      NativeActions.shippingAddresses.SET_ADDRESS,
      sanitizeShippingAddressRequest(address),
      { onFinish, dispatchOnSuccess: [reseedCheckout], scope: CHECKOUT_SCOPE },
    );
  },

  /** Asks for the delivery time slots of an address; no payload without one. */
  getTimeSlots(address?: unknown): NativeRequest {
    return nativeAsyncAction(
      A.SHIPPING_ADDRESSES_GET_TIME_SLOT,
      NativeActions.shippingAddresses.GET_TIME_SLOT,
      sanitizeTimeSlotAddressRequest(address),
    );
  },

  /** Takes the delivery address from a basket. */
  setShippingAddressSync(basket: unknown): SetShippingAddressSyncAction {
    return { type: A.SHIPPING_ADDRESSES_SET_ADDRESS_SYNC, payload: basket };
  },
};
