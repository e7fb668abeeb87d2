/**
 * The address screen and description key of each delivery group. Ship from
 * store has a row of its own, under a key distinct from the four groups.
 */
import { isEnumValue, ShippingMethodGroupId } from '@/foundation/enums';
import type { StepScreenKey } from './CheckoutStep';

export interface ShippingAddressScreenRow {
  screen: StepScreenKey;
  /** Wording key of the step's description. */
  description: string;
}

export const SHIPPING_ADDRESS_SCREEN: Readonly<
  Record<ShippingMethodGroupId, ShippingAddressScreenRow>
> = {
  [ShippingMethodGroupId.CLICK_AND_COLLECT]: {
    screen: 'clickAndCollect',
    description: 'cart-steps-clickAndCollect-description',
  },
  [ShippingMethodGroupId.COLLECTION_POINT]: {
    screen: 'collectionPoint',
    description: 'cart-steps-pickupPoint-description',
  },
  [ShippingMethodGroupId.SHIP_TO_STORE]: {
    screen: 'shipToStore',
    description: 'cart-steps-clickAndCollect-description',
  },
  [ShippingMethodGroupId.HOME_DELIVERY]: {
    screen: 'shippingAddresses',
    description: 'cart-steps-deliveryAddress-description',
  },
  [ShippingMethodGroupId.SFS]: {
    screen: 'shippingAddresses',
    description: 'cart-steps-shipFromStore-description',
  },
};

/** The row of a group value, or nothing for a group without one. */
export function shippingAddressScreenRow(group: unknown): ShippingAddressScreenRow | undefined {
  return isEnumValue(ShippingMethodGroupId, group) ? SHIPPING_ADDRESS_SCREEN[group] : undefined;
}
