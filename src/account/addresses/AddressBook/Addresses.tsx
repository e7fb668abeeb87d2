/**
 * The account's address book: the customer's saved addresses in the shared
 * address list, loaded from the host when the screen is first shown, with an
 * add bar pinned below. Adding and editing happen in the address form; the
 * contact address is edited with the profile where that feature is on.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Button } from '@/components/Button';
import { StickyFooter } from '@/components/StickyFooter';
import { NavigationService } from '@/foundation/bridge';
import { isContactAddressEnabled } from '@/foundation/common';
import { RUXAddressScope } from '@/foundation/enums';
import { doNothing } from '@/foundation/functions';
import { isAddressScreenRecord } from '@/foundation/screens';
import { unlistedTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import {
  Addresses as AddressList,
  isAddressLimitReached,
  type ListAddress,
} from '@/forms/addresses/Addresses';

/** The list scopes by name; the book draws the list in ACCOUNT. */
export const addressScopes = {
  INVOICE_ADDRESSES: { name: RUXAddressScope.INVOICE_ADDRESSES },
  SHIPPING_ADDRESSES: { name: RUXAddressScope.SHIPPING_ADDRESSES },
  ACCOUNT: { name: RUXAddressScope.ACCOUNT },
} as const;

export const ADD_BAR_TEST_ID = 'TESTAUTO_ADDRESSES_ADD_BAR_BUTTON';

export interface AddressesProps {
  /** The book's addresses, the contact address first. */
  addresses?: readonly ListAddress[];
  membershipType?: string;
  isLoading?: boolean;
  isB2BOrder?: boolean;
  loadData?: () => void;
  deleteAddress?: (addressId: string) => void;
  setIsB2BOrder?: (flag: boolean) => void;
}

const noAddresses: readonly ListAddress[] = [];

const styles = StyleSheet.create({
  add: { marginVertical: 8 },
});

const openNewAddress = (): void => NavigationService.pushScreen('address', {});

function onPressEdit(address: ListAddress): void {
  if (isContactAddressEnabled() && address.c_isContactAddress === true) {
    // The contact address is the customer's own, edited with the profile.
    NavigationService.pushScreen('profile');
    return;
  }
  // The book's addresses carry their id; one without is opened as a new one.
  NavigationService.pushScreen('address', isAddressScreenRecord(address) ? address : {});
}

function AddBar({ disabled }: { disabled: boolean }) {
  return (
    <StickyFooter>
      <Button
        {...unlistedTestIds(ADD_BAR_TEST_ID)}
        label={wording.get('profile-addresses-add')}
        color="$colors.white"
        backgroundColor="$colors.black"
        disabled={disabled}
        onPress={openNewAddress}
        style={styles.add}
      />
    </StickyFooter>
  );
}

export function Addresses({
  addresses = noAddresses,
  membershipType,
  isLoading = false,
  isB2BOrder = false,
  loadData = doNothing,
  deleteAddress = doNothing,
  setIsB2BOrder = doNothing,
}: AddressesProps) {
  const loaded = useRef(false);
  useEffect(() => {
    if (!loaded.current) {
      loaded.current = true;
      loadData();
    }
  }, [loadData]);

  const atLimit = isAddressLimitReached(addresses.length);
  // One component per state of the bar, so the list keeps its footer mounted.
  const Footer = useMemo(
    () =>
      function AddressesAddBar() {
        return <AddBar disabled={atLimit} />;
      },
    [atLimit],
  );

  return (
    <AddressList
      addresses={addresses}
      scope={addressScopes.ACCOUNT.name}
      membershipType={membershipType}
      isB2BOrder={isB2BOrder}
      setIsB2BOrder={setIsB2BOrder}
      isLoading={isLoading}
      onPressDelete={deleteAddress}
      onPressEdit={onPressEdit}
      Footer={Footer}
    />
  );
}
