/*
 * Checks the text toCurrency gives for an amount under a given market, "CURRENCY" setting and
 * sign. The table sets the market and the setting anew for each row, so rows don't depend on their
 * order. Expected texts are exact, down to the blank before a Gulf sign and its absence elsewhere.
 */
import { config } from '../config';
import { currencies } from '../constants';
import { toCurrency } from '.';

// The 1.005 rows need rounding on the decimal digits: the binary number lies just below 1.005, so
// toFixed(2) would give "1.00". A result that rounds to zero loses its minus sign (-0.001 gives
// "0.00€"), and "1e500", beyond the number range, gives the empty string.
describe('toCurrency', () => {
  // market, "CURRENCY" setting ('' = not set), value, symbol, expected
  it.each([
    ['FR', '', 12.5, undefined, '12.50€'],
    ['FR', '', 0, undefined, '0.00€'],
    ['FR', '', '7', undefined, '7.00€'],
    ['FR', '', -3, undefined, '-3.00€'],
    ['FR', '', 1.005, undefined, '1.01€'],
    ['FR', '', '2.675', undefined, '2.68€'],
    ['FR', '', -1.005, undefined, '-1.01€'],
    ['FR', '', -0.001, undefined, '0.00€'],
    ['FR', '', 1234567.891, undefined, '1234567.89€'],
    ['FR', '', 1e21, undefined, '1000000000000000000000.00€'],
    ['FR', '', 9.995, undefined, '10.00€'],
    ['FR', '', '12abc', undefined, '12.00€'],
    ['FR', '', undefined, undefined, ''],
    ['FR', '', null, undefined, ''],
    ['FR', '', '', undefined, ''],
    ['FR', '', false, undefined, ''],
    ['FR', '', Number.NaN, undefined, ''],
    ['FR', '', 'abc', undefined, ''],
    ['FR', '', '1e-500', undefined, '0.00€'],
    ['FR', '', '1e500', undefined, ''],
    ['FR', '', 12.5, currencies.USD, '12.50$'],
    ['SA', '', 12.5, currencies.SAR, '12.50 SAR'],
    ['SA', '', 12.5, undefined, '12.50 SAR'],
    ['SA', 'ر.س', 12.5, currencies.SAR, '12.50 ر.س'],
    ['KW', '', 12.5, undefined, '12.500 KWD'],
    ['KW', 'د.ك', 12.5, currencies.KWD, '12.500 د.ك'],
    ['KW', '', 1.0005, undefined, '1.001 KWD'],
    ['CZ', '', 12.5, undefined, '12.50Kč'],
    ['CZ_V2', '', 12.5, undefined, '12.50Kč'],
    ['PL', '', 12.5, undefined, '12.50zł'],
    ['PL_V2', '', 12.5, undefined, '12.50zł'],
    ['PL_V2', '', 12.5, currencies.PLN, '12.50zł'],
    ['DE_V2', '', 12.5, undefined, '12.50€'],
    ['fr', '', 12.5, undefined, '12.50€'],
  ])('on %s (CURRENCY %j): %j with %j gives %j', (locale, currency, value, symbol, expected) => {
    config.set({ locale, CURRENCY: currency });
    expect(toCurrency(value, symbol)).toBe(expected);
  });

  it('takes the setting "CURRENCY" outside the Gulf only when the sign is blank', () => {
    config.set({ locale: 'FR', CURRENCY: 'EUR' });
    expect(toCurrency(5)).toBe('5.00€');
    // A single blank is not the empty string, so it replaces the market's "€"; trimmed to nothing,
    // it then lets the setting through.
    expect(toCurrency(5, ' ')).toBe('5.00EUR');
    config.set({ CURRENCY: '' });
    expect(toCurrency(5, ' ')).toBe('5.00');
  });
});
