/**
 * The actions of an address row's bullet menu, by market: modify and delete.
 * A hidden action is left out; a disabled one is shown but cannot be chosen.
 */
import type { BulletModalAction } from '@/components/Options';
import { isContactAddressEnabled, isCurrentCountry, isES, isIT } from '@/foundation/common';
import { textOf } from '@/foundation/config';
import { wording } from '@/foundation/wording';
import { addressIdOf, type ListAddress } from './listAddress';

export interface AddressActionHandlers {
  update: (address: ListAddress) => void;
  delete: (addressId: string) => void;
}

interface ActionRule {
  id: string;
  label: string;
  icon: string;
  isHidden: (address: ListAddress) => boolean;
  isDisabled: (address: ListAddress, addresses: readonly unknown[], selected: boolean) => boolean;
  run: (address: ListAddress, handlers: AddressActionHandlers) => void;
}

const countryOf = (address: ListAddress): string => textOf(address.country_code) ?? '';

const ACTION_RULES: readonly ActionRule[] = [
  {
    id: 'modify',
    label: 'profile-addresses-modify-address',
    icon: 'ACTION_EDIT',
    // The Spanish market edits only Spanish addresses.
    isHidden: (address) => isES() && countryOf(address) !== 'ES',
    isDisabled: (address) => (isIT() || isES()) && !isCurrentCountry(countryOf(address)),
    run: (address, handlers) => handlers.update(address),
  },
  {
    id: 'delete',
    label: 'profile-addresses-remove-address',
    icon: 'CROSS',
    // The contact address is removed through the profile, not here.
    isHidden: (address) => isContactAddressEnabled() && address.c_isContactAddress === true,
    isDisabled: (_address, addresses, selected) => addresses.length === 1 || selected,
    run: (address, handlers) => handlers.delete(addressIdOf(address)),
  },
];

export function buildActions(
  address: ListAddress,
  addresses: readonly unknown[],
  selected: boolean,
  handlers: AddressActionHandlers,
): BulletModalAction[] {
  const list = Array.isArray(addresses) ? addresses : [];
  return ACTION_RULES.filter((rule) => !rule.isHidden(address)).map((rule) => ({
    id: rule.id,
    label: wording.get(rule.label),
    icon: rule.icon,
    disabled: rule.isDisabled(address, list, selected === true),
    handler: () => rule.run(address, handlers),
  }));
}
