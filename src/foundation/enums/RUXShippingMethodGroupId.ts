import { ShippingMethodGroupId } from './ShippingMethodGroupId';

/** The delivery groups under their family name: the same members and strings. */
export const RUXShippingMethodGroupId = ShippingMethodGroupId;

export type RUXShippingMethodGroupId = ShippingMethodGroupId;
