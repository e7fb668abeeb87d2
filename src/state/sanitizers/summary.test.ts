/*
 * Checks the order summary derived from a basket: copied totals and tax ids, defaults for an empty
 * basket, and the amounts paid by credit note and gift card. Product lines are compared with the
 * output of `sanitizeSummaryProduct`, so their own format is not pinned here.
 */
import { sanitizeSummaryProduct } from './products';
import { sanitizeSummaryFromBasket } from './summary';

/**
 * Each unit is reduced from 30 to 25, which makes 10 over the two units.
 */
const line = {
  product_id: 'P1',
  product_name: 'Cream',
  c_price: 30,
  c_salesPrice: 25,
  quantity: 2,
};

describe('sanitizeSummaryFromBasket', () => {
  it('reads the totals, the tax ids and the B2B choices put on the basket', () => {
    const adjustments = [{ price: -5, promotion_id: 'PROMO' }];
    const basket = {
      product_items: [line],
      currency: 'EUR',
      order_total: 50.9,
      c_product_sub_total: 50,
      c_bonus_product_total: 0,
      shipping_total: 5.9,
      product_total: 50,
      c_nipNumber: '5260250995',
      c_clientNIF: '123456789',
      c_clientNIFType: 'NIF',
      c_VATTitle: 'VAT',
      c_VATValue: '20%',
      order_price_adjustments: adjustments,
      isB2BOrder: true,
      isB2BLegalOptin: false,
    };
    const summary = sanitizeSummaryFromBasket(basket);
    // The expected `totalDiscount` of 15 equals the 10 taken off the line plus the 5 of the order
    // adjustment, counted as a positive amount.
    expect(summary).toEqual({
      products: [sanitizeSummaryProduct(line)],
      currency: 'EUR',
      orderTotal: 50.9,
      totalDiscount: 15,
      subTotal: 50,
      cBonusProductTotal: 0,
      shippingTotal: 5.9,
      productTotal: 50,
      isB2BOrder: true,
      isB2BLegalOptin: false,
      clientNIP: '5260250995',
      clientNIF: '123456789',
      clientNIFType: 'NIF',
      vatTitle: 'VAT',
      vatValue: '20%',
      adjustments,
      amountPaidWithCreditNote: 0,
      amountPaidWithGiftCards: 0,
    });
    // `toEqual` would also accept the same array, so this separately requires a copy.
    expect(summary.adjustments).not.toBe(adjustments);
  });

  it('gives the empty summary of a basket without fields', () => {
    expect(sanitizeSummaryFromBasket(undefined)).toEqual({
      products: [],
      totalDiscount: 0,
      isB2BOrder: false,
      isB2BLegalOptin: false,
      adjustments: [],
      amountPaidWithCreditNote: 0,
      amountPaidWithGiftCards: 0,
    });
  });

  // In floating point 0.1 + 0.2 gives 0.30000000000000004, so a plain sum would fail the first
  // row. The second row expects 1.295, which rules out rounding to cents, and its card without
  // amount adds nothing. Credit notes are not summed: 12.5 is taken and 40 ignored.
  it.each<[string, { payment_method_id: string; amount?: unknown }[], number, number]>([
    [
      'gift cards added exactly',
      [
        { payment_method_id: 'GIFT_CERTIFICATE', amount: 0.1 },
        { payment_method_id: 'GIFT_CERTIFICATE', amount: 0.2 },
      ],
      0,
      0.3,
    ],
    [
      'three-decimal gift cards',
      [
        { payment_method_id: 'GIFT_CERTIFICATE', amount: 0.29 },
        { payment_method_id: 'GIFT_CERTIFICATE', amount: 1.005 },
        { payment_method_id: 'GIFT_CERTIFICATE' },
      ],
      0,
      1.295,
    ],
    [
      'only the first credit note',
      [
        { payment_method_id: 'CREDIT_MEMO', amount: 12.5 },
        { payment_method_id: 'CREDIT_MEMO', amount: 40 },
        { payment_method_id: 'CREDIT_CARD', amount: 10 },
      ],
      12.5,
      0,
    ],
    ['a credit note without amount', [{ payment_method_id: 'CREDIT_MEMO' }], 0, 0],
  ])('counts %s', (_case, payment_instruments, creditNote, giftCards) => {
    const summary = sanitizeSummaryFromBasket({ payment_instruments });
    // `toBe` allows no tolerance, so the amounts must match to the last digit.
    expect(summary.amountPaidWithCreditNote).toBe(creditNote);
    expect(summary.amountPaidWithGiftCards).toBe(giftCards);
  });
});
