/** The two product card layouts; each also decides how the image address is built. */
export const RUXProductFlavor = {
  VERTICAL: 'VERTICAL',
  HORIZONTAL: 'HORIZONTAL',
} as const;

export type RUXProductFlavor = (typeof RUXProductFlavor)[keyof typeof RUXProductFlavor];
