/**
 * Delivery groups of a shipping method (`c_deliveryGroupID`), as the basket
 * carries them, plus SFS for the ship-from-store methods.
 */
export const ShippingMethodGroupId = {
  CLICK_AND_COLLECT: 'clickandcollect',
  COLLECTION_POINT: 'collectionpoint',
  SHIP_TO_STORE: 'shiptostore',
  HOME_DELIVERY: 'homedelivery',
  SFS: 'SFS',
} as const;

export type ShippingMethodGroupId =
  (typeof ShippingMethodGroupId)[keyof typeof ShippingMethodGroupId];
