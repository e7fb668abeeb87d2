/**
 * Types of a Spanish or Portuguese tax identifier, as the tax-id form offers
 * them. NIF is the first option and the default of the tax-id request.
 */
export const RUXNIFType = {
  NIF: 'NIF',
  CIF: 'CIF',
  PASSPORT: 'Passport',
  NIE_X: 'NIE X',
  NIE_Y: 'NIE Y',
  NIE_Z: 'NIE Z',
} as const;

export type RUXNIFType = (typeof RUXNIFType)[keyof typeof RUXNIFType];
