/** The screens an address list opens to add or edit an address. */
import { NavigationService } from '@/foundation/bridge';
import { isContactAddressEnabled } from '@/foundation/common';
import type { ListAddress } from './listAddress';

/** Opens the address form to add an address. */
export const openNewAddress = (): void => NavigationService.pushScreen('address', {});

/**
 * The screen that edits `address`: the contact address is the customer's
 * own, edited with the profile where that feature is on; any other address
 * is edited in the address form.
 */
export const addressEditorOf = (address: ListAddress): 'profile' | 'address' =>
  isContactAddressEnabled() && address.c_isContactAddress === true ? 'profile' : 'address';
