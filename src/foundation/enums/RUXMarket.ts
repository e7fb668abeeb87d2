/** Market codes that key per-market tables looked up with `currentCountry()`. */
export const RUXMarket = {
  TR: 'TR',
  DE: 'DE',
  IT: 'IT',
} as const;

export type RUXMarket = (typeof RUXMarket)[keyof typeof RUXMarket];
