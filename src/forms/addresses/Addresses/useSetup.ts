/** The values the address list derives from its inputs on every render. */
import { useMemo } from 'react';
import { isB2BEnabled } from '@/foundation/common';
import { RUXAddressScope } from '@/foundation/enums';
import {
  isAddressLimitReached,
  isCheckoutScope,
  readAddresses,
  type ListAddress,
} from './listAddress';

const isBusiness = (address: ListAddress): boolean => address.c_isB2BAddress === true;
const isPersonal = (address: ListAddress): boolean => !isBusiness(address);

type RowFilter = (address: ListAddress) => boolean;

/**
 * Which addresses a scope lists; the first row whose condition holds
 * decides. Business addresses are offered only to a business order outside
 * the shipping chooser.
 */
const ROW_FILTERS: readonly {
  when: (scope: unknown, isB2BOrder: boolean, b2bEnabled: boolean) => boolean;
  keep: RowFilter;
}[] = [
  { when: (_scope, _order, b2bEnabled) => !b2bEnabled, keep: isPersonal },
  { when: (scope) => scope === RUXAddressScope.SHIPPING_ADDRESSES, keep: isPersonal },
  {
    when: (scope, isB2BOrder) =>
      (scope === RUXAddressScope.INVOICE_ADDRESSES || scope === RUXAddressScope.ACCOUNT) &&
      !isB2BOrder,
    keep: isPersonal,
  },
  {
    when: (scope, isB2BOrder) =>
      (scope === RUXAddressScope.INVOICE_ADDRESSES || scope === RUXAddressScope.ACCOUNT) &&
      isB2BOrder,
    keep: isBusiness,
  },
];

/** The rows a scope shows, in the caller's order. */
export function filterAddresses(
  addresses: readonly ListAddress[],
  scope: unknown,
  isB2BOrder: unknown,
  b2bEnabled: boolean = isB2BEnabled(),
): ListAddress[] {
  const order = isB2BOrder === true;
  const rule = ROW_FILTERS.find(({ when }) => when(scope, order, b2bEnabled));
  return rule === undefined ? [...addresses] : addresses.filter(rule.keep);
}

export interface AddressesSetupInput {
  addresses?: readonly unknown[];
  isLoading?: boolean;
  scope?: RUXAddressScope;
  isB2BOrder?: boolean;
}

export interface AddressesSetup {
  /** Every address given that is a record. */
  addresses: readonly ListAddress[];
  isCheckout: boolean;
  /** The in-list add button is off: the limit of addresses is reached. */
  isListFooterCTADisabled: boolean;
  isEmptyList: boolean;
  filteredAddresses: readonly ListAddress[];
}

export function useSetup({
  addresses: given,
  isLoading = false,
  scope,
  isB2BOrder = false,
}: AddressesSetupInput): AddressesSetup {
  const addresses = useMemo(() => readAddresses(given), [given]);
  // Settings can change between renders (the root reloads them), so the flag is a dependency.
  const b2bEnabled = isB2BEnabled();
  const filteredAddresses = useMemo(
    () => filterAddresses(addresses, scope, isB2BOrder, b2bEnabled),
    [addresses, scope, isB2BOrder, b2bEnabled],
  );
  return {
    addresses,
    isCheckout: isCheckoutScope(scope),
    isListFooterCTADisabled: isAddressLimitReached(addresses.length),
    isEmptyList: isLoading !== true && addresses.length === 0,
    filteredAddresses,
  };
}
