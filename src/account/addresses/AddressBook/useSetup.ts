/**
 * The address book's logic: the load when the screen is first shown, the
 * add bar's state, and the screens it opens. Adding and editing happen in
 * the address form; the contact address is edited with the profile where
 * that feature is on.
 */
import { NavigationService } from '@/foundation/bridge';
import { isAddressScreenRecord } from '@/foundation/screens';
import {
  addressEditorOf,
  isAddressLimitReached,
  openNewAddress,
  useLoadOnce,
  type ListAddress,
} from '@/forms/addresses/Addresses';

export interface AddressBookSetupInput {
  addresses: readonly ListAddress[];
  loadData: () => void;
}

export interface AddressBookSetup {
  /** The add bar is off: the limit of addresses is reached. */
  isAddDisabled: boolean;
  onPressAdd: () => void;
  onPressEdit: (address: ListAddress) => void;
}

function openAddress(address: ListAddress): void {
  if (addressEditorOf(address) === 'profile') {
    NavigationService.pushScreen('profile');
    return;
  }
  // The book's addresses carry their id; one without is opened as a new one.
  NavigationService.pushScreen('address', isAddressScreenRecord(address) ? address : {});
}

export function useSetup({ addresses, loadData }: AddressBookSetupInput): AddressBookSetup {
  useLoadOnce(loadData);
  return {
    isAddDisabled: isAddressLimitReached(addresses.length),
    onPressAdd: openNewAddress,
    onPressEdit: openAddress,
  };
}
