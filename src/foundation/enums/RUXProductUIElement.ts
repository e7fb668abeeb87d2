/**
 * Parts of a product's price and label display that a brand can be excluded
 * from (`strings.isSpecialBrand`). The strings equal the product entries of the
 * user-interface areas constant table.
 */
export const RUXProductUIElement = {
  CROSSED_PRICE: 'CROSSED_PRICE',
  DISCOUNT: 'DISCOUNT',
  TAG: 'TAG',
} as const;

export type RUXProductUIElement = (typeof RUXProductUIElement)[keyof typeof RUXProductUIElement];
