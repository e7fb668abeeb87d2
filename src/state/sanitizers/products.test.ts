/*
 * Checks the product builders, which turn related products, wishlist items, order lines and basket
 * lines into one record shape, and the image, tag and engraving resolvers they use. The first
 * groups compare the builders where they differ: which id becomes the key, which field holds the
 * price and how an empty discount is written. The later groups test the resolvers, the two
 * related-product contexts and the engraving product. Inputs are bare objects holding just the
 * fields a case needs, so the tests also show what missing data turns into.
 */
import {
  resolveEngraveImage,
  resolveProductImage,
  resolveProductTag,
  sanitizeEngraveProduct,
  sanitizeOrderProduct,
  sanitizeRelatedProducts,
  sanitizeSummaryProduct,
  sanitizeWishlistProduct,
} from './products';

/**
 * Counts as a master because it has both type.master and a default variant id; either one alone is
 * not enough. The zero prices and the empty discount feed the label tests below.
 */
const master = {
  id: 'M1',
  name: 'Lipstick',
  type: { master: true },
  c_default_variant_id: 'V1',
  c_brand: { id: 'B1', name: 'Brand' },
  currency: 'EUR',
  c_price: 30,
  c_salesPrice: 0,
  price_max: 0,
  c_actualDiscount: '',
  inventory: { orderable: true },
};

describe('product keys', () => {
  it.each([
    ['related', (p: object) => sanitizeRelatedProducts('article', p)],
    ['order', (p: object) => sanitizeOrderProduct(p)],
  ])('a %s master is keyed by its default variant, a non-master by its own id', (_, build) => {
    // The product's own id M1 must give way to V1 in both keys, as the record stands for the
    // default variant.
    expect(build(master)).toMatchObject({ sku: 'V1', productId: 'V1' });
    expect(build({ ...master, type: { master: false } })).toMatchObject({
      sku: 'M1',
      productId: 'M1',
    });
  });

  it('a wishlist item that is not a master uses its own id and product_id', () => {
    const item = { id: 'ITEM', product_id: 'P9', product: { name: 'Mascara', currency: 'EUR' } };
    // With no pictures or inventories, the image link is empty text and orderable is false rather
    // than absent.
    expect(sanitizeWishlistProduct(item)).toMatchObject({
      sku: 'ITEM',
      productId: 'P9',
      productName: 'Mascara',
      imageBaseLink: '',
      orderable: false,
    });
    // The variant id sits on the item and the master flag on the nested product, so the item is
    // recognised as a master only after the two are merged.
    const masterItem = { ...item, c_default_variant_id: 'V7', product: { type: { master: true } } };
    expect(sanitizeWishlistProduct(masterItem)).toMatchObject({ sku: 'V7', productId: 'V7' });
  });

  it('a basket line is keyed by product_id and has no sku', () => {
    const record = sanitizeSummaryProduct({ product_id: 'P1', product_name: 'Serum' });
    expect(record).toMatchObject({ productId: 'P1', productName: 'Serum', priceAdjustments: [] });
    expect(record).not.toHaveProperty('sku');
  });
});

describe('prices and labels', () => {
  // Zero means no such price, so the keys vanish, while the discount label stays as null. The
  // ordinary price is read from c_price and is not affected.
  it('zero sales price and maximum price are absent; an empty discount is null', () => {
    const record = sanitizeRelatedProducts('article', master);
    expect(record).not.toHaveProperty('salesPrice');
    expect(record).not.toHaveProperty('maxPrice');
    expect(record?.discountLabel).toBeNull();
    expect(record?.price).toBe(30);
  });

  // Unlike the other builders, this one does not turn empty text into null.
  it('the wishlist copies the discount label unchanged', () => {
    expect(sanitizeWishlistProduct({ c_actualDiscount: '' }).discountLabel).toBe('');
  });

  // A set uses its total, 50, and ignores the c_price of 10. Other lines prefer c_price, 9 over
  // 12, and fall back to the line's price only when c_price is missing.
  it.each([
    ['a product set', { c_isProductSet: true, c_totalPrice: 50, c_price: 10 }, 50],
    ['a basket line without price or set flag', { price: 12 }, 12],
    ['a basket line with its own price', { c_price: 9, price: 12 }, 9],
  ])('%s takes its price from the right field', (_, line, price) => {
    expect(sanitizeSummaryProduct(line).price).toBe(price);
  });

  it('basket lines reduce their price adjustments', () => {
    // The adjustment's own price of -5 must not reach the record; only the promotion id and the
    // applied discount do.
    const line = {
      price_adjustments: [{ promotion_id: 'PROMO', applied_discount: { amount: 5 }, price: -5 }],
    };
    expect(sanitizeSummaryProduct(line).priceAdjustments).toEqual([
      { promotion_id: 'PROMO', applied_discount: { amount: 5 } },
    ]);
  });

  it('an order line takes a brand given as text', () => {
    expect(sanitizeOrderProduct({ c_brand: 'Plain' }).brand).toBe('Plain');
    // The line's own brand wins over the name inside c_brand; c_brand as plain text is the last
    // resort.
    expect(sanitizeOrderProduct({ brand: 'Own', c_brand: { name: 'Other' } }).brand).toBe('Own');
  });
});

describe('resolveProductImage', () => {
  // c_image_groups is read only when image_groups is not a list. An empty base link counts as
  // missing, and other view types never stand in for hi-res.
  it.each([
    [
      'the hi-res base link',
      { image_groups: [{ view_type: 'hi-res', images: [{ dis_base_link: 'a', link: 'b' }] }] },
      'a',
    ],
    [
      'the link when the base link is empty',
      { image_groups: [{ view_type: 'hi-res', images: [{ dis_base_link: '', link: 'b' }] }] },
      'b',
    ],
    ['custom groups', { c_image_groups: [{ view_type: 'hi-res', images: [{ link: 'c' }] }] }, 'c'],
    ['no hi-res group', { image_groups: [{ view_type: 'small', images: [{ link: 'd' }] }] }, ''],
    ['nothing', null, ''],
  ])('gives %s', (_, product, expected) => {
    expect(resolveProductImage(product)).toBe(expected);
  });
});

describe('resolveProductTag', () => {
  it('orders flags by numeric priority and skips dynamic ones', () => {
    // Compared as text, "10" would come before "2", so this fails unless priorities are read as
    // numbers. The dynamic flag would win with 1 if it were not skipped.
    const tag = resolveProductTag({
      c_productFlags: [
        { type: 'dynamic', priority: '1', text1: 'dyn' },
        { type: 'static', priority: '10', text1: 'ten' },
        { type: 'static', priority: '2', text1: 'two', backgroundrux: '#fff' },
      ],
    });
    expect(tag).toEqual({ type: 'static', priority: 2, text1: 'two', backgroundrux: '#fff' });
  });

  it('copies a flag field named "__proto__" as data, never as the prototype', () => {
    // JSON.parse makes "__proto__" an ordinary own key, which an object literal would not. Copying
    // it by plain assignment would replace the tag's prototype, and polluted would then be
    // readable through it.
    const flags = JSON.parse('[{"priority": 1, "text1": "one", "__proto__": {"polluted": true}}]');
    const tag = resolveProductTag({ c_productFlags: flags }) as Record<string, unknown>;
    expect(Object.getPrototypeOf(tag)).toBe(Object.prototype);
    expect(Object.keys(tag)).toContain('__proto__');
    expect(tag.polluted).toBeUndefined();
  });

  it('keeps the host order for equal priorities and puts unreadable priorities last', () => {
    // Flags may also come as an object, taken in key order. "x" gives no number and drops out
    // while numbered flags exist; b and c tie at 3, and the earlier one stays.
    const flags = {
      a: { priority: 'x', text1: 'bad' },
      b: { priority: 3, text1: 'first' },
      c: { priority: 3, text1: 'second' },
    };
    expect(resolveProductTag({ c_productFlags: flags })?.text1).toBe('first');
  });

  it.each([
    ['all dynamic', [{ type: 'dynamic', priority: 1 }]],
    ['flags as text', 'NEW'],
    ['no flags', undefined],
  ])('gives no tag for %s', (_, flags) => {
    expect(resolveProductTag({ c_productFlags: flags })).toBeUndefined();
  });
});

describe('related product contexts', () => {
  const product = {
    ...master,
    variants: [{}, {}],
    set_products: [{}],
    c_deliveryAvailabilityData: { zone: 1 },
  };

  it('compares the context lower-cased and adds its fields', () => {
    expect(sanitizeRelatedProducts('ARTICLE', product)).toMatchObject({
      deliveryZone: { zone: 1 },
      variantsCount: 2,
    });
    // For the product page, isProductSet is the length of set_products, here 1, and replaces the
    // flag written by the shared fields.
    expect(sanitizeRelatedProducts('pdp', product)).toMatchObject({ isProductSet: 1, variants: 2 });
    // Missing lists give false and an empty list here, not 0.
    expect(sanitizeRelatedProducts('pdp', master)).toMatchObject({
      isProductSet: false,
      variants: [],
    });
  });

  // The context is checked before the product is read, so even a complete product gives null.
  it.each(['home', '', undefined, 3])('gives null for the context %p', (context) => {
    expect(sanitizeRelatedProducts(context, product)).toBeNull();
  });
});

describe('engraving product', () => {
  const engraveGroups = [{ view_type: 'engrave', images: [{ link: 'own' }] }];

  it('reads the default variant pictures of a master', () => {
    const variantGroups = [{ view_type: 'engrave', images: [{ link: 'variant' }] }];
    // The master's own engraving picture is present too, so this shows that the variant's groups
    // take precedence.
    expect(
      resolveEngraveImage({
        ...master,
        image_groups: engraveGroups,
        c_default_variant_image_groups: variantGroups,
      }),
    ).toBe('variant');
    expect(resolveEngraveImage({ image_groups: engraveGroups })).toBe('own');
  });

  it('costs nothing to engrave without a service product', () => {
    // Without a sales price the product's c_price is used, and the missing service product gives
    // an engraving price of 0 instead of no field.
    expect(sanitizeEngraveProduct({ id: 'P', c_price: 40, c_engrave_fonts: ['Serif'] })).toEqual({
      engraveFonts: ['Serif'],
      engraveColor: 'Black',
      id: 'P',
      price: 40,
      engravePrice: 0,
    });
    // The sales price of 35 is preferred to 40, and the engraving price of 5 comes from the second
    // argument.
    expect(sanitizeEngraveProduct({ c_salesPrice: 35, c_price: 40 }, { c_price: 5 })).toMatchObject(
      {
        price: 35,
        engravePrice: 5,
      },
    );
  });
});
