/** Where a product card is shown: the same strings as the card's scope table. */
export const RUXProductScope = {
  WISHLIST: 'WISHLIST',
  SHARE_WISHLIST: 'SHARE_WISHLIST',
  ORDER: 'ORDER',
  INSPIRATION: 'INSPIRATION',
} as const;

export type RUXProductScope = (typeof RUXProductScope)[keyof typeof RUXProductScope];
