/*
 * Feeds short runs of request, success and failure actions through the orders reducer and compares
 * the resulting slice with what the replies held. Small builders make the host orders, tracking
 * feeds and receipts, and the state left by one step is where the next begins. The order of the
 * actions matters for pages, since the ranks depend on how many orders are held when a reply
 * arrives. Several cases use the id "__proto__", because the maps are keyed by host ids and a
 * plain assignment would lose such an entry.
 */
import { failure, frozen, reducerOf, request, success } from '@test/sliceActions';
import { ReduxActionNames as A } from '@/foundation/redux';
import type { OrdersState } from '../appState';
import { deepFreeze } from '../deepFreeze';
import { initialState } from '../initialState';
import { ordersReducer } from './orders';

const reduce = reducerOf(ordersReducer);

const start = initialState.orders;
const hostError = { statusCode: 'E1', type: 'NATIVE', message: 'Refused' };

const feed = (reference: string, totalItems: unknown) => ({
  ORDER: { REFERENCE: reference },
  TOTALITEM: totalItems,
  PACKAGES: [{ STATUS: 'On its way', TIMELINE: [{ STEP: 3, COMPLETED: '1' }] }],
});

const hostOrder = (orderNo: string, orderTracking?: unknown) => ({
  order_no: orderNo,
  status: 'new',
  c_omsOrderState: '400',
  ...(orderTracking === undefined ? {} : { orderTracking }),
});

/** A page reply of `count` orders numbered from `first`, each tracked. */
const page = (first: number, count: number, total = 10) => ({
  total,
  data: Array.from({ length: count }, (_, index) => {
    const orderNo = `N${first + index}`;
    return hostOrder(orderNo, JSON.stringify(feed(orderNo, 1)));
  }),
});

/**
 * `params` travels with the reply because the reducer reads `start` from the success action:
 * exactly the number 0 replaces the list, and other values merge into it.
 */
const loadPage = (reply: unknown, params?: unknown) =>
  success(A.ORDERS_LOAD_ONLINE_ORDERS, reply, params);

const ranks = (state: OrdersState) =>
  Object.fromEntries(Object.entries(state.online.data).map(([id, order]) => [id, order.rank]));

describe('online order pages', () => {
  it('ranks two pages of five in reply order, and a first page again replaces the list', () => {
    const twoPages = reduce(
      start,
      request(A.ORDERS_LOAD_ONLINE_ORDERS, { start: 0, count: 5 }),
      loadPage(page(0, 5), { start: 0, count: 5 }),
      loadPage(page(5, 5), { start: 5, count: 5 }),
    );
    // The first reply finds no orders held, so N0 to N4 get ranks 0 to 4; the second finds five,
    // so index 0 of its list gives N5 the rank 5 and index 4 gives N9 the rank 9.
    expect(ranks(twoPages)).toEqual(
      Object.fromEntries(Array.from({ length: 10 }, (_, index) => [`N${index}`, index])),
    );
    expect(twoPages.online).toMatchObject({ isLoading: false, total: 10, error: {} });
    expect(twoPages.online.data.N7).toMatchObject({ id: 'N7', status: 'new', orderState: '400' });
    expect(Object.keys(twoPages.tracking)).toHaveLength(10);
    expect(twoPages.tracking.N7).toMatchObject({ id: 'N7', currentStepNumber: 3 });

    // Without a reset in between the ranks go on from the number held; the old entries are gone.
    const again = reduce(twoPages, loadPage(page(20, 3, 3), { start: 0, count: 5 }));
    expect(ranks(again)).toEqual({ N20: 10, N21: 11, N22: 12 });
    expect(Object.keys(again.tracking)).toEqual(['N20', 'N21', 'N22']);
    expect(again.online.total).toBe(3);
  });

  it('takes a bare list as the page but finds no tracking in it', () => {
    const orders = [hostOrder('A', JSON.stringify(feed('A', 1))), hostOrder('B')];
    // `trackingPage` returns early for an array, so even the valid feed of order A is passed over,
    // while `pageOrders` uses the array itself as the list.
    const state = reduce(start, loadPage(orders, { start: 0 }));
    expect(ranks(state)).toEqual({ A: 0, B: 1 });
    expect(state.tracking).toEqual({});
  });

  // The rows stop at different checks of `trackingPage`: the first has no object after decoding,
  // the next two have no item count above 0, and the last is not a string. The order itself is
  // still stored in these cases.
  it.each([
    ['not JSON', '{not json'],
    ['no item', JSON.stringify(feed('A', 0))],
    ['an item count that is no number', JSON.stringify(feed('A', 'many'))],
    ['a decoded object instead of text', feed('A', 1)],
  ])('gives no tracking entry for a feed with %s', (_, orderTracking) => {
    const state = reduce(start, loadPage({ total: 1, data: [hostOrder('A', orderTracking)] }));
    expect(state.online.data.A).toBeDefined();
    expect(state.tracking).toEqual({});
  });

  it('drops orders without id, lets a later order with the same id win, and keeps all for odd replies', () => {
    const state = reduce(
      start,
      loadPage({
        total: 3,
        data: [hostOrder('A'), { status: 'new' }, 'junk', { ...hostOrder('A'), status: 'open' }],
      }),
    );
    // Ranks follow the place in the reply, dropped entries included: the first A gets 0, two
    // entries without a usable id take places 1 and 2, and the second A replaces the first with
    // rank 3.
    expect(ranks(state)).toEqual({ A: 3 });
    expect(state.online.data.A?.status).toBe('open');

    const odd = reduce(state, loadPage('text', { start: 5 }), loadPage(null, { start: 5 }));
    expect(odd.online.data).toEqual(state.online.data);
    expect(odd.online.total).toBe(3);
    expect(odd.online.isLoading).toBe(false);
  });

  it('keeps an order numbered "__proto__" as an ordinary entry on every page', () => {
    const odd = hostOrder('__proto__', JSON.stringify(feed('__proto__', 1)));
    // The first page is stored as a whole; the second brings a key that is already held, so
    // `withEntry` overwrites it in place.
    const state = reduce(
      start,
      loadPage({ total: 2, data: [hostOrder('A'), odd] }, { start: 0 }),
      loadPage({ total: 2, data: [odd] }, { start: 5 }),
    );
    expect(Object.getPrototypeOf(state.online.data)).toBe(Object.prototype);
    expect(Object.keys(state.online.data)).toEqual(['A', '__proto__']);
    expect(Object.keys(state.tracking)).toEqual(['__proto__']);
    // No tracking is held here, so the key is new to the map and `withEntry` takes its other path,
    // giving back a copy that the reducer has to store.
    const details = reduce(
      start,
      frozen({
        type: `${A.ORDERS_LOAD_ONLINE_ORDER_DETAILS}_SUCCESS`,
        constant: A.ORDERS_LOAD_ONLINE_ORDER_DETAILS,
        payload: { order: {}, products: [], tracking: { id: '__proto__' } },
      }),
    );
    // Entries are compared because `__proto__` written as a key in an object literal sets the
    // prototype instead.
    expect(Object.entries(details.tracking)).toEqual([['__proto__', { id: '__proto__' }]]);
  });

  it('treats a request without start as a later page', () => {
    const state = reduce(start, loadPage(page(0, 2), { start: 0 }), loadPage(page(2, 1)));
    expect(ranks(state)).toEqual({ N0: 0, N1: 1, N2: 2 });
  });

  it('keeps the orders held and stores the error of a failed page', () => {
    const loaded = reduce(start, loadPage(page(0, 2), { start: 0 }));
    const state = reduce(
      loaded,
      request(A.ORDERS_LOAD_ONLINE_ORDERS, { start: 2 }),
      failure(A.ORDERS_LOAD_ONLINE_ORDERS, hostError),
    );
    expect(state.online).toEqual({ ...loaded.online, isLoading: false, error: hostError });
    expect(state.tracking).toBe(loaded.tracking);
  });
});

describe('store receipts', () => {
  const receipt = (id: string, saleSource: unknown, amount: unknown) => ({
    _id: id,
    SaleSource: saleSource,
    Transaction: { Amount: amount, Currency: 'EUR', StoreCode: 'S1' },
    TransactionLines: [{ ItemCode: 'P123', Quantity: 1, LineAmount: 10 }],
  });

  it('lists store purchases of sale source 1 or 2 that are not refunds', () => {
    // r3 has another sale source, r4 a negative amount and r6 no amount; r7 fails because "01" is
    // compared as text and is not in the list of sources. The last receipt has no id. r2 stays,
    // since an amount of 0 is not below 0, and the text "12.5" of r5 is read as a number.
    const reply = [
      receipt('r1', 1, 10),
      receipt('r2', '2', 0),
      receipt('r3', 3, 10),
      receipt('r4', 1, -5),
      receipt('r5', '1', '12.5'),
      receipt('r6', 2, undefined),
      receipt('r7', '01', 10),
      receipt('__proto__', 1, 4),
      { SaleSource: 1, Transaction: { Amount: 3 } },
    ];
    const state = reduce(
      start,
      request(A.ORDERS_LOAD_STORE_ORDERS),
      success(A.ORDERS_LOAD_STORE_ORDERS, reply),
    );
    expect(state.store.isLoading).toBe(false);
    expect(Object.keys(state.store.data).sort()).toEqual(['__proto__', 'r1', 'r2', 'r5']);
    expect(Object.getPrototypeOf(state.store.data)).toBe(Object.prototype);
    expect(state.store.data.r1).toMatchObject({ id: 'r1', orderTotal: 10, items: ['123'] });
  });

  it('keeps the receipts for a reply that is no list, and on failure', () => {
    const loaded = reduce(start, success(A.ORDERS_LOAD_STORE_ORDERS, [receipt('r1', 1, 1)]));
    // A record with a `data` list counts as an orders page but not as a receipts reply, so the
    // held map stays the same object. An empty list is a proper reply and clears the receipts.
    expect(reduce(loaded, success(A.ORDERS_LOAD_STORE_ORDERS, { data: [] })).store.data).toBe(
      loaded.store.data,
    );
    expect(reduce(loaded, success(A.ORDERS_LOAD_STORE_ORDERS, [])).store.data).toEqual({});
    const failed = reduce(loaded, failure(A.ORDERS_LOAD_STORE_ORDERS, hostError));
    expect(failed.store).toEqual({ ...loaded.store, error: hostError });
  });
});

describe('order details', () => {
  const shown = (): OrdersState => ({
    ...start,
    details: {
      isLoading: false,
      order: { id: 'r1', items: ['1'] } as unknown as OrdersState['details']['order'],
      products: [
        { productId: '1', productName: 'Lipstick' },
        { productId: '2', productName: 'Mascara' },
        { productId: '1', productName: 'Lipstick again' },
      ] as OrdersState['details']['products'],
    },
  });

  it('stores the receipt sent and the products of a receipt, keeping them when a later load fails', () => {
    const receiptOrder = { orderType: 'inStore', id: 'r9', items: ['5'] };
    // The success step repeats `order` in its params because the reducer takes the order from
    // there, not from the request before it.
    const loaded = reduce(
      shown(),
      request(A.ORDERS_LOAD_STORE_ORDER_RELATED_INFOS, { ids: ['5'], order: receiptOrder }),
      success(A.ORDERS_LOAD_STORE_ORDER_RELATED_INFOS, [{ id: '5', name: 'Perfume' }, 'junk'], {
        ids: ['5'],
        order: receiptOrder,
      }),
    );
    expect(loaded.details.isLoading).toBe(false);
    expect(loaded.details.order).toEqual(receiptOrder);
    // The text entry is not filtered out: each list entry goes through `sanitizeOrderProduct`, so
    // it gives a product without a name and the count stays at two.
    expect(loaded.details.products.map((product) => product.productName)).toEqual([
      'Perfume',
      undefined,
    ]);

    const failed = reduce(
      loaded,
      request(A.ORDERS_LOAD_STORE_ORDER_RELATED_INFOS, { ids: [] }),
      failure(A.ORDERS_LOAD_STORE_ORDER_RELATED_INFOS, hostError),
    );
    // This load has no error step that clears the details, unlike that of an online order, so
    // order and products survive and the error is added.
    expect(failed.details).toEqual({ ...loaded.details, error: hostError });
  });

  // The express checkout names the same action type as the add-to-basket request.
  it('marks every line of the product being added to the basket, and only those', () => {
    const constant = A.ORDERS_ADD_PRODUCT_TO_BASKET;
    const params = { productID: '1' };
    const marks = (state: OrdersState) =>
      state.details.products.map((product) => product.isAddingToBasket);
    const adding = reduce(shown(), request(constant, params));
    expect(marks(adding)).toEqual([true, undefined, true]);
    expect(marks(reduce(adding, success(constant, {}, params)))).toEqual([false, undefined, false]);
    expect(marks(reduce(adding, failure(constant, hostError, params)))).toEqual([
      false,
      undefined,
      false,
    ]);
    expect(marks(reduce(shown(), request(constant, {})))).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // The reducer reads `order`, `products` and `tracking` straight from the payload of this action,
  // not from a `data` field inside it, so the action is put together here.
  const details = (status: string, payload?: unknown) =>
    frozen({
      type: `${A.ORDERS_LOAD_ONLINE_ORDER_DETAILS}_${status}`,
      constant: A.ORDERS_LOAD_ONLINE_ORDER_DETAILS,
      ...(payload === undefined ? {} : { payload }),
    });

  it('keeps the order shown while loading, then stores order, products and tracking', () => {
    const loading = reduce(shown(), details('REQUEST', { params: { id: '7' }, meta: {} }));
    expect(loading.details).toEqual({ ...shown().details, isLoading: true });

    const order = { orderType: 'online', id: '7' };
    const tracking = { id: '7', currentStepNumber: 2 };
    const loaded = reduce(
      loading,
      details('SUCCESS', { order, products: [{ productId: '3' }], tracking }),
    );
    expect(loaded.details).toEqual({
      isLoading: false,
      order,
      products: [{ productId: '3' }],
      error: {},
    });
    expect(loaded.tracking).toEqual({ '7': tracking });

    // Empty tracking has no id, so nothing is written and the entry held for order 7 stays.
    const untracked = reduce(loaded, details('SUCCESS', { order, products: [], tracking: {} }));
    expect(untracked.tracking).toEqual({ '7': tracking });
  });

  it.each([
    ['without payload (empty order id)', undefined, undefined],
    ['with the host error', { error: hostError, params: { id: '7' }, meta: {} }, hostError],
  ])('clears the details shown on an error %s', (_, payload, error) => {
    // Loading is set beforehand so that its reset can be seen. The error is written only when the
    // payload holds an object, which is why the first row expects no `error` key.
    const state = reduce(
      { ...shown(), details: { ...shown().details, isLoading: true } },
      details('ERROR', payload),
    );
    expect(state.details).toEqual({
      isLoading: false,
      order: {},
      products: [],
      ...(error === undefined ? {} : { error }),
    });
  });
});

describe('latest order in progress', () => {
  it.each([
    [
      { order_no: '1', status: 'new' },
      { order_no: '1', status: 'new' },
    ],
    [undefined, {}],
    [null, {}],
  ])('stores %p as %p', (order, expected) => {
    const state = reduce(
      { ...start, latestInProgressOrder: { order_no: 'old' } },
      frozen({ type: A.ORDERS_SET_LATEST_IN_PROGRESS_ORDER, payload: { order } }),
    );
    expect(state.latestInProgressOrder).toEqual(expected);
  });

  it('leaves the slice as it is for actions of others', () => {
    const state = deepFreeze({ ...start });
    // Immer gives back the same object when the draft was not changed, so an action of another
    // slice causes no new state.
    expect(ordersReducer(state, frozen({ type: A.AUTH_SIGN_OUT }))).toBe(state);
  });
});
