/**
 * What the address list reads of its input: the host's address records, kept
 * as they came, and the few derived facts every part of the list shares.
 */
import { config, textOf } from '@/foundation/config';
import { isRecord } from '@/foundation/guards';
import { RUXAddressScope } from '@/foundation/enums';
import type { PlainRecord } from '@/state/appState';

/** One address as the caller passed it; every member is read through a guard. */
export type ListAddress = PlainRecord;

/** The entries that are records; anything else (or a value that is no list) is skipped. */
export function readAddresses(addresses: unknown): ListAddress[] {
  return Array.isArray(addresses) ? addresses.filter(isRecord) : [];
}

/** The address's `address_id`, or the empty text without one. */
export function addressIdOf(address: ListAddress | undefined): string {
  return textOf(address?.address_id) ?? '';
}

/** The shipping and billing choosers of the checkout. */
export const isCheckoutScope = (scope: unknown): boolean =>
  scope === RUXAddressScope.INVOICE_ADDRESSES || scope === RUXAddressScope.SHIPPING_ADDRESSES;

/** The configured largest number of addresses; none when missing or not a whole number. */
export function maxNumberAddresses(): number | undefined {
  const limit = Number.parseInt(textOf(config.get('cMaxNumberAddresses')) ?? '', 10);
  return Number.isNaN(limit) ? undefined : limit;
}

/** True when a list of `count` addresses has reached the configured limit. */
export function isAddressLimitReached(count: number): boolean {
  const limit = maxNumberAddresses();
  return limit !== undefined && count >= limit;
}

/** The address the selection names; nothing when no selection is made. */
export function findSelected(
  addresses: readonly ListAddress[],
  selectedItem: unknown,
): ListAddress | undefined {
  const id = textOf(selectedItem) ?? '';
  return id === '' ? undefined : addresses.find((address) => addressIdOf(address) === id);
}
