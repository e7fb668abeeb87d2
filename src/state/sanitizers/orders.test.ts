/*
 * Pins the conversion of online orders and store receipts into history records. One full order
 * feeds the first three online tests, which look at its plain fields, its engraved lines, and its
 * samples and article count in turn. The later tests build small orders of their own for engraving
 * prices, partial totals, defaults and input that is no order. Receipts follow a separate path,
 * with product ids in place of full lines.
 */
import { RUXOrderStates } from '@/foundation/enums';
import { sanitizeOnlineOrder, sanitizeStoreOrder, type OnlineOrderRecord } from './orders';

/**
 * Encoded as text because the sanitizer decodes engraving details from a JSON string; an object
 * passed directly would give false.
 */
const engravings = JSON.stringify({
  engraves: [
    { line1: 'Ann', font: 'Script' },
    { line1: 'Lee', font: 'Script' },
  ],
});

/**
 * Each line stands for one case: an engraved article, the engraving service (10 for 2), a free
 * article, a sample with full details, a sample with an id alone, and an article whose details
 * cannot be decoded. Changing a price or quantity here changes the expected unit price or article
 * count below.
 */
const lines = [
  { product_id: '111111', price: 80, quantity: 1, c_engrave_details: engravings },
  { product_id: '316557', price: 10, quantity: 2 },
  { product_id: '222222', price: 0, quantity: 3 },
  {
    product_id: '333333',
    price: 0,
    quantity: 1,
    c_sample: true,
    product_name: 'Serum sample',
    c_brand: { name: 'Brand A' },
    c_image_groups: [{ images: [{ dis_base_link: 'https://img.example/s.jpg' }] }],
  },
  { product_id: '444444', price: 0, quantity: 1, c_sample: true },
  { product_id: '555555', price: 20, quantity: 2, c_engrave_details: 'not json' },
];

/**
 * Has two tracking links to show that the first is taken, and no ordered or shipped quantities, so
 * that those come out as 0.
 */
const order = {
  order_no: 'FR0001',
  status: 'new',
  c_omsOrderState: '600',
  c_omsPaymentState: '104',
  c_omsOrderStateText: 'Shipped',
  c_omsOrderType: 'SFS',
  creation_date: '2024-03-01T10:15:00.000Z',
  product_total: 120,
  order_total: 125.9,
  currency: 'EUR',
  shipments: [
    {
      shipping_total: 5.9,
      shipping_address: { city: 'Paris' },
      shipping_method: { id: 'standard', c_deliveryGroupID: 'HOME' },
      gift_message: 'For you',
      c_estimatedDeliveryDate: '2024-03-05',
      c_estimatedDeliveryText: 'Tomorrow',
    },
  ],
  billing_address: { city: 'Lyon' },
  payment_instruments: [{ payment_method_id: 'CREDIT_CARD' }],
  last_modified: '2024-03-02T08:00:00.000Z',
  product_items: lines,
  c_numberOfSamples: 2,
  c_trackingLinks: ['https://track.example/1', 'https://track.example/2'],
  c_engrave_details: '{"engraves":[]}',
  c_multibancoDetails: { Reference: '123 456 789', Entity: '12345', Amount: 125.9 },
};

describe('sanitizeOnlineOrder', () => {
  // Built once and shared by the tests of this block that read `record`, so they must not change
  // it. The cast is needed because the return type also allows the empty record.
  const record = sanitizeOnlineOrder(order) as OnlineOrderRecord;

  it('reads the order, its first shipment and its totals', () => {
    // `toMatchObject` accepts further properties, which leaves items, samples and the article
    // count to the next two tests.
    expect(record).toMatchObject({
      orderType: 'online',
      id: 'FR0001',
      status: 'new',
      orderState: '600',
      paymmentState: '104',
      orderStatusText: 'Shipped',
      omsOrderType: 'SFS',
      isB2BOrder: false,
      createdDate: new Date('2024-03-01T10:15:00.000Z'),
      productTotal: 120,
      orderTotal: 125.9,
      shippingTotal: 5.9,
      currency: 'EUR',
      shippingAddress: { city: 'Paris' },
      shippingMethods: { id: 'standard', c_deliveryGroupID: 'HOME' },
      shippingMethodType: 'HOME',
      giftMessage: 'For you',
      billingAddress: { city: 'Lyon' },
      paymentInstruments: [{ payment_method_id: 'CREDIT_CARD' }],
      estimatedDeliveryDate: '2024-03-05',
      estimatedDeliveryText: 'Tomorrow',
      lastModified: '2024-03-02T08:00:00.000Z',
      numberOfSamples: 2,
      quantityOrdered: 0,
      quantityShipped: 0,
      trackingLinks: 'https://track.example/1',
      isPartialOrder: false,
      engraveDetails: { engraves: [] },
      multibancoDetails: { Reference: '123 456 789', Entity: '12345', Amount: 125.9 },
    });
  });

  it('hides the engraving service line and shares its price among the engravings', () => {
    expect(record.items?.map((item) => item.product_id)).toEqual(['111111', '222222', '555555']);
    // The service line costs 10 for a quantity of 2, so each engraving gets 10 / 2 = 5. The
    // divisor is the service line's quantity, not the number of engravings found in the details.
    expect(record.items?.[0].c_engrave_details).toEqual({
      engraves: [
        { line1: 'Ann', font: 'Script', price: 5 },
        { line1: 'Lee', font: 'Script', price: 5 },
      ],
    });
    // Details that are no JSON string, or missing, give false.
    expect(record.items?.[1].c_engrave_details).toBe(false);
    expect(record.items?.[2].c_engrave_details).toBe(false);
  });

  it('splits out the samples and counts only the articles priced above 0', () => {
    expect(record.samples).toEqual([
      {
        id: '333333',
        brand: 'Brand A',
        name: 'Serum sample',
        thumbnail: 'https://img.example/s.jpg',
      },
      { id: '444444' },
    ]);
    // 1 + 2: the free line, the samples and the engraving service are no articles.
    expect(record.quantity).toBe(3);
  });

  // With no service line the price is 0. The second service line has no quantity, which counts as
  // 1, so 7 / 1 = 7; its numeric product id must match as well as the text one. The third works in
  // thousandths: 0.3 becomes 300, 300 / 3 = 100, and 100 / 1000 = 0.1.
  it.each([
    ['without a service line', [lines[0]], 0],
    ['with a service line of quantity 0', [lines[0], { product_id: 316557, price: 7 }], 7],
    [
      'with a price that binary division would blur',
      [lines[0], { product_id: '316557', price: 0.3, quantity: 3 }],
      0.1,
    ],
  ])('prices the engravings %s', (_case, productItems, price) => {
    const { items } = sanitizeOnlineOrder({ product_items: productItems }) as OnlineOrderRecord;
    const details = items?.[0].c_engrave_details;
    // The guard narrows away false; if decoding failed, false would be compared with the list and
    // the test would fail. Numbers are compared exactly, so 0.09999999999999999 would not pass for
    // 0.1.
    expect(details && details.engraves.map((engraving) => engraving.price)).toEqual([price, price]);
  });

  // Either sign is enough by itself: the first case has no order state and the second no flag.
  it.each([
    ['the partial flag', { c_isPartialOrder: true }],
    ['a partial order state', { c_omsOrderState: RUXOrderStates.RECEIVED_BY_CONSUMER_PARTIAL }],
  ])('takes the partial totals for %s', (_case, partial) => {
    const base = { product_total: 100, order_total: 110, c_partialOrderSubTotal: 40 };
    const result = sanitizeOnlineOrder({ ...base, ...partial }) as OnlineOrderRecord;
    expect(result.isPartialOrder).toBe(true);
    // The subtotal of 40 replaces the whole order's 100.
    expect(result.productTotal).toBe(40);
    // No partial total: 0, not the whole order's total.
    expect(result.orderTotal).toBe(0);
  });

  it('gives defaults for an order without fields', () => {
    // A null `product_items` is not a list, so the record has no `items`, while `samples` is still
    // an empty list. Shipment values default to null, but the billing address to an empty object.
    // `toEqual` treats undefined properties as absent, so fields without a default are not listed.
    expect(sanitizeOnlineOrder({ product_items: null })).toEqual({
      orderType: 'online',
      id: '',
      status: '',
      orderState: '',
      paymmentState: '',
      orderStatusText: '',
      omsOrderType: '',
      isB2BOrder: false,
      productTotal: 0,
      orderTotal: 0,
      shippingTotal: null,
      quantity: 0,
      shippingAddress: null,
      shippingMethods: null,
      giftMessage: null,
      billingAddress: {},
      paymentInstruments: [],
      estimatedDeliveryDate: null,
      samples: [],
      numberOfSamples: 0,
      quantityOrdered: 0,
      quantityShipped: 0,
      isPartialOrder: false,
      engraveDetails: false,
    });
  });

  // A list counts as a missing order even when it holds a valid one.
  it.each([undefined, null, 'FR0001', 12, [order]])(
    'gives {} for the missing order %p',
    (input) => {
      expect(sanitizeOnlineOrder(input)).toEqual({});
    },
  );
});

describe('sanitizeStoreOrder', () => {
  it('reads the receipt and its lines', () => {
    // Each item code loses its first character, so '1234567' gives '234567'. The line with amount
    // 0 keeps its place in `items` but adds nothing to the quantity: 2 + 1 = 3.
    expect(
      sanitizeStoreOrder({
        _id: 'R-1',
        SaleSource: 1,
        Transaction: {
          StoreCode: '0042',
          Date: { $date: '2024-02-10T15:30:00.000Z' },
          Amount: 59.8,
          Currency: 'EUR',
        },
        TransactionLines: [
          { ItemCode: '1234567', Quantity: 2, LineAmount: 39.8 },
          { ItemCode: '7654321', Quantity: 1, LineAmount: 0 },
          { ItemCode: '2111111', Quantity: 1, LineAmount: 20 },
        ],
      }),
    ).toEqual({
      orderType: 'inStore',
      storeCode: '0042',
      status: '',
      shippingTotal: null,
      id: 'R-1',
      createdDate: new Date('2024-02-10T15:30:00.000Z'),
      orderTotal: 59.8,
      currency: 'EUR',
      samples: [],
      items: ['234567', '654321', '111111'],
      quantity: 3,
    });
  });

  it('gives no items and quantity 0 for a receipt without lines', () => {
    // 'soon' names no date, so the record gets no `createdDate` rather than an invalid one.
    expect(sanitizeStoreOrder({ _id: 'R-2', Transaction: { Date: { $date: 'soon' } } })).toEqual({
      orderType: 'inStore',
      status: '',
      shippingTotal: null,
      id: 'R-2',
      samples: [],
      items: [],
      quantity: 0,
    });
  });
});
