/*
 * Checks how the legal texts are filled from the order, using a stub wording with one section that
 * holds the placeholders in a fixed order. The helper `valuesOf` builds that section, splits the
 * filled text and hands the values back by name, so a test can look at one value. The product-line
 * and address builders are also called directly, for cases that are clearer without the
 * surrounding text. Wording and config are shared modules: they are filled before each test and
 * blanked after it.
 */
import { config } from '@/foundation/config';
import { wording } from '@/foundation/wording';
import type { SummaryProductRecord } from '@/state/sanitizers';
import {
  formatAddressLabel,
  generateLegalTextContent,
  generateProductListElement,
  LEGAL_SECTIONS_KEY,
  PRODUCT_LINE_KEY,
  type LegalTextSources,
} from '.';

/**
 * The order matters: the text under `legal-all` is joined in this order and `valuesOf` reads the
 * values back by position.
 */
const PLACEHOLDERS = [
  'shipping_cost',
  'payment_instrument',
  'cart_total',
  'products_list',
  'customer_first_name',
  'customer_last_name',
  'delivery_address',
  'customer_phone_number',
  'customer_email_address',
  'carrier_name',
  'purchase_date',
] as const;

/**
 * The separators are part of the checks. The bars let `valuesOf` split the text, so no value in
 * these tests may contain one, and the brackets and spaces of the product line keep an empty value
 * visible.
 */
const TEXTS: Record<string, string> = {
  [LEGAL_SECTIONS_KEY]: JSON.stringify([
    {
      title: 'Pre-contract information',
      description: 'Read before ordering',
      content: ['legal-all'],
    },
  ]),
  'legal-all': PLACEHOLDERS.map((name) => `{{${name}}}`).join('|'),
  [PRODUCT_LINE_KEY]:
    '[{{product_name}} {{product_quantity}} {{product_unit_price}} {{product_total_price}}]',
  'checkout-cart-free': 'Ücretsiz',
  'order-details-payment-CREDIT_CARD': 'Credit card',
  'checkout-legal-conditions-not-defined': 'Not defined',
};

/**
 * Months count from zero, so 2 is March and the texts show "05 Mart 2024". A fixed date keeps the
 * result independent of the day the tests run.
 */
const TODAY = new Date(2024, 2, 5, 12);

beforeEach(() => {
  wording.set(TEXTS);
  config.set({ locale: 'TR', language: 'tr' });
});
// Blanks the keys of `TEXTS` only; a test that sets further keys has to blank them itself.
afterEach(() => {
  wording.set(Object.fromEntries(Object.keys(TEXTS).map((key) => [key, ''])));
  config.set({ locale: '', language: '' });
});

/** The placeholder values the sections were filled with, by name. */
function valuesOf(sources: LegalTextSources): Record<string, string> {
  // Takes the first section only, so the wording must hold at least one; with none, reading
  // `section.content` would throw.
  const [section] = generateLegalTextContent(sources, TODAY);
  const parts = section.content.split('|');
  return Object.fromEntries(PLACEHOLDERS.map((name, index) => [name, parts[index]]));
}

/** Summary product lines with only the fields the legal texts read. */
const productLines = (lines: Record<string, unknown>[]) =>
  lines as unknown as SummaryProductRecord[];

/**
 * `method` is spread last, so a test can add a provider or replace the group, as with
 * `shiptostore`.
 */
const homeShipment = (address: Record<string, unknown>, method: Record<string, unknown> = {}) => ({
  shipping_method: { id: 'shipHome_TR', c_deliveryGroupID: 'homedelivery', ...method },
  shipping_address: address,
});

const fullAddress = {
  postal_code: '34000',
  city: 'Istanbul',
  address1: 'Example Street 1',
  address2: 'Floor 2',
};

describe('generateLegalTextContent', () => {
  // The last row is a real list, but none of its entries counts as a record, not even the inner
  // empty list, so the builder returns before it computes placeholder values.
  it.each([
    ['missing (the store gives the key)', undefined],
    ['not JSON', '[{"title": '],
    ['JSON but not a list', '{"title": "x"}'],
    ['JSON false', 'false'],
    ['a list without records', '["a", 1, null, []]'],
  ])('gives no sections when the wording is %s', (_name, text) => {
    wording.set({ [LEGAL_SECTIONS_KEY]: text ?? '' });
    expect(generateLegalTextContent({}, TODAY)).toEqual([]);
  });

  it('builds every record entry in order, folded, its content keys joined and filled', () => {
    // The string entry is dropped. The last entry has no title and gives its content as a string
    // instead of a list of keys, so both come out empty. `legal-missing` has no text and adds
    // nothing between its neighbours.
    wording.set({
      [LEGAL_SECTIONS_KEY]: JSON.stringify([
        { title: 'First', description: 'One', content: ['legal-a', 'legal-missing', 'legal-b'] },
        'not a section',
        { description: 'Two', content: 'legal-a' },
      ]),
      'legal-a': '<p>Dear {{customer_first_name}}</p>',
      'legal-b': '<p>on {{purchase_date}}</p>',
    });
    expect(generateLegalTextContent({ customer: { firstName: 'Ayse' } }, TODAY)).toEqual([
      {
        title: 'First',
        description: 'One',
        content: '<p>Dear Ayse</p><p>on 05 Mart 2024</p>',
        expanded: false,
      },
      { title: '', description: 'Two', content: '', expanded: false },
    ]);
    // These two keys are not in `TEXTS`, so the shared clean-up does not reach them.
    wording.set({ 'legal-a': '', 'legal-b': '' });
  });

  it('fills the order values, amounts in the basket currency', () => {
    expect(
      valuesOf({
        summary: { currency: 'EUR', orderTotal: 125.5, shippingTotal: 4.9, products: [] },
        customer: {
          firstName: 'Ayse',
          lastName: 'Yilmaz',
          phoneMobile: '5550000000',
          email: 'ayse@example.com',
        },
        shipment: homeShipment(fullAddress, { c_gtmShippingProvider: 'Carrier One' }),
      }),
    ).toEqual({
      shipping_cost: '4.90€',
      payment_instrument: 'Credit card',
      cart_total: '125.50€',
      products_list: '',
      customer_first_name: 'Ayse',
      customer_last_name: 'Yilmaz',
      delivery_address: '34000 Istanbul - Example Street 1 - Floor 2',
      customer_phone_number: '5550000000',
      customer_email_address: 'ayse@example.com',
      carrier_name: 'Carrier One',
      purchase_date: '05 Mart 2024',
    });
  });

  it.each([
    ['0', 0],
    ['absent', undefined],
  ])('gives the free wording upper-cased for a shipping total %s', (_name, shippingTotal) => {
    // `toUpperCase` ignores the locale: the "i" of "Ücretsiz" becomes a plain "I", not the dotted
    // Turkish capital.
    expect(valuesOf({ summary: { shippingTotal, currency: 'EUR' } }).shipping_cost).toBe(
      'ÜCRETSIZ',
    );
  });

  it('falls back to the market currency when the table has no row for the code', () => {
    // Without a row for TRY the builder passes no sign to `toCurrency`, and "TL" follows from the
    // TR locale set before each test.
    expect(valuesOf({ summary: { currency: 'TRY', orderTotal: 10 } }).cart_total).toBe('10.00TL');
  });

  it('reads a missing customer and shipment as empty records', () => {
    const values = valuesOf({ summary: { orderTotal: 10 } });
    // Personal fields fall back to the empty text, while the address and the carrier use the "not
    // defined" wording.
    expect(values).toMatchObject({
      customer_first_name: '',
      customer_last_name: '',
      customer_phone_number: '',
      customer_email_address: '',
      delivery_address: 'Not defined',
      carrier_name: 'Not defined',
    });
  });

  // The first row still has a postal code and a city, but a home label without `address1` is
  // dropped as a whole. The second has a full address, but its group has no label form.
  it.each([
    ['a home delivery without address1', homeShipment({ ...fullAddress, address1: '' })],
    ['a method of another group', homeShipment(fullAddress, { c_deliveryGroupID: 'shiptostore' })],
  ])('marks the delivery address as not defined for %s', (_name, shipment) => {
    expect(valuesOf({ shipment }).delivery_address).toBe('Not defined');
  });

  it.each([
    ['a method without provider', homeShipment(fullAddress)],
    ['an empty provider', homeShipment(fullAddress, { c_gtmShippingProvider: '' })],
    ['a shipment without method', { shipping_address: fullAddress }],
  ])('marks the carrier as not defined for %s', (_name, shipment) => {
    expect(valuesOf({ shipment: shipment as LegalTextSources['shipment'] }).carrier_name).toBe(
      'Not defined',
    );
  });

  it('puts the two lines of a collection point into the HTML as a line break', () => {
    const shipment = {
      shipping_method: { id: 'shipPoint_TR', c_deliveryGroupID: 'collectionpoint' },
      shipping_address: { ...fullAddress, c_collectionPointName: 'Point A' },
    };
    // The label holds a newline, which becomes a break only after escaping; in the reverse order
    // the break tag itself would be escaped.
    expect(valuesOf({ shipment }).delivery_address).toBe(
      'Point A<br/>Example Street 1, 34000 Istanbul',
    );
  });

  it('escapes the values from the order, so they add no markup to the text', () => {
    const values = valuesOf({
      summary: { products: productLines([{ brand: '<b>Brand</b>', quantity: 1, price: 5 }]) },
      customer: { firstName: '<img src=x>', lastName: 'A & B', email: '"q"@example.com' },
      shipment: homeShipment({
        ...fullAddress,
        address1: '<a href="https://x.example">x</a>',
      }),
    });
    // Each value is escaped exactly once. The product list is escaped inside its own builder and
    // inserted as it is; a second pass would turn `&lt;` into `&amp;lt;`.
    expect(values).toMatchObject({
      customer_first_name: '&lt;img src=x&gt;',
      customer_last_name: 'A &amp; B',
      customer_email_address: '&quot;q&quot;@example.com',
      delivery_address:
        '34000 Istanbul - &lt;a href=&quot;https://x.example&quot;&gt;x&lt;/a&gt; - Floor 2',
      products_list: '[&lt;b&gt;Brand&lt;/b&gt; 1 5.00TL 5.00TL]',
    });
  });
});

describe('generateProductListElement', () => {
  it('fills one line per product with its brand, quantity, unit and total price', () => {
    // `productName` is there to show that it is not read: the name in the line comes from `brand`.
    const products = [
      { brand: 'Brand A', productName: 'Cream', price: 10, quantity: 2 },
      { brand: 'Brand B', productName: 'Serum', price: 5, quantity: 1 },
    ];
    expect(generateProductListElement(products, '€')).toBe(
      '[Brand A 2 10.00€ 20.00€][Brand B 1 5.00€ 5.00€]',
    );
  });

  it('totals a line without binary rounding drift', () => {
    // The unit price is rounded to whole thousandths before multiplying: 19.99 becomes 19990,
    // times 3 is 59970, divided by 1000 is 59.97.
    expect(generateProductListElement([{ brand: 'B', price: 19.99, quantity: 3 }], '€')).toBe(
      '[B 3 19.99€ 59.97€]',
    );
  });

  // An object with index keys is still not a list, and a list without records is filtered down to
  // nothing.
  it.each([
    ['no products', []],
    ['a list that is not one', { 0: { brand: 'B', price: 1, quantity: 1 } }],
    ['nothing', undefined],
    ['entries that are not records', ['B', 3, null]],
  ])('gives the empty text for %s', (_name, products) => {
    expect(generateProductListElement(products, '€')).toBe('');
  });

  it('leaves the prices empty for a product without price', () => {
    // Both prices are empty, since a line total needs a price too; the two spaces are the ones
    // between the placeholders.
    expect(generateProductListElement([{ brand: 'B', quantity: 2 }], '€')).toBe('[B 2  ]');
  });
});

describe('formatAddressLabel', () => {
  // The address, the point name and the store name are all present, so the label reveals which
  // branch was taken. `extra` comes last and replaces a whole field, not parts of it.
  const withMethod = (method: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
    shipping_method: method,
    shipping_address: { ...fullAddress, c_collectionPointName: 'Point A' },
    c_storeName: 'Store Kadikoy',
    ...extra,
  });

  // With only `address1` given, the separators stay, which explains the leading and trailing
  // spaces. `SFS_FREE` is recognised by its method id before the group is looked at, so it gets
  // the home form although its group is click and collect.
  it.each([
    [
      'home delivery',
      withMethod({ id: 'shipHome_TR', c_deliveryGroupID: 'homedelivery' }),
      '34000 Istanbul - Example Street 1 - Floor 2',
    ],
    [
      'home delivery with missing parts',
      homeShipment({ address1: 'Example Street 1' }),
      '  - Example Street 1 - ',
    ],
    [
      'collection point, name first on two lines',
      withMethod({ id: 'shipPoint_TR', c_deliveryGroupID: 'collectionpoint' }),
      'Point A\nExample Street 1, 34000 Istanbul',
    ],
    [
      'collection point without name',
      withMethod(
        { c_deliveryGroupID: 'collectionpoint' },
        { shipping_address: { ...fullAddress, c_collectionPointName: '' } },
      ),
      '',
    ],
    [
      'click and collect',
      withMethod({ id: 'CC_TR', c_deliveryGroupID: 'clickandcollect' }),
      'Store Kadikoy',
    ],
    [
      'ship from store in the click-and-collect group',
      withMethod({ id: 'SFS_FREE', c_deliveryGroupID: 'clickandcollect' }),
      '34000 Istanbul - Example Street 1 - Floor 2',
    ],
    ['another group', withMethod({ c_deliveryGroupID: 'shiptostore' }), ''],
    [
      'a home delivery without address',
      { shipping_method: { c_deliveryGroupID: 'homedelivery' } },
      '',
    ],
    ['no shipment', undefined, ''],
    ['a shipment that is not a record', 'homedelivery', ''],
  ])('%s', (_name, shipment, label) => {
    // The label is compared as plain text, with a raw newline; escaping happens later, when the
    // placeholder values are built.
    expect(formatAddressLabel(shipment)).toBe(label);
  });
});
