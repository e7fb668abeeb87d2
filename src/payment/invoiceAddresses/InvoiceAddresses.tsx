/**
 * The billing-address chooser: the customer's address book in the shared
 * address list's invoice scope, a row press choosing the address, and the
 * footer's button invoicing the order to it.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { RUXAddressScope } from '@/foundation/enums';
import { doNothing } from '@/foundation/functions';
import { Addresses as AddressList } from '@/forms/addresses/Addresses';
import { StyleSheet } from '@/foundation/theme';
import { createFooterSlot } from '../addressChooser/ChooserFooter';
import { Footer, type FooterProps } from './components/Footer';
import type { InvoiceAddressesActionProps, InvoiceAddressesStateProps } from './connection';
import { useInvoiceAddresses } from './useInvoiceAddresses';

/**
 * What comes from the store is optional and gets a default below, while the actions stay required.
 */
export type InvoiceAddressesProps = Partial<InvoiceAddressesStateProps> &
  InvoiceAddressesActionProps;

const styles = StyleSheet.create({
  // The screen's frame stays while the list draws nothing (the book loading).
  screen: { flex: 1 },
});

/**
 * Shared constants, because a literal default in the parameter list would be a new object at each
 * render, and a hook comparing by reference would take it for a changed book or billing address.
 */
const noAddresses: InvoiceAddressesStateProps['addresses'] = [];
const noAddress: InvoiceAddressesStateProps['defaultAddress'] = {};

/**
 * Created once at module level: made inside the component, `ListFooter` would be a new component
 * type at each render and React would remount the footer.
 */
const { Provider: FooterState, ListFooter } = createFooterSlot<FooterProps>(Footer, {
  onPress: doNothing,
});

export function InvoiceAddresses({
  addresses = noAddresses,
  isLoading = false,
  defaultAddress = noAddress,
  isSubmitting = false,
  isB2BOrder = false,
  selectedCountry,
  membershipType,
  loadData,
  deleteAddress,
  setInvoiceAddress,
  setIsB2BOrder,
}: InvoiceAddressesProps) {
  // The hook owns the choice and the button's rules; this component only passes its results to the
  // list and the footer.
  const { selected, select, isCTADisabled, onSubmit, onPressAdd, onPressEdit, onPressDelete } =
    useInvoiceAddresses({
      defaultAddress,
      addresses,
      loadData,
      isB2BOrder,
      isSubmitting,
      deleteAddress,
      setInvoiceAddress,
    });
  const isEmpty = addresses.length === 0;
  // Memoised so that the provider's value changes only with one of these four inputs. `isLoading`
  // here means the running billing request, not the loading of the book, which goes to the list.
  const footer = useMemo<FooterProps>(
    () => ({ onPress: onSubmit, isDisabled: isCTADisabled, isEmpty, isLoading: isSubmitting }),
    [onSubmit, isCTADisabled, isEmpty, isSubmitting],
  );
  // The provider must enclose the list, since the list mounts `ListFooter` without knowing the
  // button's props.
  return (
    <FooterState value={footer}>
      <View style={styles.screen}>
        <AddressList
          scope={RUXAddressScope.INVOICE_ADDRESSES}
          addresses={addresses}
          selectedCountry={selectedCountry}
          isLoading={isLoading}
          membershipType={membershipType}
          isB2BOrder={isB2BOrder}
          setIsB2BOrder={setIsB2BOrder}
          selectedItem={selected}
          onPressItem={select}
          onPressAdd={onPressAdd}
          onPressEdit={onPressEdit}
          onPressDelete={onPressDelete}
          Footer={ListFooter}
        />
      </View>
    </FooterState>
  );
}
