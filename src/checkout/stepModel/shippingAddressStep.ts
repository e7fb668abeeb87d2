/**
 * The delivery-address step: where the shipment goes (an address, a store
 * or a pick-up point, after the delivery group of its method).
 */
import {
  CheckoutStepId,
  CheckoutStepStatus,
  RUXShippingMethodId,
  ShippingMethodGroupId,
} from '@/foundation/enums';
import { isSFS } from '@/foundation/order';
import { toTitleCase } from '@/foundation/strings';
import { wording } from '@/foundation/wording';
import { isAddressNotAvailable } from '@/forms/addresses/addressRules';
import { readObject, readText } from '@/state/sanitizers/read';
import { deliveryGroupOf, hasField, methodIdOf, shippingMethodOf } from '../rules/readers';
import type { CheckoutStep } from './CheckoutStep';
import { SHIPPING_ADDRESS_SCREEN, shippingAddressScreenRow } from './shippingAddressScreen';

const { CLICK_AND_COLLECT, COLLECTION_POINT, SHIP_TO_STORE, HOME_DELIVERY } = ShippingMethodGroupId;

/** The group and the id of the shipment's method, "" when absent. */
function methodOf(shipment: unknown): { group: string; id: string } {
  const method = shippingMethodOf(shipment);
  return { group: deliveryGroupOf(method), id: methodIdOf(method) };
}

/** The shipment has no method: the checkout has no shipment. */
const shipmentOf = (shipment: unknown): Record<string, unknown> =>
  shippingMethodOf(shipment) === undefined ? {} : readObject(shipment);

const hasConflict = (shipment: unknown, group: string): boolean =>
  group === CLICK_AND_COLLECT && Boolean(shipmentOf(shipment).hasClickAndCollectDeliveryConflict);

const isNotAvailable = (address: unknown, country: unknown): boolean =>
  isAddressNotAvailable(address, readText(country));

/**
 * Click and collect reads as a store choice, set once a store is chosen;
 * every other group, and ship from store itself, as a delivery address.
 */
export const buildTitleResolver =
  (): CheckoutStep['title'] =>
  ({ shipment }) => {
    const { group, id } = methodOf(shipment);
    if (group !== CLICK_AND_COLLECT || id === RUXShippingMethodId.SFS) {
      return 'cart-steps-deliveryAddress-title';
    }
    return hasField(shipmentOf(shipment), 'c_fromStoreId')
      ? 'cart-steps-clickAndCollect-title-set'
      : 'cart-steps-clickAndCollect-title';
  };

/**
 * The address error for an address that cannot serve the delivery; the
 * store's name for a click-and-collect conflict; for ship from store the
 * delivery-address title; else the description of the group's row.
 */
export const buildDefaultDescriptionResolver =
  (): CheckoutStep['defaultDescription'] =>
  ({ shipment, shippingAddress, selectedCountry }) => {
    const { group, id } = methodOf(shipment);
    if (isNotAvailable(shippingAddress, selectedCountry)) {
      return wording.get('cart-steps-address-error');
    }
    if (hasConflict(shipment, group)) {
      return toTitleCase(readText(shipmentOf(shipment).c_storeName) ?? '');
    }
    if (id === RUXShippingMethodId.SFS) {
      return wording.get('cart-steps-deliveryAddress-title');
    }
    return shippingAddressScreenRow(group)?.description;
  };

/** Ship from store in the click-and-collect group opens the address list; else the group's screen. */
export const buildScreenResolver =
  (): CheckoutStep['screen'] =>
  ({ shipment }) => {
    const { group, id } = methodOf(shipment);
    const row =
      group === CLICK_AND_COLLECT && isSFS(id)
        ? SHIPPING_ADDRESS_SCREEN[ShippingMethodGroupId.SFS]
        : shippingAddressScreenRow(group);
    return row?.screen;
  };

export const buildDataResolver =
  (): CheckoutStep['data'] =>
  ({ shippingAddress, shipment }) => ({
    shippingAddress: readObject(shippingAddress),
    shippingMethod: shippingMethodOf(shipment) ?? {},
    shipment: readObject(shipment),
  });

/**
 * WARNING for an address that cannot serve the delivery or a
 * click-and-collect conflict; DONE once the group's destination is set (a
 * pick-up point, an address with a phone, a chosen store); nothing otherwise.
 */
export const buildStatusResolver =
  (): CheckoutStep['status'] =>
  ({ shipment, shippingAddress, selectedCountry }) => {
    const { group, id } = methodOf(shipment);
    if (isNotAvailable(shippingAddress, selectedCountry) || hasConflict(shipment, group)) {
      return CheckoutStepStatus.WARNING;
    }
    const isPickUp = hasField(shippingAddress, 'c_collectionPointID');
    const hasPhone = hasField(shippingAddress, 'phone');
    const isShipFromStore = isSFS(id);
    const isDone =
      ((group === SHIP_TO_STORE || group === COLLECTION_POINT) && isPickUp) ||
      (group === HOME_DELIVERY && !isPickUp && hasPhone) ||
      (group === CLICK_AND_COLLECT &&
        !isShipFromStore &&
        hasField(shipmentOf(shipment), 'c_fromStoreId')) ||
      (isShipFromStore && hasPhone);
    return isDone ? CheckoutStepStatus.DONE : undefined;
  };

export function buildShippingAddressStep(): CheckoutStep {
  return {
    id: CheckoutStepId.SHIPPING_ADDRESS,
    title: buildTitleResolver(),
    defaultDescription: buildDefaultDescriptionResolver(),
    screen: buildScreenResolver(),
    data: buildDataResolver(),
    status: buildStatusResolver(),
  };
}
