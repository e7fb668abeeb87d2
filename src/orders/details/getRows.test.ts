/*
 * Checks the order summary rows and the status colour as plain functions, without rendering a
 * screen. A table case goes through `shown`, which calls `getRows`, drops the hidden rows and
 * keeps label, value and value colour for an exact comparison. The expected labels are wording
 * keys, since no texts are set here. The last suite ties a status and an order kind to the colour
 * given by `getOrderTheme`.
 */
import { colors } from '@/foundation/theme/colors';
import { config } from '@/foundation/config';
import { getOrderTheme } from './getOrderTheme';
import { getRows, type SummaryOrder } from './getRows';

/**
 * The online cases spread this order and change a few fields. The rows never add amounts up: with
 * delivery changed to 0, the total still reads 45.90€.
 */
const online: SummaryOrder = {
  orderType: 'online',
  quantity: 1,
  quantityShipped: 0,
  isPartialOrder: false,
  productTotal: 40,
  shippingTotal: 5.9,
  orderTotal: 45.9,
  currency: 'EUR',
};
/**
 * Without a `productTotal` the sub-total row is still built, but hidden, because the order is not
 * online. The null `shippingTotal` reads as free delivery.
 */
const inStore: SummaryOrder = {
  orderType: 'inStore',
  quantity: 3,
  shippingTotal: null,
  orderTotal: 32.5,
  currency: 'EUR',
};

type Shown = [label: string, value: string | number, valueColor: unknown];

/** The visible rows as label, value and value colour. */
const shown = (order: SummaryOrder, membershipType?: string): Shown[] =>
  getRows(order, membershipType)
    .filter((row) => row.isVisible)
    .map((row) => [row.label, row.value, row.styles.col2?.color]);

/**
 * `rowStyles` names these colours by `$colors` tokens; the rows are expected to carry the resolved
 * values.
 */
const ORANGE = colors.orange_warning_text;
const RED = colors.red_tavinel;

describe('getRows', () => {
  // The config is shared module state, so the locale is set anew before each case of this suite.
  beforeEach(() => config.set({ locale: 'FR' }));

  it.each<[string, SummaryOrder, string | undefined, Shown[]]>([
    [
      'an order of one article',
      online,
      undefined,
      [
        ['order-details-article', 1, colors.black],
        ['order-details-sub-total', '40.00€', undefined],
        ['order-details-delivery', '5.90€', undefined],
        ['order-details-total-pay', '45.90€', RED],
      ],
    ],
    [
      'an order of two articles, delivered for free',
      { ...online, quantity: 2, shippingTotal: 0 },
      undefined,
      [
        ['order-details-articles', 2, colors.black],
        ['order-details-sub-total', '40.00€', undefined],
        ['order-details-delivery', 'order-details-free', undefined],
        ['order-details-total-pay', '45.90€', RED],
      ],
    ],
    [
      'a partial order',
      { ...online, quantity: 3, quantityShipped: 2, isPartialOrder: true },
      undefined,
      [
        ['order-details-articles', 2, ORANGE],
        ['order-details-sub-total', '40.00€', ORANGE],
        ['order-details-delivery', '5.90€', undefined],
        ['order-details-total-pay', '45.90€', ORANGE],
      ],
    ],
    [
      'an order without shipping total, for a gold customer',
      { ...online, shippingTotal: undefined },
      'GOLD',
      [
        ['order-details-article', 1, colors.black],
        ['order-details-sub-total', '40.00€', undefined],
        ['order-details-delivery', 'order-details-free', colors.gold],
        ['order-details-total-pay', '45.90€', RED],
      ],
    ],
    [
      'an in-store purchase, for a gold customer in lower case',
      inStore,
      'gold',
      [
        ['order-details-articles', 3, colors.black],
        ['order-details-delivery', 'order-details-free', colors.gold],
        ['order-details-total-pay', '32.50€', RED],
      ],
    ],
    [
      'the empty record',
      {},
      'WHITE',
      [
        ['order-details-article', '', colors.black],
        ['order-details-delivery', 'order-details-free', undefined],
        ['order-details-total-pay', '', RED],
      ],
    ],
  ])('%s', (_case, order, membershipType, rows) => {
    expect(shown(order, membershipType)).toEqual(rows);
  });

  it('always gives the four rows, the total bold and set apart', () => {
    // A null order is treated as an empty record. The rows are not filtered here, so the hidden
    // sub-total still holds index 1.
    const rows = getRows(null);
    expect(rows).toHaveLength(4);
    // The article row has no row style at all, hence the undefined margin.
    expect(rows.map((row) => row.styles.row?.marginTop)).toEqual([undefined, 8, 8, 13]);
    expect(rows[3]?.styles.col1).toMatchObject({ fontSize: 16, color: colors.black });
    expect(rows[3]?.styles.col2).toMatchObject({ fontSize: 17 });
  });
});

describe('getOrderTheme', () => {
  // An in-store order is black even with an empty status; 'cancelled' is grey because it is not
  // among the `ORDER_STATUS` values.
  it.each([
    ['open', 'online', '#000'],
    ['new', 'online', '#000'],
    ['completed', 'online', '#000'],
    ['cancelled', 'online', '#666'],
    ['', 'inStore', '#000'],
    [undefined, undefined, '#666'],
  ])('status %p of an order %p is %s', (status, orderType, color) => {
    expect(getOrderTheme(status, orderType)).toEqual({ color, style: { color } });
  });
});
