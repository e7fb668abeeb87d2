/** The one-line summary of where the shipment goes, by its delivery group. */
import { ShippingMethodGroupId } from '@/foundation/enums';
import { isSFS } from '@/foundation/order';
import { readObject, readTextOrNumber } from '@/state/sanitizers/read';
import { deliveryGroupOf, methodIdOf, shippingMethodOf } from '../../rules/readers';

/** A field as text: a number written out, anything else but a text counts as "". */
const textOf = (value: unknown): string => String(readTextOrNumber(value) ?? '');

/**
 * The shipment's address label: the address name and street for home
 * delivery (and ship from store), the relay's name over its address for a
 * collection point, the store's name for click and collect, "" otherwise.
 */
export function formatAddressLabel(shipment: unknown): string {
  const method = shippingMethodOf(shipment);
  const address = readObject(readObject(shipment).shipping_address);
  const group = isSFS(methodIdOf(method))
    ? ShippingMethodGroupId.HOME_DELIVERY
    : deliveryGroupOf(method);
  switch (group) {
    case ShippingMethodGroupId.HOME_DELIVERY:
      return `${textOf(address.c_addressid)} - ${textOf(address.address1)}`;
    case ShippingMethodGroupId.COLLECTION_POINT:
      return (
        `${textOf(address.c_collectionPointName)}\n` +
        `${textOf(address.address1)}, ${textOf(address.postal_code)} ${textOf(address.city)}`
      );
    case ShippingMethodGroupId.CLICK_AND_COLLECT:
      return textOf(readObject(shipment).c_storeName);
    default:
      return '';
  }
}
