/**
 * The one address list of the app: the account's address book and the
 * checkout's shipping and billing choosers. The scope decides which
 * addresses are listed, whether rows can be selected and whether the list
 * offers its own add button; everything else comes from the caller.
 */
import { useCallback, type ComponentType } from 'react';
import type { ListRenderItemInfo, StyleProp, ViewStyle } from 'react-native';
import { Button, ButtonType } from '@/components/Button';
import { LIST_WINDOW, ScreenLayout, type ScreenPrimaryAction } from '@/components/ScreenLayout';
import { textOf } from '@/foundation/config';
import type { RUXAddressScope } from '@/foundation/enums';
import { doNothing } from '@/foundation/functions';
import { generateTestIds, unlistedTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { isAddressBroken, isAddressNotAvailable } from '../addressRules';
import { EmptyList } from './EmptyList';
import { Header } from './Header';
import { Item } from './Item';
import { addressIdOf, findSelected, type ListAddress } from './listAddress';
import { useSetup } from './useSetup';

export interface AddressesFooterProps {
  isCheckout: boolean;
  /** A checkout chooser without a selection. */
  disabled: boolean;
}

export interface AddressesProps {
  /** Every address of the customer, in the caller's order; entries that are no record are skipped. */
  addresses?: readonly unknown[];
  membershipType?: string;
  isLoading?: boolean;
  listStyle?: StyleProp<ViewStyle>;
  scope?: RUXAddressScope;
  /** The country the checkout delivers to; absent in the account. */
  selectedCountry?: string;
  /** `address_id` of the selected address. */
  selectedItem?: string;
  isB2BOrder?: boolean;
  Footer?: ComponentType<AddressesFooterProps>;
  /** The one button of a sticky footer under the list, before the caller's `Footer`. */
  primaryAction?: ScreenPrimaryAction;
  onPressItem?: (addressId: string) => void;
  onPressAdd?: () => void;
  onPressDelete?: (addressId: string) => void;
  onPressEdit?: (address: ListAddress) => void;
  setIsB2BOrder?: (flag: boolean) => void;
}

export const ADD_ADDRESS_BUTTON_TEST_ID = 'TESTAUTO_ADDRESSES_LIST_ADD_BUTTON';

/** The list's window: the one every list screen uses. */
export const ADDRESS_LIST_WINDOW = LIST_WINDOW;

const styles = StyleSheet.create({
  content: { paddingTop: 15, paddingBottom: 20 },
  add: { marginHorizontal: 15, marginTop: 5 },
});

export function Addresses({
  addresses: given,
  membershipType,
  isLoading = false,
  listStyle,
  scope,
  selectedCountry,
  selectedItem,
  isB2BOrder = false,
  Footer,
  primaryAction,
  onPressItem = doNothing,
  onPressAdd = doNothing,
  onPressDelete = doNothing,
  onPressEdit = doNothing,
  setIsB2BOrder = doNothing,
}: AddressesProps) {
  const { addresses, isCheckout, isListFooterCTADisabled, isEmptyList, filteredAddresses } =
    useSetup({ addresses: given, isLoading, scope, isB2BOrder });
  const selectedId = textOf(selectedItem) ?? '';

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ListAddress>) => (
      <Item
        address={item}
        addresses={addresses}
        membershipType={membershipType}
        selected={selectedId !== '' && addressIdOf(item) === selectedId}
        scope={scope}
        isAvailable={!isAddressNotAvailable(item, selectedCountry, scope, isB2BOrder)}
        isBroken={isAddressBroken(item)}
        onPress={onPressItem}
        onPressDelete={onPressDelete}
        onPressEdit={onPressEdit}
      />
    ),
    [
      addresses,
      membershipType,
      selectedId,
      scope,
      selectedCountry,
      isB2BOrder,
      onPressItem,
      onPressDelete,
      onPressEdit,
    ],
  );

  if (isLoading === true) {
    return null;
  }

  const footer =
    Footer === undefined ? null : (
      <Footer isCheckout={isCheckout} disabled={isCheckout && selectedId === ''} />
    );

  return (
    <ScreenLayout
      testIds={generateTestIds('TESTAUTO_ADDRESSES_LIST_COMPONENT')}
      list={
        isEmptyList
          ? undefined
          : {
              testIds: generateTestIds('TESTAUTO_ADDRESSES_LIST_FLATLIST_COMPONENT'),
              style: listStyle,
              contentContainerStyle: styles.content,
              data: filteredAddresses,
              keyExtractor: keyOf,
              renderItem,
              header: (
                <Header
                  scope={scope}
                  selected={findSelected(addresses, selectedId)}
                  addresses={addresses}
                  isB2BOrder={isB2BOrder}
                  setIsB2BOrder={setIsB2BOrder}
                />
              ),
              footer: isCheckout ? (
                <Button
                  {...unlistedTestIds(ADD_ADDRESS_BUTTON_TEST_ID)}
                  type={ButtonType.OUTLINED}
                  color="$colors.black"
                  label={wording.get('profile-addresses-add')}
                  disabled={isListFooterCTADisabled}
                  onPress={onPressAdd}
                  style={styles.add}
                />
              ) : null,
            }
      }
      primaryAction={primaryAction}
      bottom={footer}
    >
      <EmptyList />
    </ScreenLayout>
  );
}

/** Rows are keyed by their `address_id`, or by their place when they have none. */
function keyOf(address: ListAddress, index: number): string {
  const id = addressIdOf(address);
  return id !== '' ? id : `#${index}`;
}
