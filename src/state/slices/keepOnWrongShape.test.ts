/**
 * Success replies of the wrong shape, reducer by reducer: each one keeps the
 * record it holds and ends the request's loading. A list reducer takes an
 * empty list as a real answer (an empty address book), so its wrong kinds are
 * records; a record reducer's are lists and records of another kind.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { makeBasket } from '@test/fixtures/basket';
import { plain, reducerOf, request, success } from '@test/sliceActions';
import { ReduxActionNames as A } from '@/foundation/redux';
import type { AppState } from '../appState';
import { initialState } from '../initialState';
import { rootReducer } from '../store';

/**
 * Runs the root reducer, so a row can read its record from any slice of the one AppState.
 */
const reduce = reducerOf<AppState>(rootReducer);

/**
 * Carries customer_id, email and first_name, which aCustomer looks for, and none of the fields of
 * aBasket. So it is the good reply of the customer rows and a record of another kind for the
 * basket rows.
 */
const customer = {
  customer_id: 'c1',
  email: 'a@b.c',
  first_name: 'Ana',
  c_isSubscribedByEmail: true,
};
const basket = makeBasket(2);
/**
 * Has no customer field and no basket field. In a list it is the good address book; bare, it is a
 * record where a list belongs.
 */
const address = { address_id: 'home', city: 'Lyon' };

/** Everything a wrong reply could be, but for the kind the row calls real. */
const NOT_A_RECORD: [string, unknown][] = [
  ['"true"', true],
  ['""', ''],
  ['[]', []],
];
/**
 * Differs from NOT_A_RECORD in its last entry: an empty list is a real answer for a list reducer,
 * so the empty record takes its place.
 */
const NOT_A_LIST: [string, unknown][] = [
  ['"true"', true],
  ['""', ''],
  ['{}', {}],
];

/** The same wrong replies, each put where a plain action carries its reply. */
const carried = (
  replies: [string, unknown][],
  wrap: (reply: unknown) => unknown,
): [string, unknown][] => replies.map(([name, reply]) => [name, wrap(reply)]);

/**
 * A row sets either constant or plainType. The rows with a constant also give loading; the plain
 * ones have no request whose loading could end.
 */
interface Row {
  /** The request, or a plain action whose payload is the reply. */
  constant?: string;
  /**
   * Looked at first by replyActions: when set, the reply travels in one plain action without a
   * request before it.
   */
  plainType?: string;
  /** A reply the reducer takes, to fill the record first. */
  good: unknown;
  /**
   * Pairs of the name shown in the test title and the reply itself; each pair becomes one test.
   */
  wrong: [string, unknown][];
  /** The record that must survive, and the loading flag that must end. */
  record(state: AppState): unknown;
  loading?(state: AppState): unknown;
  /**
   * Handed to the request and to its success alike, for reducers that need to know what was asked.
   */
  params?: unknown;
}

/**
 * To cover another reducer, add a row: its good reply must change what record reads, or the first
 * test of the row fails.
 */
const rows: [string, Row][] = [
  [
    'the customer (update)',
    {
      constant: A.AUTH_CUSTOMER_UPDATE_CUSTOMER,
      good: customer,
      wrong: [...NOT_A_RECORD, ['a basket', basket]],
      record: (state) => state.auth.customer.data,
      loading: (state) => state.auth.customer.isLoading,
    },
  ],
  [
    'the customer (set)',
    {
      plainType: A.AUTH_CUSTOMER_SET_CUSTOMER,
      good: { data: customer },
      // Any object replaces the customer (the host clears it with {}): only non-objects are wrong.
      wrong: carried(NOT_A_RECORD, (data) => ({ data })),
      record: (state) => state.auth.customer.data,
    },
  ],
  [
    'the communications (update)',
    {
      constant: A.COMMUNICATIONS_UPDATE,
      good: customer,
      wrong: [...NOT_A_RECORD, ['a basket', basket]],
      // The communications are filled from a customer JSON, so the good reply is the same as for
      // the customer, but the record checked is their own.
      record: (state) => state.communications.data,
      loading: (state) => state.communications.isLoading,
    },
  ],
  [
    'the communications (set)',
    {
      plainType: A.COMMUNICATIONS_SET_COMMUNICATIONS,
      good: { data: customer },
      wrong: carried([...NOT_A_RECORD, ['an address', address]], (data) => ({ data })),
      // Unlike the customer's set action, this one also refuses a record of another kind: the
      // address has no customer field.
      record: (state) => state.communications.data,
    },
  ],
  [
    'the checkout (init)',
    {
      plainType: A.CHECKOUT_INIT,
      good: basket,
      wrong: [
        ...NOT_A_RECORD,
        ['a number', 42],
        ['a text', 'basket'],
        ['{}', {}],
        ['a wrapper without basket', { basket: {} }],
        ['an error without its code', { message: 'failed' }],
      ],
      // The whole checkout slice is compared, so a wrong reply that touched any part of it would
      // show, not just one that replaced the basket.
      record: (state) => state.checkout,
    },
  ],
  [
    'the invoice address',
    {
      constant: A.INVOICE_ADDRESSES_SET_ADDRESS_ASYNC,
      good: basket,
      wrong: [...NOT_A_RECORD, ['a customer', customer]],
      record: (state) => state.checkout.invoiceAddress.data,
      loading: (state) => state.checkout.invoiceAddress.isLoading,
    },
  ],
  [
    'the invoice address (sync)',
    {
      plainType: A.INVOICE_ADDRESSES_SET_ADDRESS_SYNC,
      good: basket,
      wrong: [...NOT_A_RECORD, ['a customer', customer]],
      // The same replies as in the row before, arriving without a request; only the survival of
      // the address is checked.
      record: (state) => state.checkout.invoiceAddress.data,
    },
  ],
  [
    'the shipping address',
    {
      constant: A.SHIPPING_ADDRESSES_SET_ADDRESS,
      good: basket,
      wrong: [...NOT_A_RECORD, ['a customer', customer]],
      record: (state) => state.checkout.shippingAddress.data,
      loading: (state) => state.checkout.shippingAddress.isLoading,
    },
  ],
  [
    'the shipping methods',
    {
      constant: A.SHIPPING_METHODS_GET_METHODS,
      good: basket,
      wrong: [...NOT_A_RECORD, ['a customer', customer]],
      record: (state) => state.checkout.shippingMethods.data,
      loading: (state) => state.checkout.shippingMethods.isLoading,
    },
  ],
  [
    'the payment instruments (gift card)',
    {
      constant: A.PAYMENT_INSTRUMENT_SET_GIFT_CARD_AS_PAYMENT_INSTRUMENT,
      good: basket,
      wrong: [...NOT_A_RECORD, ['a customer', customer]],
      record: (state) => state.checkout.paymentInstruments.data,
      loading: (state) => state.checkout.paymentInstruments.isLoading,
    },
  ],
  [
    'the payment instruments (card)',
    {
      constant: A.PAYMENT_INSTRUMENT_SET_CREDIT_CARD_AS_PAYMENT_INSTRUMENT,
      good: { basket, cardsMapping: {} },
      wrong: [...NOT_A_RECORD, ['a bare basket', basket], ['{basket: {}}', { basket: {} }]],
      // This request answers with the basket beside a cardsMapping, so the bare basket that the
      // gift card row takes is wrong here, and so is a wrapper whose basket is empty.
      record: (state) => state.checkout.paymentInstruments.data,
      loading: (state) => state.checkout.paymentInstruments.isLoading,
    },
  ],
  [
    'the payment instruments (sync)',
    {
      plainType: A.PAYMENT_INSTRUMENT_SET_INSTRUMENT_SYNC,
      good: { data: { basket } },
      wrong: carried([...NOT_A_RECORD, ['a customer', customer]], (value) => ({
        data: { basket: value },
      })),
      // The reply sits two levels down: the wrong value true arrives as { data: { basket: true }
      // }, so the outer records are well formed and just the innermost value is unusable.
      record: (state) => state.checkout.paymentInstruments.data,
    },
  ],
  [
    'the placed order',
    {
      constant: A.CHECKOUT_PLACE_ORDER,
      good: { order_no: '00012', _flash: [] },
      wrong: [...NOT_A_RECORD, ['{}', {}]],
      record: (state) => state.checkout.order,
      // Checked after wrong replies only: a placed order that is taken may keep the checkout
      // loading while a provider's page is awaited.
      loading: (state) => state.checkout.isLoading,
    },
  ],
  [
    'the approved order',
    {
      constant: A.APPROVE_THIRD_PARTY_PAYMENT_METHOD,
      good: { order_no: '00013' },
      wrong: [...NOT_A_RECORD, ['{}', {}]],
      // Shares its record and loading flag with the placed order; the two requests fill the same
      // order.
      record: (state) => state.checkout.order,
      loading: (state) => state.checkout.isLoading,
    },
  ],
  [
    'the address book',
    {
      constant: A.ADDRESSES_LOAD_DATA,
      good: [address],
      wrong: [...NOT_A_LIST, ['a single address', address]],
      // A single address must not be taken for a book of one: it is a record, and the reducer
      // stores a list.
      record: (state) => state.addresses.data,
      loading: (state) => state.addresses.isLoading,
    },
  ],
  [
    'the wallet',
    {
      constant: A.CREDIT_CARDS_LOAD_DATA,
      good: { permanentCards: [{ payment_instrument_id: 'p1' }], cardsMapping: { a: 'p1' } },
      wrong: [
        ...NOT_A_RECORD,
        ['a customer', customer],
        ['a card', { payment_instrument_id: 'x' }],
      ],
      // Cards and mapping are read as a pair, so a wrong reply that kept the cards but emptied the
      // mapping would still fail.
      record: (state) => [state.creditCards.data, state.creditCards.cardsMapping],
      loading: (state) => state.creditCards.isLoading,
    },
  ],
  [
    'the wallet (added card)',
    {
      constant: A.CREDIT_CARDS_ADD_CARD,
      good: { customerPaymentInstrument: { payment_instrument_id: 'p2' }, cardsMapping: { b: 1 } },
      wrong: [...NOT_A_RECORD, ['a mapping alone', { cardsMapping: {} }]],
      // The reply with a mapping alone has no card to add, so its mapping must not be stored
      // either.
      record: (state) => [state.creditCards.data, state.creditCards.cardsMapping],
      // Adding a card has its own flag under details, apart from the one for loading the wallet.
      loading: (state) => state.creditCards.details.isLoading,
      params: { register: true },
    },
  ],
  [
    'the online orders',
    {
      constant: A.ORDERS_LOAD_ONLINE_ORDERS,
      good: { total: 1, data: [{ order_no: '42' }] },
      wrong: [...NOT_A_LIST, ['a record without orders', { total: 7 }]],
      // The total is compared with the orders: the reply { total: 7 } has no list, so the total
      // must stay that of the good reply and not become 7.
      record: (state) => [state.orders.online.data, state.orders.online.total],
      loading: (state) => state.orders.online.isLoading,
      params: { start: 0 },
    },
  ],
  [
    'the store receipts',
    {
      constant: A.ORDERS_LOAD_STORE_ORDERS,
      good: [{ _id: 'r1', SaleSource: 1, Transaction: { Amount: 10 } }],
      wrong: [...NOT_A_LIST, ['a wrapped list', { data: [] }]],
      // The receipts come as a bare list, so the { data: [] } wrapping that suits the online
      // orders is wrong here.
      record: (state) => state.orders.store.data,
      loading: (state) => state.orders.store.isLoading,
    },
  ],
  [
    'the inspiration feed',
    {
      constant: A.INSPIRATION_INITIAL_DATA_LOADING,
      good: { pushArticles: [{ id: 'a1' }], standardArticles: { items: [{ id: 's1' }], count: 1 } },
      wrong: [...NOT_A_RECORD, ['an article', { data: { id: 'x' } }]],
      // The wrong article has none of the three groups aFeed looks for; the good reply has two of
      // them, and one would be enough.
      record: (state) => state.inspiration.data,
      loading: (state) => state.inspiration.isLoading,
    },
  ],
  [
    'the inspiration feed (next page)',
    {
      constant: A.INSPIRATION_LOAD_MORE_DATA,
      good: { items: [{ id: 's2' }], next: 2, count: 2 },
      wrong: [...NOT_A_RECORD, ['a feed', { pushArticles: [] }]],
      // A first feed reply is a record but holds no items list, so aRecordWithList('items')
      // refuses it and next, count and the articles stay.
      record: (state) => state.inspiration.data,
      loading: (state) => state.inspiration.isLoading,
    },
  ],
  [
    'a review page',
    {
      constant: A.REVIEWS_LOAD_DATA,
      good: { Results: [{ Id: 'r1' }], TotalResults: 1 },
      wrong: [...NOT_A_RECORD, ['a photo upload', { Photo: { Id: 'p' } }]],
      // The filters are compared too, since a refused page must leave them as they were along with
      // the reviews.
      record: (state) => [state.reviews.data, state.reviews.filters],
      loading: (state) => state.reviews.isLoading,
      params: { productId: 'P1', offset: 5 },
    },
  ],
  [
    'a photo upload',
    {
      constant: A.REVIEW_UPLOAD_IMAGE,
      good: { Photo: { Id: 'p1', Sizes: { normal: { Url: 'https://img.example/p1.jpg' } } } },
      wrong: [...NOT_A_RECORD, ['a review page', { Results: [] }]],
      record: (state) => state.reviews.form.uploadedPhotos,
      loading: (state) => state.reviews.form.isUploading,
      params: { name: 'photo1' },
    },
  ],
  [
    'the wishlist',
    {
      constant: A.WISHLIST_FETCH_LIST,
      good: [{ product_id: 'P1', product: { name: 'Lipstick' } }],
      wrong: [...NOT_A_LIST, ['a product', { product_id: 'P2' }]],
      // One product outside a list is refused, not treated as a wishlist of one.
      record: (state) => state.wishlist.data,
      loading: (state) => state.wishlist.isLoading,
    },
  ],
];

/** The actions that bring one reply to the reducer. */
function replyActions(row: Row, reply: unknown): UnknownAction[] {
  if (row.plainType !== undefined) {
    return [plain(row.plainType, reply)];
  }
  const constant = row.constant ?? '';
  // The request comes first to set the loading flag; without it, the flag could be false already
  // and the check that loading ends would prove nothing.
  return [request(constant, row.params), success(constant, reply, row.params)];
}

describe.each(rows)('%s', (_name, row) => {
  // Built while the tests are being collected, not in a hook, and shared as the starting state of
  // each test in the row.
  const held = reduce(initialState, ...replyActions(row, row.good));

  it('holds a record from a good reply', () => {
    // Guards the tests below: if the good reply were ignored, there would be nothing to lose and
    // keeping the record would pass trivially.
    expect(row.record(held)).not.toEqual(row.record(initialState));
  });

  it.each(row.wrong)('keeps it, and ends loading, for %s', (_reply, reply) => {
    const state = reduce(held, ...replyActions(row, reply));
    // Compared by content, because some rows build a new pair at each read and two such arrays are
    // never the same object.
    expect(row.record(state)).toEqual(row.record(held));
    if (row.loading) {
      expect(row.loading(state)).toBe(false);
    }
  });
});
