/**
 * Shows a piece of a screen only on some markets, or, with `hide`, everywhere
 * but on them. Market codes are compared exactly, upper-cased: a loyalty
 * programme market such as "DE_V2" is not "DE" here.
 */
import { type ReactNode } from 'react';
import { currentCountry } from '@/foundation/common';

export interface ForCountriesProps {
  /** Market codes, in any letter case; entries that are not text are ignored. */
  countries?: readonly string[];
  /** Render the children everywhere except on the listed markets. */
  hide?: boolean;
  children?: ReactNode;
}

/** True when the current market is one of `countries`. */
export function isCurrentMarketListed(countries: unknown): boolean {
  if (!Array.isArray(countries)) {
    return false;
  }
  const market = currentCountry();
  return countries.some(
    (country) => typeof country === 'string' && country.toUpperCase() === market,
  );
}

export function ForCountries({ countries, hide = false, children }: ForCountriesProps) {
  const listed = isCurrentMarketListed(countries);
  return listed !== (hide === true) ? <>{children}</> : null;
}
