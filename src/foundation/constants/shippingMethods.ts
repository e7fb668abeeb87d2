/** Shipping-method ids, delivery groups and the display order of the French methods. */
export const shippingMethods = {
  STATIC_SHIPPING_METHODS: [{ id: 'shipMondialRelay' }, { id: 'shipMondialRelayGOLD' }],
  SHIPPING_METHODS_GROUP_IDS: {
    clickandcollect: 'clickandcollect',
    collectionpoint: 'collectionpoint',
    shiptostore: 'shiptostore',
    homedelivery: 'homedelivery',
  },
  /** Lighter first. */
  SHIPPING_METHODS_WEIGHTS: {
    ClickCollect_FR: 1,
    shipColissimo: 2,
    shipChronopost: 3,
    shipChronoRelais: 4,
    shipMondialRelay: 5,
  } as Readonly<Record<string, number>>,
} as const;
