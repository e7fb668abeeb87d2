/*
 * Exercises the discount total and the notice list with plain objects shaped like the back-end's
 * basket, including malformed ones, which must give 0 or an empty list instead of throwing.
 */
import { calculateTotalDiscount, resolveBasketNotifications } from '.';

describe('calculateTotalDiscount', () => {
  it('adds sales-price gaps, line and order adjustments', () => {
    // The first line takes the sales-price branch, the only one that counts `price_adjustments`;
    // the last has a price after discount of 12 above its price of 10, so it adds nothing rather
    // than -2.
    const basket = {
      product_items: [
        {
          c_price: 30,
          c_salesPrice: 20,
          quantity: 2,
          price_adjustments: [{ price: -2 }, { price: -3 }],
        },
        { c_price: 15, quantity: 1 },
        { c_price: 40, price_after_item_discount: 35, quantity: 3 },
        { c_price: 10, price_after_item_discount: 12, quantity: 1 },
      ],
      order_price_adjustments: [{ price: -10 }],
    };
    // 10 * 2 + 5, then 0, then 5 * 3, then 0 (no discount when the price rose), then 10
    expect(calculateTotalDiscount(basket)).toBe(50);
  });

  // A value that is no list counts as an empty one, and the price "a" turns the sum into NaN,
  // which is replaced by 0.
  it.each<[string, unknown, number]>([
    ['an empty basket', {}, 0],
    ['no basket', undefined, 0],
    ['lines that are not a list', { product_items: 'x', order_price_adjustments: null }, 0],
    ['adjustment prices that are not numbers', { order_price_adjustments: [{ price: 'a' }] }, 0],
  ])('%s gives %i', (_name, basket, expected) => {
    expect(calculateTotalDiscount(basket)).toBe(expected);
  });
});

describe('resolveBasketNotifications', () => {
  it('puts the single message after the listed ones', () => {
    const basket = {
      c_basketNotification: {
        messages: [
          { type: 'warning', message: 'first' },
          { type: 'info', message: 'second' },
        ],
        message: 'single',
      },
    };
    // The single message comes without a `type`, so readers of the list cannot rely on that field.
    expect(resolveBasketNotifications(basket)).toEqual([
      { type: 'warning', message: 'first' },
      { type: 'info', message: 'second' },
      { message: 'single' },
    ]);
  });

  it.each<[string, unknown]>([
    ['no basket', undefined],
    ['no notification', {}],
    ['broken entries', { c_basketNotification: { messages: [null, 'x'], message: '' } }],
  ])('%s gives no notices', (_name, basket) => {
    expect(resolveBasketNotifications(basket)).toEqual([]);
  });
});
