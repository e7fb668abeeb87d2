/*
 * Checks the list of bonus products built from a basket's strike promotion. Products come from the
 * first bonus line flagged as strike, and each is joined by product id with the separate details
 * list.
 */
import { sanitizeStrikeBonusProducts } from './strike';

/**
 * P0 sits on an unflagged line and so must not appear; P2 has no entry in the details.
 */
const basket = {
  bonus_discount_line_items: [
    { c_isStrikePromotion: false, bonus_products: [{ product_id: 'P0' }] },
    {
      c_isStrikePromotion: true,
      bonus_products: [
        {
          product_id: 'P1',
          link: 'https://api.example/p1',
          product_name: 'Lipstick',
          title: 'Red',
        },
        { product_id: 'P2', product_name: 'Mascara' },
      ],
    },
  ],
  c_bonus_products_details: [
    { productId: 'P1', c_brand: { name: 'Brand A' }, c_skuName: 'Ruby', c_swatchImage: 'sw.png' },
  ],
};

describe('sanitizeStrikeBonusProducts', () => {
  it('lists the products of the first strike line with their details', () => {
    expect(sanitizeStrikeBonusProducts(basket)).toEqual([
      {
        id: 'P1',
        link: 'https://api.example/p1',
        name: 'Lipstick',
        title: 'Red',
        brand: 'Brand A',
        shade: 'Ruby',
        swatchImage: 'sw.png',
        parent: '',
      },
      // No details: brand, shade and swatch are absent.
      { id: 'P2', name: 'Mascara', parent: '' },
    ]);
  });

  // In the first row the flag is absent rather than false, which counts as no strike line as well.
  it.each([
    ['no strike line', { bonus_discount_line_items: [{ bonus_products: [{ product_id: 'P0' }] }] }],
    ['no bonus lines', {}],
    ['no basket', null],
  ])('gives no products for %s', (_case, input) => {
    expect(sanitizeStrikeBonusProducts(input)).toEqual([]);
  });

  // Both ids read as undefined and would compare equal, so without the guard on `productId` this
  // product would wrongly receive the shade Ruby.
  it('does not match a bonus product without id to a detail without id', () => {
    const records = sanitizeStrikeBonusProducts({
      bonus_discount_line_items: [{ c_isStrikePromotion: true, bonus_products: [{ title: 'T' }] }],
      c_bonus_products_details: [{ c_skuName: 'Ruby' }],
    });
    expect(records).toEqual([{ title: 'T', parent: '' }]);
  });
});
