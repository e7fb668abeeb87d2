/*
 * Checks how a product line's price is shown: the reference price, the words before it, the red
 * style and the percentage. The main table lays small changes over one reduced product and
 * compares the four results at once, with the lowest-price mode switched on or off per case. The
 * rules read the mode and the brand lists from the shared `config` at the moment they are called,
 * so each case sets it first. Smaller tests cover the strict reading of the mode, the fallbacks of
 * the reference price and the texts left when amounts are missing.
 */
import { config } from '@/foundation/config';
import {
  getDiscountPercentage,
  getOriginalPrice,
  getPriceLabelText,
  shouldDisplayDiscountPercentage,
  shouldDisplayDiscountPriceStyle,
  type SummaryLineProduct,
} from '.';

/**
 * Brand lists are texts with "|" between the ids, so both "SPECIAL" and "OTHER" count as special
 * brands below.
 */
const SETTINGS = {
  locale: 'FR',
  IS_LOWEST_PRICE_LEGISLATION_ACTIVE: false,
  OMNIBUS_SPECIAL_BRANDS: 'SPECIAL|OTHER',
  OMNIBUS_PREMIUM_BRANDS: 'PREMIUM',
};

// Puts the mode and the lists back before each test; the cases then set the mode alone and rely on
// the brand lists staying in place.
beforeEach(() => config.set(SETTINGS));
// `config` outlives a single test, so the brand lists are switched off again here.
afterEach(() =>
  config.set({ ...SETTINGS, OMNIBUS_SPECIAL_BRANDS: false, OMNIBUS_PREMIUM_BRANDS: false }),
);

/** A reduced product with a prior lowest price, no listed brand. */
const reduced: SummaryLineProduct = {
  brandId: 'PLAIN',
  salesPrice: 80,
  price: 100,
  priorPrice: 90,
  isPriorPriceProduct: true,
  variation: 'negatif',
  discountLabel: 20,
};

/**
 * The labels are compared as wording keys: no text is set for them here, and the expectations
 * count on the key coming back.
 */
const LAST_LOWER = 'last-lower-price-for-30-days-omnibus-v2';
const STANDARD = 'standard-promotion-original-price';
const ORIGINAL = 'product-original-price';

/**
 * `percentage` is false when the line shows no saving, otherwise the full text with its two
 * leading blanks.
 */
interface Expected {
  original: number | undefined;
  label: string;
  red: boolean;
  percentage: string | false;
}

describe('the price rules of a product line', () => {
  // With the mode on, 80 against a prior price of 90 gives 80 * 100 / 90 - 100 = -11.11, shown as
  // "  -11.1%"; 72 against 90 gives "-20.0", which turns into -20 once read back as a number. A
  // prior price of 0 or "abc" falls back to the list price and the host's label of 20. A special
  // brand loses both the red style and the percentage, a premium brand just the percentage,
  // whatever the mode.
  it.each<[string, boolean, SummaryLineProduct, Expected]>([
    [
      'a fallen price, mode on',
      true,
      {},
      { original: 90, label: LAST_LOWER, red: true, percentage: '  -11.1%' },
    ],
    [
      'a fallen price, mode off',
      false,
      {},
      { original: 100, label: ORIGINAL, red: true, percentage: '  -20%' },
    ],
    [
      'a "positif" prior-price product, mode on',
      true,
      { variation: 'positif' },
      { original: 90, label: LAST_LOWER, red: false, percentage: false },
    ],
    [
      'a "noPromotion" product that is no prior-price product, mode on',
      true,
      { variation: 'noPromotion', isPriorPriceProduct: false },
      { original: 100, label: LAST_LOWER, red: true, percentage: false },
    ],
    [
      'a "noVariation" product, mode off',
      false,
      { variation: 'noVariation' },
      { original: 100, label: ORIGINAL, red: true, percentage: false },
    ],
    [
      'a standard promotion, mode on',
      true,
      { variation: 'standardPromotion' },
      { original: 100, label: STANDARD, red: true, percentage: '  -20%' },
    ],
    [
      'a standard promotion without list price, mode on',
      true,
      { variation: 'standardPromotion', price: 0, minPrice: 70 },
      { original: 70, label: STANDARD, red: true, percentage: '  -20%' },
    ],
    [
      'a special brand, mode on',
      true,
      { brandId: 'SPECIAL' },
      { original: 90, label: LAST_LOWER, red: false, percentage: false },
    ],
    [
      'a special brand, mode off',
      false,
      { brandId: 'OTHER' },
      { original: 100, label: ORIGINAL, red: false, percentage: false },
    ],
    [
      'a premium brand, mode on',
      true,
      { brandId: 'PREMIUM' },
      { original: 90, label: LAST_LOWER, red: true, percentage: false },
    ],
    [
      'a premium brand, mode off',
      false,
      { brandId: 'PREMIUM' },
      { original: 100, label: ORIGINAL, red: true, percentage: false },
    ],
    [
      'a brand written otherwise than in the list',
      true,
      { brandId: 'special' },
      { original: 90, label: LAST_LOWER, red: true, percentage: '  -11.1%' },
    ],
    [
      'a fallen price without prior price, mode on',
      true,
      { priorPrice: 0 },
      { original: 100, label: LAST_LOWER, red: true, percentage: '  -20%' },
    ],
    [
      'a fallen price with an unreadable prior price, mode on',
      true,
      { priorPrice: 'abc' },
      { original: 100, label: LAST_LOWER, red: true, percentage: '  -20%' },
    ],
    [
      'a fallen price whose amounts are texts, mode on',
      true,
      { salesPrice: '80', priorPrice: '90', price: '100' },
      { original: 90, label: LAST_LOWER, red: true, percentage: '  -11.1%' },
    ],
    [
      'a saving of exactly 20%, mode on',
      true,
      { salesPrice: 72 },
      { original: 90, label: LAST_LOWER, red: true, percentage: '  -20%' },
    ],
    [
      'a saving of 12.5%, mode on',
      true,
      { salesPrice: 70, priorPrice: 80 },
      { original: 80, label: LAST_LOWER, red: true, percentage: '  -12.5%' },
    ],
    [
      'no discount label',
      false,
      { discountLabel: null },
      { original: 100, label: ORIGINAL, red: true, percentage: false },
    ],
    [
      'a discount label of 0',
      false,
      { discountLabel: 0 },
      { original: 100, label: ORIGINAL, red: true, percentage: false },
    ],
    [
      'a discount label sent as text',
      false,
      { discountLabel: '15' },
      { original: 100, label: ORIGINAL, red: true, percentage: '  -15%' },
    ],
  ])('%s', (_name, mode, changes, expected) => {
    // Has to come before the four calls below, since each of them reads the mode afresh.
    config.set({ IS_LOWEST_PRICE_LEGISLATION_ACTIVE: mode });
    // The changes are spread last so that they win over the base product, including a null that
    // takes its label away.
    const product = { ...reduced, ...changes };
    // `getDiscountPercentage` does not look at brands or neutral variations itself, so its text
    // counts only after this check, as the `&&` below repeats.
    const showsPercentage = shouldDisplayDiscountPercentage(product);
    expect({
      original: getOriginalPrice(product),
      label: getPriceLabelText(product),
      red: shouldDisplayDiscountPriceStyle(product),
      percentage: showsPercentage && getDiscountPercentage(product),
    }).toEqual(expected);
  });

  // A truthy setting is not enough: with 1, both the label and the reference price stay those of
  // the mode being off.
  it('reads the mode strictly: the setting 1 leaves it off', () => {
    config.set({ IS_LOWEST_PRICE_LEGISLATION_ACTIVE: 1 });
    expect(getPriceLabelText(reduced)).toBe(ORIGINAL);
    expect(getOriginalPrice(reduced)).toBe(100);
  });

  // The mode is off from the common settings, so the prior price plays no part. A list price of 0
  // counts as missing and gives way to `minPrice`; when that is missing too, the result is
  // undefined rather than 0.
  it.each<[string, SummaryLineProduct, number | undefined]>([
    ['the list price', { price: 100 }, 100],
    ['the lowest price of the range without list price', { minPrice: 70 }, 70],
    ['nothing when the list price is 0 and there is no lowest price', { price: 0 }, undefined],
    ['nothing for an empty record', {}, undefined],
  ])('the reference price outside the mode is %s', (_name, product, original) => {
    expect(getOriginalPrice(product)).toBe(original);
  });

  // Without a sales price the division would give NaN, so the method turns to the host's label,
  // here 20. With no label either, a bare "  -%" is left; `shouldDisplayDiscountPercentage`
  // answers false for such a product, which is why callers ask it first.
  it('never shows NaN in the percentage of a product without sales price', () => {
    config.set({ IS_LOWEST_PRICE_LEGISLATION_ACTIVE: true });
    expect(getDiscountPercentage({ ...reduced, salesPrice: undefined })).toBe('  -20%');
    expect(getDiscountPercentage({ variation: 'negatif' })).toBe('  -%');
  });
});
