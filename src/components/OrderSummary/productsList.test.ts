/*
 * Checks how a basket is split into ordinary products and paid rewards, and how the two are joined
 * into one list with a title between them. The market set in `config` decides: in Poland and the
 * Czech Republic the rewards move to the end and share the bonus total, while in the other markets
 * tried they stay where they were. The last tests feed in summaries and adjustments of the wrong
 * shape, which must give an empty list or ordinary products instead of an error.
 */
import { config } from '@/foundation/config';
import { wording } from '@/foundation/wording';
import {
  getAllProductsList,
  getRewardPrice,
  getRewardsList,
  type OrderSummaryInput,
  type SummaryLineProduct,
} from '.';

/**
 * Set as the wording behind the title's key, so the title item can be compared with a known text.
 */
const TITLE = 'Rewards (taxes included)';

beforeEach(() => {
  config.set({ locale: 'FR' });
  wording.set({ 'checkout-corvix-reward-taxes': TITLE });
});

afterEach(() => {
  config.set({ locale: 'FR' });
  wording.set({ 'checkout-corvix-reward-taxes': '' });
});

/**
 * Without a discount type the adjustments are an empty list, which makes the product an ordinary
 * one.
 */
const product = (productId: string, discountType?: string): SummaryLineProduct => ({
  productId,
  priceAdjustments:
    discountType === undefined ? [] : [{ applied_discount: { type: discountType } }],
});

/** Two ordinary products, two rewards, and one whose bonus adjustment is not the first. */
const basket = (cBonusProductTotal?: unknown): OrderSummaryInput => ({
  cBonusProductTotal,
  products: [
    product('A'),
    product('R1', 'bonus_choice'),
    {
      productId: 'B',
      priceAdjustments: [
        { applied_discount: { type: 'percentage' } },
        { applied_discount: { type: 'bonus_choice' } },
      ],
    },
    product('R2', 'bonus_choice'),
  ],
});

/**
 * Reduces the mixed list to ids, with the word "title" for the title item, so that order and
 * grouping show in one comparison.
 */
const idsOf = (items: readonly object[]) =>
  items.map((item) => ('isTitle' in item ? 'title' : (item as SummaryLineProduct).productId));

describe('order-summary product list', () => {
  // The "_V2" locales and the lower-case spelling must count as the same markets.
  it.each(['PL', 'PL_V2', 'CZ', 'cz_v2'])(
    'in %s lists the other products, the reward title, then the rewards at an equal share',
    (locale) => {
      config.set({ locale });
      const summary = basket(30);
      const list = getAllProductsList(summary);
      expect(idsOf(list)).toEqual(['A', 'B', 'title', 'R1', 'R2']);
      expect(list[2]).toEqual({ title: TITLE, isTitle: true });
      // `every` is also true for an empty list; the order check above is what proves that R1 and
      // R2 are there.
      expect(getRewardsList(summary).every((reward) => reward.isPaidReward === true)).toBe(true);
      // The total of 30 is split over two rewards, 30 / 2 = 15. B is not counted, as its first
      // adjustment is a percentage.
      expect(getRewardPrice(summary)).toBe(15);
    },
  );

  it("marks copies of the rewards, never the summary's own products", () => {
    config.set({ locale: 'PL' });
    const summary = basket(30);
    // Index 1 is R1, the first reward in basket order.
    const own = (summary.products as SummaryLineProduct[])[1];
    const [reward] = getRewardsList(summary);
    expect(reward).toEqual({ ...own, isPaidReward: true });
    // Setting the mark on the original would change the caller's summary, so the absence is
    // checked on that very object.
    expect(own.isPaidReward).toBeUndefined();
  });

  // Outside the paying markets no reward is found, so the price is 0 although the total is 30.
  it.each(['FR', 'DE', 'AE'])(
    'in %s lists every product as an ordinary line, no title',
    (locale) => {
      config.set({ locale });
      const summary = basket(30);
      expect(idsOf(getAllProductsList(summary))).toEqual(['A', 'R1', 'B', 'R2']);
      expect(getRewardsList(summary)).toEqual([]);
      expect(getRewardPrice(summary)).toBe(0);
    },
  );

  // The basket holds two rewards, so it is the total alone that leads to 0 here. The text "30" is
  // refused, not converted.
  it.each([
    ['missing', undefined],
    ['0', 0],
    ['negative', -10],
    ['a text', '30'],
    ['not finite', Number.POSITIVE_INFINITY],
  ])('in CZ prices the rewards at 0 when the total is %s', (_case, total) => {
    config.set({ locale: 'CZ' });
    expect(getRewardPrice(basket(total))).toBe(0);
  });

  // The result is empty down to the title, which is added only when there is at least one reward.
  it.each([
    ['no summary', undefined],
    ['no products', {}],
    ['an empty list', { products: [] }],
    ['products that are not a list', { products: { A: product('A') } }],
    ['entries that are not products', { products: [null, 'A', 3] }],
  ])('gives no list for %s', (_case, summary) => {
    config.set({ locale: 'PL' });
    expect(getAllProductsList(summary)).toEqual([]);
  });

  // Each product breaks the path to the discount type at another step: the list, its first entry,
  // then the discount itself. The text "bonus_choice" in the wrong place must not make a reward.
  it('takes a product with unreadable adjustments for an ordinary one', () => {
    config.set({ locale: 'PL' });
    const summary = {
      products: [
        { productId: 'X', priceAdjustments: 'bonus_choice' },
        { productId: 'Y', priceAdjustments: [null] },
        { productId: 'Z', priceAdjustments: [{ applied_discount: 'bonus_choice' }] },
      ],
    };
    expect(idsOf(getAllProductsList(summary))).toEqual(['X', 'Y', 'Z']);
  });
});
