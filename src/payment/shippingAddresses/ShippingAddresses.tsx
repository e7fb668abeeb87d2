/**
 * The shipping-address chooser: the customer's address book in the shared
 * address list's shipping scope, a row press choosing the address, the
 * footer's button delivering the order to it, and the ship-from-store
 * notice laid over the list.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { withAlert } from '@/components/Alert';
import { RUXAddressScope } from '@/foundation/enums';
import { doNothing } from '@/foundation/functions';
import { Addresses as AddressList, addressIdOf } from '@/forms/addresses/Addresses';
import { StyleSheet } from '@/foundation/theme';
import type { NativePropsProps } from '@/foundation/wrappers';
import { wording } from '@/foundation/wording';
import { readPath } from '@/state/sanitizers/read';
import { createFooterSlot } from '../addressChooser/ChooserFooter';
import { AdressModalError } from './components/AdressModalError';
import { Footer, type FooterProps } from './components/Footer';
import type { ShippingAddressesActionProps, ShippingAddressesStateProps } from './connection';
import { useShippingAddresses } from './useShippingAddresses';

export type ShippingAddressesProps = Partial<ShippingAddressesStateProps> &
  ShippingAddressesActionProps &
  // The host's `data`: its `addresses` list, when there is one, fills the book.
  NativePropsProps;

const styles = StyleSheet.create({
  // The screen's frame stays while the list draws nothing (the book loading).
  screen: { flex: 1 },
  // The notice lies over the list's top: the first address starts below it.
  underNotice: { paddingTop: 90 },
});

const noAddresses: ShippingAddressesStateProps['addresses'] = [];
const noAddress: ShippingAddressesStateProps['defaultAddress'] = {};

const { Provider: FooterState, ListFooter } = createFooterSlot<FooterProps>(Footer, {
  onSubmit: doNothing,
});

export function ShippingAddresses({
  nativeProps,
  addresses = noAddresses,
  isLoading = false,
  defaultAddress = noAddress,
  isSubmitting = false,
  selectedMethod,
  selectedCountry,
  isB2BOrder = false,
  membershipType,
  loadData,
  deleteAddress,
  setShippingAddress,
  setIsB2BOrder,
}: ShippingAddressesProps) {
  const hostGaveBook = Array.isArray(readPath(nativeProps, 'addresses'));
  const {
    select,
    alert,
    selectedAddress,
    onPressAdd,
    onPressDelete,
    onPressEdit,
    onPressSubmit,
    isAdressModalErrorVisible,
    toggleAdressModalError,
  } = useShippingAddresses({
    defaultAddress,
    addresses,
    selectedMethod,
    isSubmitting,
    loadBook: hostGaveBook ? undefined : loadData,
    deleteAddress,
    setShippingAddress,
  });
  const isEmpty = addresses.length === 0;
  const footer = useMemo<FooterProps>(
    () => ({
      onSubmit: onPressSubmit,
      disabled: (!isEmpty && selectedAddress === undefined) || isSubmitting,
      isEmpty,
      isLoading: isSubmitting,
    }),
    [onPressSubmit, isEmpty, selectedAddress, isSubmitting],
  );
  const closeModal = () => toggleAdressModalError(false);
  return withAlert(alert)(
    <FooterState value={footer}>
      <View style={styles.screen}>
        <AdressModalError
          isVisible={isAdressModalErrorVisible}
          close={closeModal}
          onSubmit={closeModal}
          message={wording.get('required-phone-not-defined')}
        />
        <AddressList
          scope={RUXAddressScope.SHIPPING_ADDRESSES}
          addresses={addresses}
          selectedCountry={selectedCountry}
          isLoading={isLoading}
          membershipType={membershipType}
          isB2BOrder={isB2BOrder}
          setIsB2BOrder={setIsB2BOrder}
          selectedItem={addressIdOf(selectedAddress)}
          onPressItem={select}
          onPressAdd={onPressAdd}
          onPressEdit={onPressEdit}
          onPressDelete={onPressDelete}
          listStyle={alert === undefined ? undefined : styles.underNotice}
          Footer={ListFooter}
        />
      </View>
    </FooterState>,
  );
}
