/**
 * The `addresses` slice: the customer's address book by address name, and
 * the request state of the address form. Addresses are kept as the host
 * sends them.
 */
import { createNextState, type Draft, type UnknownAction } from '@reduxjs/toolkit';
import { isActionOf, nativeAsyncReducer, ReduxActionNames as A } from '@/foundation/redux';
import type { UpdateContactAddressSyncAction } from '../actions/addressActions';
import type { AddressesState, AddressMap, AddressRecord } from '../appState';
import { initialState } from '../initialState';
import { isObject, readObject, readPath, readText, setOwn } from '../sanitizers/read';
import { aList, shapedSuccess } from './keepOnWrongShape';
import { withEntry } from './ownEntries';

type AddressesDraft = Draft<AddressesState>;

/** The address, when it is an object with a string `address_id` to keep it under. */
function asAddress(value: unknown): AddressRecord | undefined {
  return isObject(value) && typeof value.address_id === 'string' && value.address_id !== ''
    ? (value as AddressRecord)
    : undefined;
}

/** address_id to address of a reply list; a later duplicate wins. */
function addressMap(reply: unknown): AddressMap {
  const map: AddressMap = {};
  if (Array.isArray(reply)) {
    for (const item of reply) {
      const address = asAddress(item);
      if (address) {
        setOwn(map, address.address_id, address);
      }
    }
  }
  return map;
}

const replyOf = (action: UnknownAction): unknown => readPath(action, 'payload', 'data');
const paramOf = (action: UnknownAction, key: string): unknown =>
  readPath(action, 'payload', 'params', key);

/** Stores a saved address under its name; a reply without one is not stored. */
function storeReply(draft: AddressesDraft, action: UnknownAction): AddressRecord | undefined {
  const address = asAddress(replyOf(action));
  if (address) {
    draft.data = withEntry(draft.data, address.address_id, address);
  }
  return address;
}

/** The profile fields copied into the contact address, each the empty string when missing. */
const CONTACT_FIELDS = [
  'first_name',
  'last_name',
  'birthday',
  'phone',
  'c_phonePrefix',
  'address1',
  'c_county',
  'city',
  'country_code',
  'postal_code',
] as const;

/** Copies the profile update request into the contact address, when the book has one. */
function copyIntoContactAddress(draft: AddressesDraft, request: unknown): void {
  const key = Object.keys(draft.data).find((id) => draft.data[id].c_isContactAddress === true);
  if (key === undefined) {
    return;
  }
  const source = readObject(request);
  const contact = draft.data[key];
  for (const field of CONTACT_FIELDS) {
    contact[field] = source[field] ?? '';
  }
  contact.full_name = `${readText(source.first_name) ?? ''} ${readText(source.last_name) ?? ''}`;
  contact.address2 = '';
}

/** Reducer of the `addresses` slice; sign-out empties the book. */
export function addressesReducer(
  state: AddressesState = initialState.addresses,
  action: UnknownAction,
): AddressesState {
  if (action.type === A.AUTH_SIGN_OUT) {
    return initialState.addresses;
  }
  return createNextState(state, (draft) => {
    nativeAsyncReducer(
      A.ADDRESSES_LOAD_DATA,
      action,
      draft,
      undefined,
      shapedSuccess(draft, action, aList, (reply) => {
        draft.data = addressMap(reply);
      }),
    );
    nativeAsyncReducer(A.ADDRESSES_DELETE_ADDRESS, action, draft, undefined, {
      successMutator: () => {
        draft.isLoading = false;
        const addressId = readText(paramOf(action, 'addressId'));
        if (addressId !== undefined) {
          delete draft.data[addressId];
        }
      },
    });
    nativeAsyncReducer(A.ADDRESSES_CREATE_ADDRESS, action, draft.details, undefined, {
      successMutator: () => {
        draft.details.isLoading = false;
        storeReply(draft, action);
      },
    });
    nativeAsyncReducer(A.ADDRESSES_UPDATE_ADDRESS, action, draft.details, undefined, {
      successMutator: () => {
        draft.details.isLoading = false;
        const address = storeReply(draft, action);
        const oldAddressId = readText(paramOf(action, 'oldAddressId'));
        // A renamed address leaves its old entry behind unless it is removed.
        if (address && oldAddressId !== undefined && oldAddressId !== address.address_id) {
          delete draft.data[oldAddressId];
        }
      },
    });
    if (
      isActionOf<UpdateContactAddressSyncAction>(action, A.ADDRESSES_UPDATE_CONTACT_ADDRESS_SYNC)
    ) {
      copyIntoContactAddress(draft, action.payload.data);
    }
  });
}
