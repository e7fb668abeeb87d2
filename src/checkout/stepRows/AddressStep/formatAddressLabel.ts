/** The one-line summary of where the shipment goes, by its delivery group. */
import { textOrEmpty } from '@/foundation/config';
import { ShippingMethodGroupId } from '@/foundation/enums';
import { isSFS } from '@/foundation/order';
import { readObject } from '@/state/sanitizers/read';
import { deliveryGroupOf, methodIdOf, shippingMethodOf } from '../../rules/readers';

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
      return `${textOrEmpty(address.c_addressid)} - ${textOrEmpty(address.address1)}`;
    case ShippingMethodGroupId.COLLECTION_POINT:
      return (
        `${textOrEmpty(address.c_collectionPointName)}\n` +
        `${textOrEmpty(address.address1)}, ${textOrEmpty(address.postal_code)} ${textOrEmpty(address.city)}`
      );
    case ShippingMethodGroupId.CLICK_AND_COLLECT:
      return textOrEmpty(readObject(shipment).c_storeName);
    default:
      return '';
  }
}
