/*
 * Checks which external payment page is picked from a place-order reply when several fields are
 * set, none is, or the reply has the wrong shape. Each case goes through both resolvers, which
 * share one search, so value and method must come from the same field.
 */
import { resolveThirdPartyPaymentMethodType, resolveThirdPartyPaymentMethodUrl } from '.';

/**
 * Wraps a reply as the action's completion result; the resolvers read `data` alone.
 */
const result = (data: unknown) => ({ data, params: {}, error: undefined });

describe('external payment page of a place-order reply', () => {
  it.each([
    [
      'PayPal before Klarna',
      { c_klarnaClientToken: 'token-1', c_payPalRedirectUrl: 'https://pay.example/pp' },
      'https://pay.example/pp',
      'PayPal',
    ],
    [
      'FIT before Klarna and Sofort',
      {
        c_sofortRedirectUrl: 'https://pay.example/so',
        c_klarnaClientToken: 'token-1',
        c_fitRedirectUrl: 'https://pay.example/fit',
      },
      'https://pay.example/fit',
      'FIT',
    ],
    [
      'Klarna before Sofort',
      { c_sofortRedirectUrl: 'https://pay.example/so', c_klarnaClientToken: 'token-1' },
      'token-1',
      'KLARNA-SSL',
    ],
    [
      'Sofort alone',
      { c_sofortRedirectUrl: 'https://pay.example/so' },
      'https://pay.example/so',
      'Sofort',
    ],
    [
      'an empty or non-text field skipped',
      {
        c_payPalRedirectUrl: '',
        c_fitRedirectUrl: 12,
        c_sofortRedirectUrl: 'https://pay.example/so',
      },
      'https://pay.example/so',
      'Sofort',
    ],
    ['none of the four', { order_no: '001' }, undefined, undefined],
  ])('%s', (_case, data, url, type) => {
    // The fields stand in the objects in another order than the expected priority, so the winner
    // comes from the field table, not from key order.
    expect(resolveThirdPartyPaymentMethodUrl(result(data))).toBe(url);
    expect(resolveThirdPartyPaymentMethodType(result(data))).toBe(type);
  });

  // The last case holds JSON text as `data`: it is not parsed, so its field is not found.
  it.each([undefined, null, 'text', result(null), result('{"c_payPalRedirectUrl":"x"}')])(
    'gives nothing for the result %p',
    (value) => {
      expect(resolveThirdPartyPaymentMethodUrl(value)).toBeUndefined();
      expect(resolveThirdPartyPaymentMethodType(value)).toBeUndefined();
    },
  );
});
