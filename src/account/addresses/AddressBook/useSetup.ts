import { isAddressScreenRecord } from '@/foundation/screens';
/**
 * The address book's logic: the load when the screen is first shown, the
 * add bar's state, and the screens it opens. Adding and editing happen in
 * the address form; the contact address is edited with the profile where
 * that feature is on.
 */
import { useEffect, useRef } from 'react';
import { NavigationService } from '@/foundation/bridge';
import { isContactAddressEnabled } from '@/foundation/common';
import { isAddressLimitReached, type ListAddress } from '@/forms/addresses/Addresses';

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

const openNewAddress = (): void => NavigationService.pushScreen('address', {});

function openAddress(address: ListAddress): void {
  if (isContactAddressEnabled() && address.c_isContactAddress === true) {
    // The contact address is the customer's own, edited with the profile.
    NavigationService.pushScreen('profile');
    return;
  }
  // The book's addresses carry their id; one without is opened as a new one.
  NavigationService.pushScreen('address', isAddressScreenRecord(address) ? address : {});
}

export function useSetup({ addresses, loadData }: AddressBookSetupInput): AddressBookSetup {
  // Once per screen, whatever `loadData` the later renders bring.
  const loaded = useRef(false);
  useEffect(() => {
    if (!loaded.current) {
      loaded.current = true;
      loadData();
    }
  }, [loadData]);

  return {
    isAddDisabled: isAddressLimitReached(addresses.length),
    onPressAdd: openNewAddress,
    onPressEdit: openAddress,
  };
}
