/** The sign shown beside a record's amounts, from its currency code. */
import { currencies } from '@/foundation/constants';

/** The sign of the table for the code; none when the table has none (the market's sign then applies). */
export function currencySign(currency: unknown): string | undefined {
  return typeof currency === 'string' && Object.prototype.hasOwnProperty.call(currencies, currency)
    ? currencies[currency]
    : undefined;
}
