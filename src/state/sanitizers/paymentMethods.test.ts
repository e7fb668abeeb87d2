/*
 * Checks the payment-method records of the payment screen and the approval payload for an outside
 * provider. Titles and descriptions come from the wording store and amounts from the configured
 * locale, so the tests fill both stores before they call the sanitizer. The remaining fields are
 * read from the method itself or looked up by its id.
 */
import { config } from '@/foundation/config';
import { wording } from '@/foundation/wording';
import {
  sanitizeApproveThirdPartyPaymentMethodRequest,
  sanitizePaymentMethod,
} from './paymentMethods';

// Wording is set again before each test, with no text for FIT, which the key fallback test relies
// on. The locale is not set here, so the tests that expect a written amount set it themselves.
beforeEach(() => {
  wording.set({
    'cart-steps-payment-CREDIT_MEMO': 'Credit note of {{amount}}',
    'cart-steps-payment-CREDIT_MEMO-expiry': 'Valid until {{date}}',
    'cart-steps-payment-PayPal': 'PayPal',
  });
});

describe('sanitizePaymentMethod', () => {
  // Only the first note counts: CN-1 and 12.5 show up in the record, CN-2 and 99 nowhere.
  const creditMemo = {
    id: 'CREDIT_MEMO',
    name: 'Credit note',
    c_enablePartialOrder: true,
    c_creditNotes: [
      { ID: 'CN-1', amount: 12.5, expiryDate: '2030-01-31' },
      { ID: 'CN-2', amount: 99 },
    ],
  };

  it('titles a credit note with its amount in the market format and its expiry', () => {
    config.set({ locale: 'FR' });
    const record = sanitizePaymentMethod(creditMemo, 'EUR');
    expect(record).toEqual({
      id: 'CREDIT_MEMO',
      c_enablePartialOrder: true,
      cards: [],
      name: 'Credit note',
      rux_icon: 'GIFT_CARD',
      rux_isWallet: false,
      rux_creditNoteId: 'CN-1',
      rux_title: 'Credit note of 12.50€',
      rux_description: 'Valid until 2030-01-31',
    });
    // Pins the order of the fields, which toEqual ignores. c_paymentCode takes its place after
    // name, and payment_processor_id, which the method lacks, must leave no key behind.
    expect(Object.keys(sanitizePaymentMethod({ ...creditMemo, c_paymentCode: 'C' }))).toEqual([
      'id',
      'c_enablePartialOrder',
      'cards',
      'name',
      'c_paymentCode',
      'rux_icon',
      'rux_isWallet',
      'rux_creditNoteId',
      'rux_title',
      'rux_description',
    ]);
  });

  // Without a currency code the sign falls back to that of EUR, hence the euro sign in the second
  // row.
  it.each([
    ['SA', 'SAR', 'Credit note of 12.50 SAR'],
    ['FR', undefined, 'Credit note of 12.50€'],
  ])('writes the credit-note amount on %s with currency %s', (locale, currency, title) => {
    config.set({ locale });
    expect(sanitizePaymentMethod(creditMemo, currency).rux_title).toBe(title);
  });

  it('counts a missing credit-note amount as 0', () => {
    config.set({ locale: 'FR' });
    expect(
      sanitizePaymentMethod({ id: 'CREDIT_MEMO', c_creditNotes: [{ ID: 'CN' }] }, 'EUR').rux_title,
    ).toBe('Credit note of 0.00€');
  });

  // Icons are not one per method: KLARNA-SSL and Sofort share KLARNA. NewProvider has no icon, yet
  // it counts as a wallet.
  it.each([
    ['PayPal', 'PAYPAL', false],
    ['CREDIT_CARD', 'CREDIT_CARD', true],
    ['GIFT_CERTIFICATE', 'GIFT_CARD', true],
    ['DW_APPLE_PAY', 'APPLE_PAY', false],
    ['CashOnDelivery', 'PAY_CASH', false],
    ['FIT', 'PAY_P24', false],
    ['KLARNA-SSL', 'KLARNA', false],
    ['Sofort', 'KLARNA', false],
    ['Multibanco', 'MULTIBANCO', false],
    ['NewProvider', undefined, true],
  ])('gives %s the icon %s and wallet %s, without description', (id, icon, isWallet) => {
    const record = sanitizePaymentMethod({ id, payment_processor_id: 'P' }, 'EUR');
    expect(record.rux_icon).toBe(icon);
    expect(record.rux_isWallet).toBe(isWallet);
    // An undefined value under this key would still fail here, so the key itself has to be
    // dropped.
    expect(record).not.toHaveProperty('rux_description');
    expect(record.payment_processor_id).toBe('P');
  });

  it('titles other methods by their id, the key itself when no text exists', () => {
    expect(sanitizePaymentMethod({ id: 'PayPal' }).rux_title).toBe('PayPal');
    // No wording was set for FIT, so the lookup hands back the full key, prefix included.
    expect(sanitizePaymentMethod({ id: 'FIT' }).rux_title).toBe('cart-steps-payment-FIT');
  });
});

describe('sanitizeApproveThirdPartyPaymentMethodRequest', () => {
  it('sends the token, the action and the provider type', () => {
    expect(
      sanitizeApproveThirdPartyPaymentMethodRequest({ token: 'T', action: 'approve', type: 'FIT' }),
    ).toEqual({ token: 'T', action: 'approve', paymentMethodType: 'FIT' });
    // A missing result is read as an empty object, so it gives an empty payload instead of
    // throwing.
    expect(sanitizeApproveThirdPartyPaymentMethodRequest(undefined)).toEqual({});
  });
});
