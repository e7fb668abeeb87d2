/*
 * Runs the four sample sanitizers on small hand-written search hits, baskets and id lists and
 * compares the records they return. The basket cases cover two separate readings of
 * `product_items`: one picks lines by `c_sample`, the other picks flagged bonus lines that cost
 * nothing. Inputs are plain literals, so a case needs no setup.
 */
import {
  sanitizeBonusSamplesForProductFromBasket,
  sanitizeRequest,
  sanitizeSample,
  sanitizeSamplesFromBasket,
} from './samples';

describe('sanitizeSample', () => {
  it.each([
    [
      'its first image',
      {
        id: 'S1',
        name: 'Serum',
        c_brand: { name: 'Brand' },
        images: [{ dis_base_url: 'a' }, { dis_base_url: 'b' }],
      },
      { id: 'S1', brand: 'Brand', image: 'a', name: 'Serum' },
    ],
    [
      'the first entry of `image` without images',
      { id: 'S2', image: [{ dis_base_url: 'c' }] },
      { id: 'S2', brand: '', image: 'c', name: '' },
    ],
    ['empty texts for a bare hit', { id: 'S3' }, { id: 'S3', brand: '', name: '' }],
  ])('reads a search hit with %s', (_case, hit, record) => {
    // `toEqual` treats an undefined property like an absent one, so the bare-hit row passes
    // whether `image` is dropped or left undefined.
    expect(sanitizeSample(hit)).toEqual(record);
  });
});

describe('sanitizeSamplesFromBasket', () => {
  it('keeps the sample lines in basket order', () => {
    const basket = {
      product_items: [
        { product_id: 'P1', product_name: 'Cream' },
        {
          product_id: 'S1',
          c_sample: true,
          product_name: 'Mini',
          c_thumbnail: 't1',
          c_brand: { name: 'B' },
        },
        { product_id: 'S2', c_sample: true },
      ],
    };
    expect(sanitizeSamplesFromBasket(basket)).toEqual([
      { id: 'S1', brand: 'B', image: 't1', name: 'Mini' },
      { id: 'S2', brand: '', name: '' },
    ]);
    expect(sanitizeSamplesFromBasket({})).toEqual([]);
  });
});

describe('sanitizeBonusSamplesForProductFromBasket', () => {
  // Just G1 passes both conditions of the free-line filter: G2 is flagged but costs 0.01, and P1
  // costs 0 but is not flagged.
  const basket = {
    bonus_discount_line_items: [{ id: 'B1', max_bonus_items: 2 }, { id: 'B2' }],
    c_gwpPromos: [
      { promotion: { ID: 'other' }, products: [{ ID: 'X' }] },
      {
        promotion: { ID: 'GWP' },
        products: [{ ID: 'G1', name: 'Gift', brand: 'Brand', image: 'g1.jpg' }],
      },
    ],
    product_items: [
      { product_id: 'G1', bonus_product_line_item: true, price: 0.0 },
      { product_id: 'G2', bonus_product_line_item: true, price: 0.01 },
      { product_id: 'P1', bonus_product_line_item: false, price: 0 },
    ],
  };

  it('gives the promotion products, the limit of the bonus line and the free bonus lines', () => {
    expect(sanitizeBonusSamplesForProductFromBasket(basket, 'B1', 'GWP')).toEqual({
      products: [{ id: 'G1', name: 'Gift', brand: 'Brand', image: 'g1.jpg' }],
      maxItemsToSelect: 2,
      selectedSamples: [basket.product_items[0]],
    });
  });

  // The bonus line and the promotion are looked up independently. B2 is found but has no
  // `max_bonus_items`, so the limit falls back to 0 while GWP still yields its one product; with
  // `B9` and `none` both lookups miss, giving 0 and an empty list.
  it.each([
    ['a bonus line without limit', 'B2', 'GWP', 0, 1],
    ['an unknown line and promotion', 'B9', 'none', 0, 0],
  ])('gives %s', (_case, itemId, promotionId, max, productCount) => {
    const record = sanitizeBonusSamplesForProductFromBasket(basket, itemId, promotionId);
    expect(record.maxItemsToSelect).toBe(max);
    expect(record.products).toHaveLength(productCount);
  });
});

describe('sanitizeRequest', () => {
  it('adds one unit of each product, in order', () => {
    expect(sanitizeRequest(['S1', 'S2'])).toEqual([
      { quantity: 1, product_id: 'S1' },
      { quantity: 1, product_id: 'S2' },
    ]);
    expect(sanitizeRequest(undefined)).toEqual([]);
  });
});
