/*
 * Checks that wraps and variants are paired by position alone, since neither side carries the
 * other's id, and that wraps still come out when there are no variants.
 */
import { sanitizeGiftWraps } from './giftWraps';

describe('sanitizeGiftWraps', () => {
  // W2 has no image or thumbnail, so its expected record simply lacks those keys.
  const info = [
    { id: 'W1', image: 'w1.jpg', thumbnail: 'w1-t.jpg', name: 'Red box' },
    { id: 'W2', name: 'Gold box' },
  ];

  it('colours each wrap by the variant at its position', () => {
    const product = {
      c_giftWrapInfo: info,
      variants: [
        { variation_values: { giftColor: 'red' } },
        { variation_values: { giftColor: 'gold' } },
      ],
    };
    expect(sanitizeGiftWraps(product)).toEqual([
      { id: 'W1', image: 'w1.jpg', thumbnail: 'w1-t.jpg', name: 'Red box', color: 'red' },
      { id: 'W2', name: 'Gold box', color: 'gold' },
    ]);
  });

  it('leaves the colour out without variants, and gives no wrap without info', () => {
    // With no variant at index 0 or 1 the colour lookup finds nothing, yet both wraps are still
    // returned.
    expect(sanitizeGiftWraps({ c_giftWrapInfo: info }).map((wrap) => wrap.color)).toEqual([
      undefined,
      undefined,
    ]);
    expect(sanitizeGiftWraps({})).toEqual([]);
  });
});
