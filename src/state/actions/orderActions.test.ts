/*
 * Checks the order requests, above all `loadOnlineOrder`, which joins up to three host calls into
 * one request and one success or error step. Tracking comes first when follow-up is on, then the
 * order, then the products named by the order's lines. Only a failed order reply ends in an error;
 * failed tracking or products leave their part empty. Store receipts take another path: they are
 * loaded into the state first, and their details are then requested from what is stored there.
 */
import { fakeHost } from '@host/fake';
import { recordingStore } from '@test/recordingStore';
import { config } from '@/foundation/config';
import { ReduxActionNames as A } from '@/foundation/redux';
import { orderActions } from './orderActions';

const api = fakeHost.APIManager;

const TRACKING = 'STORE_PURCHASE_GET_ORDER_TRACKING';
const ORDER = 'STORE_PURCHASE_LOAD_ORDER';
const PRODUCTS = 'STORE_PURCHASE_LOAD_ORDER_RELATED_PRODUCTS';

/**
 * Gives the parsed payload of the call at `index`. A call without payload and a call that never
 * happened both give null, so cases that expect null also check the list of calls.
 */
const payloadOf = (name: string, index = 0): unknown =>
  JSON.parse(api.callsOf(name)[index]?.payload ?? 'null');

const hostError = { statusCode: 'OrderNotFound', type: 'NATIVE', message: 'No such order' };

/**
 * Two lines, one of them a gift: the products request must ask for '111' and '222', and the
 * quantities must find their way back to the right product.
 */
const hostOrder = {
  order_no: '7',
  status: 'new',
  c_omsOrderState: '600',
  product_items: [
    { product_id: '111', quantity: 2, c_quantityOrdered: 2, c_quantityShipped: 1, price: 10 },
    { product_id: '222', quantity: 1, price: 5, bonus_product_line_item: true },
  ],
  shipments: [{ shipping_method: { id: 'shipColissimo' } }],
};

const trackingFeed = {
  ORDER: { REFERENCE: '7' },
  TOTALITEM: 1,
  PACKAGES: [{ STATUS: 'On its way', TIMELINE: [{ STEP: 3, COMPLETED: '1' }] }],
};

/** The related products in the host's own order: one without an order line. */
const relatedProducts = [
  { id: '222', name: 'Mascara' },
  { id: '999', name: 'Unrelated', quantity: 4 },
  { id: '111', name: 'Lipstick' },
];

const DETAILS = A.ORDERS_LOAD_ONLINE_ORDER_DETAILS;

describe('loadOnlineOrder', () => {
  it('with follow-up on, asks for tracking, order and products one after the other', async () => {
    config.set({ ENABLE_ORDER_FOLLOW_UP: true });
    // Only tracking is held; the other two have their answers ready, so an order request sent too
    // early would go through and be noticed.
    api.hold(TRACKING);
    api.answer(ORDER, JSON.stringify(hostOrder));
    api.answer(PRODUCTS, JSON.stringify(relatedProducts));
    const { store, run, types } = recordingStore();

    const loading = run(orderActions.loadOnlineOrder({ id: '7' }));
    // Already true before any reply, since the request step is dispatched synchronously.
    expect(store.getState().orders.details.isLoading).toBe(true);
    // The order is asked for only once the tracking reply is in.
    await new Promise<void>((resolve) => setImmediate(resolve));
    // `setImmediate` has let the queued promise callbacks run, so an order request that did not
    // wait would be listed by now.
    expect(api.calls.map(({ name }) => name)).toEqual([TRACKING]);

    api.release(TRACKING, JSON.stringify(trackingFeed));
    await loading;

    expect(api.calls.map(({ name }) => name)).toEqual([TRACKING, ORDER, PRODUCTS]);
    // The same order number goes out as `orderNumber` for tracking and as `orderId` for the order;
    // the product ids follow the order's lines.
    expect([payloadOf(TRACKING), payloadOf(ORDER), payloadOf(PRODUCTS)]).toEqual([
      { orderNumber: '7' },
      { orderId: '7' },
      { ids: ['111', '222'] },
    ]);
    // Three host calls, yet a single pair of steps: the state changes once, when all parts are in.
    expect(types()).toEqual([`${DETAILS}_REQUEST`, `${DETAILS}_SUCCESS`]);

    const { details, tracking } = store.getState().orders;
    expect(details).toMatchObject({ isLoading: false, order: { id: '7', orderState: '600' } });
    // The list keeps the order of the products reply, 222, 999, 111, and takes quantities from the
    // order line with the same id. So 999 loses the 4 it came with, and 111 gets 2 ordered and 1
    // shipped.
    expect(
      details.products.map(({ productId, quantity, quantityOrdered, quantityShipped, isGift }) => ({
        productId,
        quantity,
        quantityOrdered,
        quantityShipped,
        isGift,
      })),
    ).toEqual([
      { productId: '222', quantity: 1, isGift: true },
      // A product without an order line gets no quantities, not its own.
      { productId: '999' },
      { productId: '111', quantity: 2, quantityOrdered: 2, quantityShipped: 1 },
    ]);
    expect(tracking['7']).toMatchObject({ id: '7', currentStepNumber: 3 });
  });

  // No config is set here, so the case relies on follow-up being off unless it is switched on.
  it('with follow-up off, sends no tracking request and stores tracking {}', async () => {
    api.answer(ORDER, JSON.stringify(hostOrder));
    api.answer(PRODUCTS, JSON.stringify(relatedProducts));
    const { actions, run } = recordingStore();

    await run(orderActions.loadOnlineOrder({ id: '7' }));

    expect(api.calls.map(({ name }) => name)).toEqual([ORDER, PRODUCTS]);
    expect(actions[1]).toMatchObject({
      type: `${DETAILS}_SUCCESS`,
      payload: { order: { id: '7' }, tracking: {} },
    });
  });

  // The last two replies fail in `JSON.parse`, as an empty string is not valid JSON either; both
  // end in the same local error code.
  it.each([
    ['carries a status code', JSON.stringify(hostError), hostError],
    ['is not JSON', '<html>Bad gateway</html>', { statusCode: 'LocalProcessingError' }],
    ['is empty', '', { statusCode: 'LocalProcessingError' }],
  ])(
    'ends on the error step, clearing the details, when the order reply %s',
    async (_, reply, error) => {
      api.answer(ORDER, reply);
      const { store, run, types } = recordingStore();
      // Puts another order into the details first, so that clearing them can be seen. It goes
      // straight to the store and not through `run`, which is why the recorded types below leave
      // it out.
      store.dispatch({
        type: `${DETAILS}_SUCCESS`,
        constant: DETAILS,
        payload: { order: { id: '6' }, products: [{ productId: '1' }], tracking: {} },
      });

      await run(orderActions.loadOnlineOrder({ id: '7' }));

      expect(types()).toEqual([`${DETAILS}_REQUEST`, `${DETAILS}_ERROR`]);
      // The products depend on the order's lines, so a failed order ends the sequence before they
      // are requested.
      expect(api.callsOf(PRODUCTS)).toHaveLength(0);
      expect(store.getState().orders.details).toMatchObject({
        isLoading: false,
        order: {},
        products: [],
        error,
      });
    },
  );

  it('gives tracking {} when the tracking reply fails, and no products when their reply fails', async () => {
    config.set({ ENABLE_ORDER_FOLLOW_UP: true });
    api.answer(TRACKING, JSON.stringify(hostError));
    api.answer(ORDER, JSON.stringify(hostOrder));
    api.answer(PRODUCTS, JSON.stringify(hostError));
    const { store, actions, run } = recordingStore();

    await run(orderActions.loadOnlineOrder({ id: '7' }));

    expect(actions[1]).toMatchObject({
      type: `${DETAILS}_SUCCESS`,
      payload: { tracking: {}, products: [] },
    });
    expect(store.getState().orders.details.order).toMatchObject({ id: '7' });
    // The failed tracking leaves no entry for order 7, not even an empty one.
    expect(store.getState().orders.tracking).toEqual({});
  });

  it('sends no products request for an order without lines', async () => {
    api.answer(ORDER, JSON.stringify({ ...hostOrder, product_items: [] }));
    const { actions, run } = recordingStore();

    await run(orderActions.loadOnlineOrder({ id: '7' }));

    expect(api.callsOf(PRODUCTS)).toHaveLength(0);
    // An order without lines is still a success, with an empty product list.
    expect(actions[1]).toMatchObject({ type: `${DETAILS}_SUCCESS`, payload: { products: [] } });
  });

  it.each([[{}], [{ id: '' }]])('with an empty id %p only dispatches the error', async (params) => {
    const { actions, run } = recordingStore();
    await run(orderActions.loadOnlineOrder(params));
    // The exact match shows that no request step comes first and that the error step carries no
    // payload.
    expect(actions).toEqual([{ type: `${DETAILS}_ERROR`, constant: DETAILS }]);
    expect(api.calls).toHaveLength(0);
  });
});

describe('loadStoreOrderRelatedInfos', () => {
  it('before the receipts are loaded, asks for no products and sends no order', async () => {
    api.answer(PRODUCTS, '[]');
    const { store, run } = recordingStore();

    await run(orderActions.loadStoreOrderRelatedInfos({ id: 'r1' }));

    // The request is sent even with no ids, unlike that of an online order without lines. The
    // unknown receipt is left out of the payload altogether.
    expect(payloadOf(PRODUCTS)).toEqual({ ids: [] });
    expect(store.getState().orders.details).toMatchObject({ isLoading: false, order: {} });
  });

  it('sends the receipt and its product ids, and shows both once answered', async () => {
    api.answer('STORE_PURCHASE_LOAD_DATA', () =>
      JSON.stringify([
        {
          _id: 'r1',
          SaleSource: 1,
          Transaction: { Amount: 20 },
          TransactionLines: [{ ItemCode: 'P111' }, { ItemCode: 'P222' }],
        },
      ]),
    );
    api.answer(PRODUCTS, JSON.stringify([{ id: '111', name: 'Lipstick' }]));
    const { store, run } = recordingStore();

    // Must run first: the second action finds the receipt and its product ids in the state that
    // this one fills.
    await run(orderActions.loadStoreOrders());
    await run(orderActions.loadStoreOrderRelatedInfos({ id: 'r1' }));

    const receipt = store.getState().orders.store.data.r1;
    // The ids are the receipt's item codes without their leading letter: 'P111' becomes '111'.
    expect(payloadOf(PRODUCTS)).toEqual({
      ids: ['111', '222'],
      order: JSON.parse(JSON.stringify(receipt)),
    });
    const { details } = store.getState().orders;
    // The host answered for one product of two, so one is listed, while the order's `items` below
    // keep both ids.
    expect(details.products.map(({ productId }) => productId)).toEqual(['111']);
    expect(details.order).toMatchObject({ id: 'r1', items: ['111', '222'] });
  });
});

describe('the other order requests', () => {
  // A null payload in this table means that the action sends none at all.
  it.each([
    [
      'loadOnlineOrders',
      () => orderActions.loadOnlineOrders({ start: 5, count: 5 }),
      'ONLINE_PURCHASE_LOAD_DATA',
      { start: 5, count: 5 },
    ],
    [
      'loadOnlineOrders without a page',
      () => orderActions.loadOnlineOrders(),
      'ONLINE_PURCHASE_LOAD_DATA',
      null,
    ],
    ['loadStoreOrders', () => orderActions.loadStoreOrders(), 'STORE_PURCHASE_LOAD_DATA', null],
    [
      'addProductToBasket',
      () => orderActions.addProductToBasket('111'),
      'STORE_PURCHASE_ORDER_ADD_BASKET_ITEM',
      { productID: '111' },
    ],
    [
      'expressCheckout',
      () => orderActions.expressCheckout('111'),
      'EXPRESS_ORDER',
      { productID: '111' },
    ],
  ])('%s sends its native action with its payload', async (_, make, name, payload) => {
    api.answer(name, '{}');
    const { run } = recordingStore();
    await run(make());
    // Also rules out a missing call, which `payloadOf` would report as null just like an empty
    // payload.
    expect(api.calls.map((call) => call.name)).toEqual([name]);
    expect(payloadOf(name)).toEqual(payload);
  });

  it('stores the latest order in progress and clears it with {}', () => {
    const { store, run } = recordingStore();
    run((dispatch) => dispatch(orderActions.setLatestInProgressOrder({ order_no: '7' })));
    expect(store.getState().orders.latestInProgressOrder).toEqual({ order_no: '7' });
    // The empty object replaces the stored order; if it were merged, `order_no` would remain.
    run((dispatch) => dispatch(orderActions.setLatestInProgressOrder({})));
    expect(store.getState().orders.latestInProgressOrder).toEqual({});
  });
});
