/** Action makers of the customer's address book. */
import { NativeActions } from '@/foundation/bridge';
import {
  nativeAsyncAction,
  ReduxActionNames as A,
  type NativeAsyncResult,
} from '@/foundation/redux';
import type { AppFunctionAction } from '../functionActions';
import { sanitizeCreateAddressRequest } from '../sanitizers/addresses';

type OnFinish = (result: NativeAsyncResult) => void;
type AsyncAction = AppFunctionAction<Promise<NativeAsyncResult>>;

export type UpdateContactAddressSyncAction = {
  type: typeof A.ADDRESSES_UPDATE_CONTACT_ADDRESS_SYNC;
  payload: { data: unknown };
};

/**
 * The part of the state that the replies of the address requests fill: the
 * book. The address form's reset of `addresses.details` when it closes does
 * not drop a save, whose address belongs in the book all the same.
 */
const ADDRESS_BOOK_SCOPE = 'addresses';

export const addressActions = {
  /** Loads the address book; the host takes no payload for it. */
  getAddresses(): AsyncAction {
    return nativeAsyncAction(
      A.ADDRESSES_LOAD_DATA,
      NativeActions.addresses.LOAD_ADDRESSES,
      undefined,
      { scope: ADDRESS_BOOK_SCOPE },
    );
  },

  deleteAddress(addressId: string): AsyncAction {
    return nativeAsyncAction(
      A.ADDRESSES_DELETE_ADDRESS,
      NativeActions.addresses.DELETE_ADDRESS,
      { addressId },
      { scope: ADDRESS_BOOK_SCOPE },
    );
  },

  createAddress(form: unknown, onFinish?: OnFinish): AsyncAction {
    return nativeAsyncAction(
      A.ADDRESSES_CREATE_ADDRESS,
      NativeActions.addresses.CREATE_ADDRESS,
      sanitizeCreateAddressRequest(form),
      { onFinish, scope: ADDRESS_BOOK_SCOPE },
    );
  },

  /** Saves an address; `oldAddressId` is its name before the change. */
  updateAddress(form: unknown, oldAddressId: string, onFinish?: OnFinish): AsyncAction {
    return nativeAsyncAction(
      A.ADDRESSES_UPDATE_ADDRESS,
      NativeActions.addresses.UPDATE_ADDRESS,
      { address: sanitizeCreateAddressRequest(form), oldAddressId },
      { onFinish, scope: ADDRESS_BOOK_SCOPE },
    );
  },

  /** Copies a profile update request into the contact address of the book. */
  updateContactAddressSync(data: unknown): UpdateContactAddressSyncAction {
    return { type: A.ADDRESSES_UPDATE_CONTACT_ADDRESS_SYNC, payload: { data } };
  },
};
