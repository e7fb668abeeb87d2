/*
 * Checks how the basket's payment instruments become records, and what the gift-card, PayPal and
 * togglable request builders send. The basket sanitizer chooses a reader by payment_method_id, so
 * its test passes instruments of four methods through it at once. The later groups call the
 * readers and builders directly and pin their fields. The tests share one gift-card fixture and no
 * other state.
 */
import { sanitizeGiftCard, sanitizeGiftCardRequest } from './giftCards';
import { sanitizePaymentInstrumentsFromBasket } from './paymentInstruments';
import { sanitizePayPal, sanitizePayPalRequest } from './paypal';
import {
  sanitizeTogglablePaymentInstrument,
  sanitizeTogglablePaymentInstrumentRequest,
} from './togglablePayementInstruments';

/**
 * Carries a PIN on purpose: the exact comparison in the gift-card test fails if the reader lets it
 * through.
 */
const giftCardInstrument = {
  payment_method_id: 'GIFT_CERTIFICATE',
  payment_instrument_id: 'GC-1',
  c_giftCardPinNo: '1234',
  amount: 20,
  c_giftCardBalance: 50,
  c_giftCardRemainingBalance: 30,
  c_giftCardExpirationDate: '2031-12-31',
};

describe('sanitizePaymentInstrumentsFromBasket', () => {
  it('reads each instrument by its method, in basket order', () => {
    const basket = {
      payment_instruments: [
        {
          payment_method_id: 'CREDIT_CARD',
          payment_instrument_id: 'CC-1',
          amount: 10,
          payment_card: { masked_number: '************1111', card_type: 'Visa' },
        },
        giftCardInstrument,
        { payment_method_id: 'PayPal', payment_instrument_id: 'PP-1', amount: 5 },
        { payment_method_id: 'NewProvider', payment_instrument_id: 'NP-1', amount: 1 },
      ],
    };
    // Array positions count, so this also pins the basket order. Only three fields of the card are
    // fixed. The gift-card record is expected from its own reader, which proves the dispatch but
    // not the fields. An unknown method keeps its entry with a null item instead of being dropped.
    expect(sanitizePaymentInstrumentsFromBasket(basket)).toEqual([
      {
        payment_method_id: 'CREDIT_CARD',
        payment_item: expect.objectContaining({
          id: 'CC-1',
          number: '************1111',
          amount: 10,
        }),
      },
      { payment_method_id: 'GIFT_CERTIFICATE', payment_item: sanitizeGiftCard(giftCardInstrument) },
      { payment_method_id: 'PayPal', payment_item: { id: 'PP-1', amount: 5 } },
      { payment_method_id: 'NewProvider', payment_item: null },
    ]);
  });

  it('gives no list for a basket without instruments', () => {
    // A missing list and an empty one must stay distinguishable: the first fails the Array.isArray
    // check, the second maps to an empty array.
    expect(sanitizePaymentInstrumentsFromBasket({})).toBeUndefined();
    expect(sanitizePaymentInstrumentsFromBasket({ payment_instruments: [] })).toEqual([]);
  });
});

describe('gift cards', () => {
  it('reads a gift-card instrument, leaving its PIN out', () => {
    expect(sanitizeGiftCard(giftCardInstrument)).toEqual({
      giftCardNumber: 'GC-1',
      amount: 20,
      balance: 50,
      remaining: 30,
      expirationDate: '2031-12-31',
    });
  });

  // Plain spaces go, even two in a row, but a tab stays, so the code must not be stripped of
  // whitespace in general.
  it.each([
    ['1234 5678  9012', '123456789012'],
    ['1234\t5678', '1234\t5678'],
  ])('sends the number %j as %j', (giftCardNumber, code) => {
    // The PIN is text, so the leading zeros of "0042" reach the payload.
    expect(sanitizeGiftCardRequest({ giftCardNumber, giftCardPin: '0042' })).toEqual({
      payment_method_id: 'GIFT_CERTIFICATE',
      gift_certificate_code: code,
      c_giftCardPinNo: '0042',
    });
  });
});

describe('togglable instruments', () => {
  it('reads an instrument as id and amount', () => {
    // The amount arrives as the text "7.5" and must leave as a number.
    expect(
      sanitizeTogglablePaymentInstrument({ payment_instrument_id: 'CN-9', amount: '7.5' }),
    ).toEqual({ id: 'CN-9', amount: 7.5 });
  });

  // The credit-note row takes its c_creditMemoID from rux_creditNoteId, the field
  // sanitizePaymentMethod fills. For an unknown id only the action remains.
  it.each([
    [
      { id: 'CREDIT_MEMO', rux_creditNoteId: 'CN-1' },
      'add',
      { payment_method_id: 'CREDIT_MEMO', action: 'add', c_creditMemoID: 'CN-1' },
    ],
    [{ id: 'Multibanco' }, 'remove', { payment_method_id: 'Multibanco', action: 'remove' }],
    [{ id: 'NewProvider' }, 'add', { action: 'add' }],
  ])('builds the request for %j and %s', (method, action, request) => {
    expect(sanitizeTogglablePaymentInstrumentRequest(method, action)).toEqual(request);
  });

  it('reads a PayPal instrument, nothing for none', () => {
    expect(sanitizePayPal({ payment_instrument_id: 'PP', amount: 3 })).toEqual({
      id: 'PP',
      amount: 3,
    });
    // Without an instrument the result is undefined, not an empty record.
    expect(sanitizePayPal(undefined)).toBeUndefined();
    expect(sanitizePayPalRequest()).toEqual({ payment_method_id: 'PayPal' });
  });
});
