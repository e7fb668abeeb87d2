/**
 * Shipping-method ids that the screens and the order status rules compare
 * with. The order status rules compare lower-cased ids by containment
 * ("ClickCollect_FR" contains the click-and-collect id), the checkout by
 * equality (`isSFS`, PACKSTATION).
 */
export const RUXShippingMethodId = {
  CLICK_AND_COLLECT: 'ClickAndCollect',
  CLICK_COLLECT: 'ClickCollect',
  COLLECTION_POINT: 'collectionPoint',
  SHIP_CHRONOPOST: 'shipChronopost',
  SHIP_COLISSIMO: 'shipColissimo',
  SHIP_SEURPENINSULA: 'shipSeurPeninsula',
  /** The parcel-locker method, hidden when the basket pays cash on delivery. */
  PACKSTATION: 'PACKSTATION',
  /** Ship from store; SFS alone also changes the address step's title. */
  SFS: 'SFS',
  SFS_FREE: 'SFS_FREE',
  SFS_GOLD: 'SFS_GOLD',
} as const;

export type RUXShippingMethodId = (typeof RUXShippingMethodId)[keyof typeof RUXShippingMethodId];
