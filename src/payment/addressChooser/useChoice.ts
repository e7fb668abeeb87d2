/** The address a checkout chooser holds as its choice. */
import { useCallback, useState } from 'react';
import { textOf } from '@/foundation/config';
import type { ListAddress } from '@/forms/addresses/Addresses';

export interface ChoiceInput {
  /** The basket's address; its `c_addressid` names the book entry it came from. */
  defaultAddress: ListAddress;
  deleteAddress: (addressId: string) => void;
}

export interface Choice {
  /** The `address_id` held as the choice; "" for none. */
  held: string;
  select: (addressId: string) => void;
  /** Deletes the address, dropping the choice when it was the held one. */
  onPressDelete: (addressId: string) => void;
}

const heldIdOf = (address: ListAddress): string => textOf(address.c_addressid) ?? '';

export function useChoice({ defaultAddress, deleteAddress }: ChoiceInput): Choice {
  const [held, setHeld] = useState(() => heldIdOf(defaultAddress));
  // A new address of the basket in the state (a reply, a basket handed back) replaces the choice.
  const [heldFor, setHeldFor] = useState(defaultAddress);
  if (heldFor !== defaultAddress) {
    setHeldFor(defaultAddress);
    setHeld(heldIdOf(defaultAddress));
  }

  const onPressDelete = useCallback(
    (addressId: string) => {
      deleteAddress(addressId);
      if (addressId === held) {
        setHeld('');
      }
    },
    [deleteAddress, held],
  );

  return { held, select: setHeld, onPressDelete };
}
