/** Money formatting: the one formatter of amounts and the market currency signs. */
import { config, isConfigSet } from '../config';
import { currentCountry, isKW, isME } from '../common/marketChecks';
import { toFixedDecimal } from './decimal';

/** Market code to the currency sign shown when a record names none. */
const MARKET_SIGNS: Readonly<Record<string, string>> = Object.freeze({
  IT: '€',
  FR: '€',
  ES: '€',
  PL: 'zł',
  // The loyalty-programme markets price in the same currency as their base market.
  PL_V2: 'zł',
  SA: 'SAR',
  AE: 'AED',
  BH: 'BHD',
  KW: 'KWD',
  OM: 'OMR',
  SE: 'KR',
  DK: 'KR',
  QA: 'QAR',
  RO: 'Lei',
  TR: 'TL',
  CZ: 'Kč',
  CZ_V2: 'Kč',
});

const DEFAULT_SIGN = '€';

/** The currency sign of a market code (exact match); "€" for any other code. */
export function getCurrencyCode(code?: unknown): string {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(MARKET_SIGNS, code)
    ? MARKET_SIGNS[code]
    : DEFAULT_SIGN;
}

/** The setting "CURRENCY" as a string, or nothing when it is not set. */
function currencySetting(): string | undefined {
  if (!isConfigSet('CURRENCY')) {
    return undefined;
  }
  const value = config.get('CURRENCY');
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/**
 * The amount with "." and two decimals (three on "KW"), rounded half away
 * from zero, no grouping, followed by the currency sign: directly on most
 * markets ("12.50€"), after a blank on the Gulf markets ("12.50 SAR", or the
 * setting "CURRENCY" when it is set). The sign is `symbol` when given, else
 * the market's. An absent or non-numeric value gives the empty string; 0 is an
 * amount.
 */
export function toCurrency(value: unknown, symbol?: string): string {
  if (typeof value !== 'number' && typeof value !== 'string') {
    return '';
  }
  const amount = toFixedDecimal(value, isKW() ? 3 : 2);
  if (amount === undefined) {
    return '';
  }
  const sign =
    typeof symbol === 'string' && symbol !== '' ? symbol : getCurrencyCode(currentCountry());
  if (isME()) {
    return `${amount} ${currencySetting() ?? sign.trim()}`;
  }
  const trimmed = sign.trim();
  return `${amount}${trimmed !== '' ? trimmed : (currencySetting() ?? '')}`;
}
