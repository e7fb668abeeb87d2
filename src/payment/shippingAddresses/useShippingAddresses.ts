/**
 * The shipping-address chooser's logic: the address held as the choice, the
 * notice, the submission with its phone check, and the screens it opens.
 * Nothing is sent until the button is pressed; a row press only changes the
 * choice.
 */
import { useCallback, useState } from 'react';
import { NavigationService } from '@/foundation/bridge';
import { doNothing } from '@/foundation/functions';
import { isAddressScreenRecord } from '@/foundation/screens';
import {
  addressEditorOf,
  addressIdOf,
  findSelected,
  openNewAddress,
  useLoadOnce,
  type ListAddress,
} from '@/forms/addresses/Addresses';
import type { AddressFormAlert } from '@/forms/addresses/configureAlert';
import { configureAlert } from './configureAlert';
import { useChoice } from '../addressChooser/useChoice';
import type { ShippingAddressesActionProps } from './connection';

export interface ShippingAddressesInput extends Pick<
  ShippingAddressesActionProps,
  'deleteAddress' | 'setShippingAddress'
> {
  /** The basket's shipping address; its `c_addressid` names the book entry it came from. */
  defaultAddress: ListAddress;
  addresses: readonly ListAddress[];
  /** The basket's shipping method. */
  selectedMethod?: unknown;
  isSubmitting?: boolean;
  /** Asks the host for the book; called once on first show when given. */
  loadBook?: () => void;
}

export interface ShippingAddresses {
  select: (addressId: string) => void;
  alert: AddressFormAlert | undefined;
  /** The address held as the choice, if the book has it. */
  selectedAddress: ListAddress | undefined;
  onPressAdd: () => void;
  onPressDelete: (addressId: string) => void;
  onPressEdit: (address: ListAddress) => void;
  onPressSubmit: () => void;
  isAdressModalErrorVisible: boolean;
  toggleAdressModalError: (visible: boolean) => void;
}

/** A phone that is a non-empty text; anything else counts as none. */
const hasPhone = (address: ListAddress): boolean =>
  typeof address.phone === 'string' && address.phone !== '';

export function useShippingAddresses({
  defaultAddress,
  addresses,
  selectedMethod,
  isSubmitting = false,
  loadBook = doNothing,
  deleteAddress,
  setShippingAddress,
}: ShippingAddressesInput): ShippingAddresses {
  const { held, select, onPressDelete } = useChoice({ defaultAddress, deleteAddress });
  const [isAdressModalErrorVisible, toggleAdressModalError] = useState(false);

  useLoadOnce(loadBook);

  const selectedAddress = findSelected(addresses, held);
  const isEmpty = addresses.length === 0;

  const onPressSubmit = useCallback(() => {
    if (isEmpty) {
      openNewAddress();
      return;
    }
    if (selectedAddress === undefined || isSubmitting) {
      return;
    }
    if (!hasPhone(selectedAddress)) {
      toggleAdressModalError(true);
      return;
    }
    setShippingAddress(selectedAddress, ({ error }) => {
      if (error === undefined) {
        NavigationService.pop();
      }
    });
  }, [isEmpty, selectedAddress, isSubmitting, setShippingAddress]);

  const onPressEdit = useCallback(
    (address: ListAddress) => {
      // An address without its id is opened as a new one.
      NavigationService.pushScreen(
        addressEditorOf(address),
        isAddressScreenRecord(address)
          ? { ...address, c_isBasketShippingAddress: held !== '' && addressIdOf(address) === held }
          : {},
      );
    },
    [held],
  );

  return {
    select,
    alert: configureAlert({ selectedMethod }),
    selectedAddress,
    onPressAdd: openNewAddress,
    onPressDelete,
    onPressEdit,
    onPressSubmit,
    isAdressModalErrorVisible,
    toggleAdressModalError,
  };
}
