/*
 * Checks how an order splits into product cards and paid rewards, by market and kind of order. A
 * case of the first table sets the locale, runs both selections on the same order and compares the
 * ids in sequence: `sku` for the cards, `product_id` for the rewards. The second table tests the
 * rule for a single line.
 */
import { config } from '@/foundation/config';
import type { OrderDetailsProductRecord } from '@/state/appState';
import { getCardProducts, getRewardsList, isPaidRewardLine } from './productsList';

/**
 * The default price of 5 makes the line a paid reward; passing 0 makes it one that is not paid
 * for.
 */
const reward = (productId: string, price: unknown = 5) => ({
  product_id: productId,
  price,
  price_adjustments: [{ applied_discount: { type: 'bonus_choice' } }],
});
const line = (productId: string) => ({ product_id: productId, price: 20 });
const card = (sku: string, overrides: Partial<OrderDetailsProductRecord> = {}) =>
  ({ sku, productId: sku, price: 20, ...overrides }) as OrderDetailsProductRecord;

/**
 * The price '7.5' is a text and still counts, so 2002 is expected among the rewards in Poland.
 */
const onlineWithRewards = {
  orderType: 'online',
  items: [line('1001'), reward('2001'), reward('2002', '7.5')],
};
const products = [card('1001'), card('2001'), card('2002')];
/**
 * The items are bare ids, not lines. `getProductsList` returns before reading them, and
 * `getRewardsList` finds no line among them.
 */
const inStore = { orderType: 'inStore', items: ['1001', '2001'] };

const skus = (list: OrderDetailsProductRecord[]) => list.map((product) => product.sku);
const ids = (list: Record<string, unknown>[]) => list.map((entry) => entry.product_id);

describe('the cards and the paid rewards of an order', () => {
  // In the price case, card 1 falls out at 0, card 2 stays as a gift, card 3 has no price and card
  // 4 counts with its text '12'. When the products are not a list there are no cards, yet the
  // rewards remain, as they come from the order's lines.
  it.each<[string, string, unknown, unknown, (string | undefined)[], unknown[]]>([
    [
      'PL_V2',
      'an online order with two rewards',
      onlineWithRewards,
      products,
      ['1001'],
      ['2001', '2002'],
    ],
    [
      'PL',
      'an online order with two rewards',
      onlineWithRewards,
      products,
      ['1001'],
      ['2001', '2002'],
    ],
    ['PL', 'an in-store purchase', inStore, products, ['1001', '2001', '2002'], []],
    [
      'FR',
      'an online order with reward lines',
      onlineWithRewards,
      products,
      ['1001', '2001', '2002'],
      [],
    ],
    [
      'CZ',
      'an online order with reward lines',
      onlineWithRewards,
      products,
      ['1001', '2001', '2002'],
      [],
    ],
    [
      'FR',
      'products priced 0, absent or as text',
      { orderType: 'online', items: [] },
      [
        card('1', { price: 0 }),
        card('2', { price: 0, isGift: true }),
        card('3', { price: undefined }),
        card('4', { price: '12' as unknown as number }),
      ],
      ['2', '4'],
      [],
    ],
    [
      'PL_V2',
      'products that are not a list',
      onlineWithRewards,
      { a: card('1001') },
      [],
      ['2001', '2002'],
    ],
    ['PL_V2', 'the empty record', {}, [], [], []],
  ])('in %s, %s', (locale, _case, order, given, cards, rewards) => {
    // The market is read from the shared config at call time, so it must be set before both
    // selections. 'PL' and 'PL_V2' both count as Poland.
    config.set({ locale });
    expect(skus(getCardProducts(order as never, given))).toEqual(cards);
    expect(ids(getRewardsList(order as never))).toEqual(rewards);
  });

  // Only the first adjustment decides: a bonus choice that follows a percentage discount does not
  // make a paid reward. Empty lists and adjustments without a discount must give false and not
  // throw.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a priced bonus choice is a paid reward', reward('1'), true],
    ['a bonus choice priced 0 is none', reward('1', 0), false],
    ['a bonus choice without price is none', { ...reward('1'), price: undefined }, false],
    [
      'another discount first is none',
      {
        ...reward('1'),
        price_adjustments: [
          { applied_discount: { type: 'percentage' } },
          reward('1').price_adjustments[0],
        ],
      },
      false,
    ],
    ['no price adjustments is none', { ...reward('1'), price_adjustments: [] }, false],
    ['an adjustment without discount is none', { ...reward('1'), price_adjustments: [{}] }, false],
  ])('%s', (_case, entry, expected) => {
    expect(isPaidRewardLine(entry)).toBe(expected);
  });
});
