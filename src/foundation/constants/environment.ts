/** Choices of the testers' environment screen. */
export interface EnvironmentOption {
  readonly label: string;
  /**
   * `MARKETS_IOS` filters on this text, so it works as a key, while `label` plays no part in the
   * choice.
   */
  readonly value: string;
}

const ENVIRONMENTS: readonly EnvironmentOption[] = [
  { label: 'PROD', value: 'prod' },
  { label: 'UAT', value: 'uat' },
  { label: 'Sandbox', value: 'sandbox' },
  { label: 'Staging', value: 'staging' },
];

/**
 * `MARKETS_IOS` is derived from this list: 15 entries less "PL_V2" and "CZ_V2" plus one of its own
 * gives 14, in the same order with the addition last. A market added here therefore reaches iOS
 * too, and changing either of those two values lets its entry through the filter.
 */
const MARKETS: readonly EnvironmentOption[] = [
  { label: 'France', value: 'FR' },
  { label: 'Saudi Arabia', value: 'SA' },
  { label: 'Arab Emirates', value: 'AE' },
  { label: 'Poland', value: 'PL' },
  { label: 'Poland Corvix', value: 'PL_V2' },
  { label: 'Italie', value: 'IT' },
  { label: 'Espagne', value: 'ES' },
  { label: 'Danemark', value: 'DK' },
  { label: 'Allemagne', value: 'DE' },
  { label: 'Allemagne Corvix', value: 'DE_V2' },
  { label: 'Roumanie', value: 'RO' },
  { label: 'Greece', value: 'GR' },
  { label: 'Portugal', value: 'PT' },
  { label: 'Turquie', value: 'TR' },
  { label: 'Czech Republic', value: 'CZ_V2' },
];

/** The iOS build knows neither of those two loyalty-programme markets, but the unified edition. */
const MARKETS_IOS: readonly EnvironmentOption[] = [
  ...MARKETS.filter(({ value }) => value !== 'PL_V2' && value !== 'CZ_V2'),
  { label: 'Plenna', value: 'plenna' },
];

export const environment = { ENVIRONMENTS, MARKETS, MARKETS_IOS } as const;
