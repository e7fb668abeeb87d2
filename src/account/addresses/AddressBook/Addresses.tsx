/**
 * The account's address book: the customer's saved addresses in the shared
 * address list, loaded from the host when the screen is first shown, with an
 * add bar pinned below.
 */
import { RUXAddressScope } from '@/foundation/enums';
import { unlistedTestIds } from '@/foundation/testIds';
import { wording } from '@/foundation/wording';
import { Addresses as AddressList } from '@/forms/addresses/Addresses';
import type { AddressesActionProps, AddressesStateProps } from './connection';
import { useSetup } from './useSetup';

/** The list scopes by name; the book renders the list in ACCOUNT. */
export const addressScopes = {
  INVOICE_ADDRESSES: { name: RUXAddressScope.INVOICE_ADDRESSES },
  SHIPPING_ADDRESSES: { name: RUXAddressScope.SHIPPING_ADDRESSES },
  ACCOUNT: { name: RUXAddressScope.ACCOUNT },
} as const;

export const ADD_BAR_TEST_ID = 'TESTAUTO_ADDRESSES_ADD_BAR_BUTTON';

export type AddressesProps = Partial<AddressesStateProps> & AddressesActionProps;

const noAddresses: AddressesStateProps['addresses'] = [];

export function Addresses({
  addresses = noAddresses,
  membershipType,
  isLoading = false,
  isB2BOrder = false,
  loadData,
  deleteAddress,
  setIsB2BOrder,
}: AddressesProps) {
  const { isAddDisabled, onPressAdd, onPressEdit } = useSetup({ addresses, loadData });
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
      primaryAction={{
        label: wording.get('profile-addresses-add'),
        disabled: isAddDisabled,
        onPress: onPressAdd,
        testIds: unlistedTestIds(ADD_BAR_TEST_ID),
      }}
    />
  );
}
