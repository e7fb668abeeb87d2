/**
 * The billing-address chooser's logic: the book's load when the screen is
 * first shown, the address held as the choice, the button's state, the
 * submission, and the screens it opens. Nothing is sent until the button is
 * pressed; a row press only changes the choice.
 */
import { useCallback } from 'react';
import { NavigationService } from '@/foundation/bridge';
import { isB2BEnabled } from '@/foundation/common';
import { textOf } from '@/foundation/config';
import { isAddressScreenRecord } from '@/foundation/screens';
import {
  addressEditorOf,
  openNewAddress,
  useLoadOnce,
  type ListAddress,
} from '@/forms/addresses/Addresses';
import { useChoice } from '../addressChooser/useChoice';
import type { InvoiceAddressesActionProps } from './connection';

export interface InvoiceAddressesInput extends Pick<
  InvoiceAddressesActionProps,
  'loadData' | 'deleteAddress' | 'setInvoiceAddress'
> {
  /** The basket's billing address; its `c_addressid` names the book entry it came from. */
  defaultAddress: ListAddress;
  addresses: readonly ListAddress[];
  isB2BOrder: boolean;
  isSubmitting: boolean;
}

export interface InvoiceAddresses {
  /** The `address_id` held as the choice; "" for none. */
  selected: string;
  select: (addressId: string) => void;
  isCTADisabled: boolean;
  onSubmit: () => void;
  onPressAdd: () => void;
  onPressEdit: (address: ListAddress) => void;
  onPressDelete: (addressId: string) => void;
}

const idOf = (address: ListAddress | undefined, field: string): string =>
  textOf(address?.[field]) ?? '';

const isBusinessAddress = (address: ListAddress | undefined): boolean =>
  address?.c_isB2BAddress === true;

/** The contact address is the customer's own, edited with the profile where that feature is on. */
function openAddress(address: ListAddress): void {
  NavigationService.pushScreen(
    addressEditorOf(address),
    isAddressScreenRecord(address) ? address : {},
  );
}

/** Whether the button is off for the held address. */
export function isInvoiceCTADisabled(
  addresses: readonly ListAddress[],
  held: string,
  isSubmitting: boolean,
  isB2BOrder: boolean,
): boolean {
  if ((addresses.length > 0 && held === '') || isSubmitting) {
    return true;
  }
  if (!isB2BEnabled()) {
    return false;
  }
  const heldIsBusiness = isBusinessAddress(
    addresses.find((address) => idOf(address, 'address_id') === held),
  );
  return isB2BOrder ? !heldIsBusiness : heldIsBusiness;
}

export function useInvoiceAddresses({
  defaultAddress,
  addresses,
  loadData,
  isB2BOrder,
  isSubmitting,
  deleteAddress,
  setInvoiceAddress,
}: InvoiceAddressesInput): InvoiceAddresses {
  const { held, select, onPressDelete } = useChoice({ defaultAddress, deleteAddress });

  useLoadOnce(loadData);

  const isEmpty = addresses.length === 0;

  const onSubmit = useCallback(() => {
    if (isEmpty) {
      openNewAddress();
      return;
    }
    const address = addresses.find((entry) => idOf(entry, 'address_id') === held);
    if (address === undefined || isSubmitting) {
      return;
    }
    setInvoiceAddress(address, ({ error }) => {
      if (error === undefined) {
        NavigationService.pop();
      }
    });
  }, [isEmpty, addresses, held, isSubmitting, setInvoiceAddress]);

  return {
    selected: held,
    select,
    isCTADisabled: isInvoiceCTADisabled(addresses, held, isSubmitting, isB2BOrder),
    onSubmit,
    onPressAdd: openNewAddress,
    onPressEdit: openAddress,
    onPressDelete,
  };
}
