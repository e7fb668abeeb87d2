/**
 * How a checkout option row ends: GOTO with a chevron (the row opens a
 * screen), CHECKBOX with a check box (the row toggles).
 */
export const CheckoutOptionType = {
  GOTO: 'GOTO',
  CHECKBOX: 'CHECKBOX',
} as const;

export type CheckoutOptionType = (typeof CheckoutOptionType)[keyof typeof CheckoutOptionType];
