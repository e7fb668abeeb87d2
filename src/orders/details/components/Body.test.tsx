/*
 * Renders the lower body, the address blocks and the footer of the order details, then compares
 * the visible texts, in their order, with what a locale should show. Order fixtures pass through
 * the sanitizer first, so they are written with the back-end's field names and the cases cover
 * that mapping too. Locale and wordings sit in shared modules that the components read while
 * drawing, so a case sets them before it renders. A key without a wording shows up as the key
 * itself, and many expectations rely on that.
 */
import { render, screen } from '@testing-library/react-native';
import { order as orderJson } from '@test/exampleData';
import { config } from '@/foundation/config';
import { wording } from '@/foundation/wording';
import { sanitizeOnlineOrder, type OnlineOrderRecord } from '@/state/sanitizers/orders';
import { Address, addressLines, type AddressType } from './Address';
import { Body } from './Body';
import { Footer } from './Footer';

/**
 * Overrides use the back-end's names, such as c_numberOfSamples, because they are applied before
 * sanitizing. The cast tells the compiler that the example order yields a record; it checks
 * nothing at run time.
 */
const onlineOrder = (overrides: Record<string, unknown> = {}) =>
  sanitizeOnlineOrder(orderJson(overrides)) as OnlineOrderRecord;

/**
 * The name starts with "Sample " because samplePart recognises a card's text by that prefix.
 */
const sampleLine = (id: string) => ({
  product_id: id,
  product_name: `Sample ${id}`,
  c_brand: { name: 'Lumen' },
  c_sample: true,
  c_image_groups: [{ images: [{ dis_base_link: `https://images.test/${id}.jpg` }] }],
});

/**
 * The pattern needs at least one character, so empty Text nodes are left out. The queryAll form
 * returns an empty list where getAll would throw, which the footer's French case needs.
 */
const texts = () => screen.queryAllByText(/./).map((node) => String(node.props.children));

/**
 * Without a g flag, test() keeps no position between calls, so one regular expression can serve
 * the whole filter.
 */
const SAMPLE_KEYS = /order-details-product-samples-(message|title|info)/;
/**
 * Brand texts such as "Lumen" match neither pattern, so the expected lists hold the sample names
 * without their brands.
 */
const samplePart = () =>
  texts().filter((text) => SAMPLE_KEYS.test(text) || /^Sample |samples came/.test(text));

describe('Body', () => {
  // The count message gets a text here, while the title and info keep showing as keys, as the
  // DE_V2 row expects.
  beforeEach(() =>
    wording.set({ 'order-details-product-samples-message': '{{number}} samples came with it' }),
  );

  // ES without a count reads 0 and DE shows its count of 1, both without cards. DE_V2 is not
  // matched by the "DE" entry of the count markets, so it lists its two samples. FR without
  // samples shows neither form.
  it.each<[string, unknown[], number | undefined, string[]]>([
    ['ES', [], undefined, ['0 samples came with it']],
    ['DE', [sampleLine('9001')], 1, ['1 samples came with it']],
    [
      'DE_V2',
      [sampleLine('9001'), sampleLine('9002')],
      2,
      [
        'order-details-product-samples-title',
        'order-details-product-samples-info',
        'Sample 9001',
        'Sample 9002',
      ],
    ],
    ['FR', [], 0, []],
  ])(
    'in %s, with the sample lines %j, shows the samples as %j',
    (locale, samples, count, shown) => {
      config.set({ locale });
      // Samples travel in the same product_items array as the goods, so an ordinary line is put in
      // front of them.
      const lines = [{ product_id: '1', price: 20, quantity: 1 }, ...samples];
      render(<Body order={onlineOrder({ product_items: lines, c_numberOfSamples: count })} />);
      expect(samplePart()).toEqual(shown);
    },
  );

  // The first row puts the gift certificate before the card to show that the order of the
  // instruments is kept, not sorted.
  it.each<[string, unknown[], string]>([
    [
      'a card and a gift certificate',
      [{ payment_method_id: 'GIFT_CERTIFICATE' }, { payment_method_id: 'CREDIT_CARD' }],
      'Gift card, Card',
    ],
    ['PayPal alone', [{ payment_method_id: 'PayPal' }], 'PayPal'],
    ['no instrument', [], ''],
  ])('lists the payment of %s in instrument order', (_case, instruments, line) => {
    config.set({ locale: 'FR' });
    // "Card{{cardType}}" must come out as "Card", because the component fills that placeholder
    // with an empty text.
    wording.set({
      'order-details-payment-GIFT_CERTIFICATE': 'Gift card',
      'order-details-payment-CREDIT_CARD': 'Card{{cardType}}',
      'order-details-payment-PayPal': 'PayPal',
    });
    render(<Body order={onlineOrder({ payment_instruments: instruments })} />);
    const payment = texts();
    // indexOf compares whole entries, so the heading key order-details-payment-delivery is not
    // mistaken for the payment title. Were the title absent, -1 + 1 would slice from 0 and the
    // comparison would fail on the extra texts.
    const title = payment.indexOf('order-details-payment');
    // An empty line has no text to find.
    expect(payment.slice(title + 1)).toEqual([...(line === '' ? [] : [line]), '45.90€']);
  });

  it('puts the Multibanco reference between the methods and the amount', () => {
    config.set({ locale: 'PT' });
    wording.set({
      'order-details-payment-Multibanco': 'Multibanco',
      'order-detail-multibanco-entity': 'Entidade {{entity}}',
      'order-detail-multibanco-reference': 'Referência {{reference}}',
      'order-detail-multibanco-expirationDate': 'Válido até {{expirationDate}}',
    });
    // Entity is a text and Reference a number, so both forms the details may take are drawn.
    const multibanco = { Entity: '11249', Reference: 123456789, ExpirationDate: '2024-03-04' };
    render(
      <Body
        order={onlineOrder({
          payment_instruments: [{ payment_method_id: 'Multibanco' }],
          c_multibancoDetails: multibanco,
        })}
      />,
    );
    const payment = texts();
    expect(payment.slice(payment.indexOf('order-details-payment') + 1)).toEqual([
      'Multibanco',
      'Entidade 11249',
      'Referência 123456789',
      'Válido até 2024-03-04',
      '45.90€',
    ]);
  });

  // None of the three has the online order type, and that type is the single condition for
  // drawing.
  it.each<[string, unknown]>([
    ['an in-store purchase', { orderType: 'inStore', items: [], samples: [] }],
    ['the empty record', {}],
    ['no order', undefined],
  ])('draws nothing for %s', (_case, order) => {
    config.set({ locale: 'ES' });
    // The cast lets the incomplete records past the compiler.
    render(<Body order={order as never} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows no delivery block for an order without shipping address', () => {
    config.set({ locale: 'FR' });
    // The address is set to null after sanitizing, so the component's own check is what this case
    // exercises.
    render(<Body order={{ ...onlineOrder(), shippingAddress: null }} />);
    expect(screen.queryByText('order-details-delivery-address')).toBeNull();
    expect(screen.getByText('order-details-billing-address')).toBeTruthy();
  });
});

/**
 * Carries fields for several markets at once, such as the county and fiscal code, so a case also
 * proves that the lines foreign to its market stay out. The city is in capitals to show the change
 * to "Paris".
 */
const address = {
  c_addressid: 'Home',
  full_name: 'Camille Martin',
  first_name: 'Camille',
  address1: '12 rue des Lilas',
  address2: 'Bâtiment B',
  postal_code: '75011',
  city: 'PARIS',
  c_county: 'Ilfov',
  c_neighborhood: 'Moda',
  c_district: 'Kadıköy',
  country_code: 'FR',
  phone: '612345678',
  c_fiscalCode: 'RO123456',
  c_registrationContent: 'J40/1234/2020',
};

describe('Address', () => {
  beforeEach(() =>
    wording.set({
      'country-TR': 'Türkiye',
      'order-details-nif-notice': '{{type}}: {{value}}',
    }),
  );

  // With country FR, the phone 612345678 becomes +33612345678, while one that already has a "+"
  // stays as it is. Without a title the full name is dropped too, leaving the collection point
  // first. Turkey keeps the city as written.
  it.each<[string, string, AddressType, boolean, Record<string, unknown>, string[]]>([
    [
      'an address with a title',
      'FR',
      'shipping',
      false,
      address,
      ['Home', 'Camille Martin', '12 rue des Lilas', '75011 Paris'],
    ],
    [
      'a collection point without title',
      'FR',
      'shipping',
      false,
      { ...address, c_addressid: undefined, c_collectionPointName: 'Relais Lilas' },
      ['Relais Lilas', '12 rue des Lilas', '75011 Paris'],
    ],
    [
      'a French billing phone without "+"',
      'FR',
      'billing',
      false,
      address,
      ['Home', 'Camille Martin', '12 rue des Lilas', '75011 Paris', '+33612345678'],
    ],
    [
      'a billing phone with "+"',
      'FR',
      'billing',
      false,
      { ...address, phone: '+33612345678', postal_code: undefined },
      ['Home', 'Camille Martin', '12 rue des Lilas', 'Paris', '+33612345678'],
    ],
    [
      'a Turkish billing address',
      'TR',
      'billing',
      false,
      { ...address, country_code: 'TR', phone: '+905321234567', city: 'İstanbul' },
      [
        'Home',
        'Camille Martin',
        '12 rue des Lilas',
        'Bâtiment B',
        '75011',
        'Moda',
        'Kadıköy',
        'İstanbul',
        'Türkiye',
        '+905321234567',
      ],
    ],
    [
      'a Romanian billing address',
      'RO',
      'billing',
      false,
      { ...address, phone: '+40712345678' },
      ['Home', 'Camille Martin', '12 rue des Lilas', 'Ilfov', '75011 Paris', '+40712345678'],
    ],
    [
      'a Romanian business billing address',
      'RO',
      'billing',
      true,
      { ...address, clientNIF: '123', clientNIFType: 'CUI' },
      ['Home', 'Camille', 'Ilfov', 'Paris', 'RO123456', 'J40/1234/2020'],
    ],
    [
      'a Romanian business delivery address',
      'RO',
      'shipping',
      true,
      address,
      ['Home', 'Camille Martin', '12 rue des Lilas', '75011 Paris'],
    ],
    [
      'a Spanish billing address with a tax number',
      'ES',
      'billing',
      false,
      { ...address, phone: undefined, clientNIF: '12345678Z', clientNIFType: 'NIF' },
      ['Home', 'Camille Martin', '12 rue des Lilas', '75011 Paris', 'NIF: 12345678Z'],
    ],
    [
      'a Portuguese billing address with a tax number',
      'PT',
      'billing',
      false,
      { ...address, phone: undefined, clientNIF: 123456789, clientNIFType: 'NIF' },
      ['Home', 'Camille Martin', '12 rue des Lilas', '75011 Paris', 'NIF: 123456789'],
    ],
    [
      'a French billing address with a tax number',
      'FR',
      'billing',
      false,
      { ...address, phone: undefined, clientNIF: '123', clientNIFType: 'NIF' },
      ['Home', 'Camille Martin', '12 rue des Lilas', '75011 Paris'],
    ],
    ['an empty record', 'FR', 'billing', false, {}, []],
  ])('%s (%s, %s)', (_case, locale, type, isB2BOrder, given, lines) => {
    config.set({ locale });
    expect(addressLines(given, type, isB2BOrder).map((line) => line.text)).toEqual(lines);
  });

  it('titles the delivery and the billing block', () => {
    config.set({ locale: 'FR' });
    // The text "oops" is no record, so the billing block is reduced to its title.
    render(
      <>
        <Address address={address} type="shipping" />
        <Address address="oops" type="billing" />
      </>,
    );
    expect(texts()).toEqual([
      'order-details-delivery-address',
      'Home',
      'Camille Martin',
      '12 rue des Lilas',
      '75011 Paris',
      'order-details-billing-address',
    ]);
  });
});

describe('Footer', () => {
  it.each([
    ['IT', ['it-get-invoices-notice-title', 'it-get-invoices-notice-text']],
    ['FR', []],
  ])('in %s shows %j', (locale, shown) => {
    // Outside Italy the expected list is empty: not even the box's texts are drawn.
    config.set({ locale });
    render(<Footer />);
    expect(texts()).toEqual(shown);
  });
});
