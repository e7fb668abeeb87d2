/*
 * Drives the checkout's action makers against a fake host and checks what reaches the host, which
 * actions are dispatched and what the store holds afterwards. A case first queues or holds a host
 * reply, then runs an action, then reads the host's recorded calls, the recorded actions, the
 * `onFinish` argument or the state. Cases about dispatch order use a store whose dispatch is
 * recorded; those about late replies use a plain store and release a held reply after a sign-out,
 * a sign-in or a reset. The fake host is shared by the whole module, so a reply has to be set
 * before the request that consumes it.
 */
import { fakeHost } from '@host/fake';
import { cardInstrument, makeBasket } from '@test/fixtures/basket';
import { recordingStore } from '@test/recordingStore';
import { ReduxActionNames as A, type Dispatchable, type FunctionAction } from '@/foundation/redux';
import { authActions, customerActions } from '@/state/actions';
import type { AppState } from '@/state/hooks';
import { initialState, resetStore, setup } from '@/state/store';
import { checkoutActions } from './checkoutActions';
import { codePromoActions } from './codePromoActions';
import { giftWrapActions } from './giftWrapActions';
import type { PlaceOrderResult } from './placeOrderResult';
import { paymentInstrumentActions } from './paymentInstrumentActions';
import { shippingAddressActions } from './shippingAddressActions';

const api = fakeHost.APIManager;

const PLACE_ORDER = 'PLACE_ORDER';
const PLACE_NORBR_ORDER = 'PLACE_NORBR_ORDER';
const DELETE_CARD = 'DELETE_CREDIT_CARD_PAYMENT_INSTRUMENT';

const hostError = { statusCode: 'PlaceOrderException', type: 'INTERNAL', message: 'Refused' };
const basketText = JSON.stringify(makeBasket(2, { instruments: [] }));

/** Lets the fake host deliver the replies of requests started as follow-ups. */
const settle = async (): Promise<void> => {
  // Each `setImmediate` turn also lets the promise callbacks queued before it run. Several turns
  // are needed because a follow-up is a chain of its own: dispatch, request, reply, then the
  // actions of that reply. A chain that needs more than four turns would be checked too early.
  for (let turn = 0; turn < 4; turn += 1) {
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
};

const status = (constant: string, stage: 'REQUEST' | 'SUCCESS' | 'ERROR') => `${constant}_${stage}`;

/**
 * The real store seeded with the default basket, recording every plain
 * action, those of follow-up requests included (their function actions run
 * with the recording dispatch).
 */
function seededStore() {
  const store = setup();
  // Seeds through the store's own dispatch, not the recording one, so this CHECKOUT_INIT stays out
  // of `actions` and the first recorded type belongs to the action under test.
  store.dispatch(checkoutActions.initCheckout(makeBasket(3)));
  const actions: { type: string; payload?: unknown }[] = [];
  const dispatch = (action: Dispatchable): unknown => {
    // A function action is called here with this same `dispatch` instead of being passed to the
    // store. Handed to the store, it would dispatch through the store's own function and its plain
    // actions would miss the recording.
    if (typeof action === 'function') {
      return (action as FunctionAction<unknown, AppState>)(dispatch, store.getState);
    }
    actions.push(action);
    return store.dispatch(action as Parameters<typeof store.dispatch>[0]);
  };
  // Returns what the function action returns, so awaiting `run` waits for the request's own
  // promise.
  const run = <R>(action: FunctionAction<R, AppState>): R => action(dispatch, store.getState);
  return { store, actions, run, types: () => actions.map(({ type }) => type) };
}

describe('placeOrder', () => {
  /** Places the order and records the action types dispatched when `onFinish` ran. */
  async function placeOrder(reply: string, isNorbr = false) {
    api.answer(isNorbr ? PLACE_NORBR_ORDER : PLACE_ORDER, reply);
    // The card removal gets no reply, so at most its REQUEST shows up. Its later outcome and the
    // checkout rebuild that follows a success cannot blur the recorded list.
    api.hold(DELETE_CARD);
    const recording = seededStore();
    let seen: string[] = [];
    const onFinish = jest.fn((_result: PlaceOrderResult) => {
      // `types()` maps to a new array on every call, so `seen` is a snapshot: actions dispatched
      // after `onFinish` do not slip into it. That is what lets a case prove that the removal had
      // started before the caller was told.
      seen = recording.types();
    });
    await recording.run(checkoutActions.placeOrder({ cvv: '123' }, onFinish, isNorbr));
    expect(onFinish).toHaveBeenCalledTimes(1);
    return { ...recording, result: onFinish.mock.calls[0][0], seen };
  }

  it('takes the card off the basket after an error reply, before onFinish', async () => {
    const { result, seen } = await placeOrder(JSON.stringify(hostError));
    // The exact list also shows what must be absent: the follow-up that flags the customer as
    // having an order belongs to the success path and must not run after an error.
    expect(seen).toEqual([
      status(A.CHECKOUT_PLACE_ORDER, 'REQUEST'),
      status(A.CHECKOUT_PLACE_ORDER, 'ERROR'),
      status(A.CHECKOUT_DELETE_CREDIT_CARD_PAYMENT_INSTRUMENT, 'REQUEST'),
    ]);
    expect(api.callsOf(DELETE_CARD).map(({ payload }) => payload)).toEqual(['{}']);
    expect(result).toEqual({ order: hostError });
  });

  it('takes the card off after an empty text and hands the text on', async () => {
    const { result, seen } = await placeOrder('');
    expect(seen).toContain(status(A.CHECKOUT_DELETE_CREDIT_CARD_PAYMENT_INSTRUMENT, 'REQUEST'));
    // Exactly one removal matters because `placeOrder` can start it from two places, the error
    // follow-up and the success follow-up for an empty reply. One reply must not set off both.
    expect(api.callsOf(DELETE_CARD)).toHaveLength(1);
    expect(result).toStrictEqual({ order: '' });
  });

  it.each<[string, string, PlaceOrderResult]>([
    ['an empty object', '{}', {}],
    ['an error', JSON.stringify(hostError), { order: hostError }],
  ])('removes nothing on the Norbr route after %s', async (_case, reply, expected) => {
    const { result } = await placeOrder(reply, true);
    // `toStrictEqual` tells a missing key from an undefined one: for `{}` the result has to be
    // `{}` and not `{ order: undefined }`, which `toEqual` would accept.
    expect(result).toStrictEqual(expected);
    // Both ways to the removal are closed on this route: the list of error follow-ups is empty,
    // and the empty-reply check on success is skipped when `isNorbr` is true.
    expect(api.callsOf(DELETE_CARD)).toHaveLength(0);
  });

  // The last member of a row is a function of the reply, so a row can expect the whole order
  // handed back without writing it twice. The rows also fix precedence and tolerance: with both
  // page addresses present FIT wins, and an unusable Klarna session is recognised as the text
  // 'false' or the boolean, on the reply or on its instrument, and then yields no order at all.
  it.each<[string, Record<string, unknown>, (order: unknown) => PlaceOrderResult]>([
    [
      'the FIT page before the Sofort page',
      {
        c_fitRedirectUrl: 'https://fit.example.com/pay',
        c_sofortRedirectUrl: 'https://sofort.example.com/pay',
      },
      (order) => ({ redirectUrl: 'https://fit.example.com/pay', type: 'FIT', order }),
    ],
    [
      'a Klarna session that cannot be used, on the reply',
      { c_klarnaClientToken: 'klarna-token', c_validKlarnaSession: 'false' },
      () => ({}),
    ],
    [
      'a Klarna session that cannot be used, on its instrument',
      {
        c_klarnaClientToken: 'klarna-token',
        payment_instruments: [{ payment_method_id: 'KLARNA-SSL', c_validKlarnaSession: false }],
      },
      () => ({}),
    ],
    [
      'a usable Klarna session',
      {
        c_klarnaClientToken: 'klarna-token',
        payment_instruments: [{ payment_method_id: 'KLARNA-SSL', c_validKlarnaSession: true }],
      },
      (order) => ({ redirectUrl: 'klarna-token', type: 'KLARNA-SSL', order }),
    ],
    [
      'an order refused with the basket',
      { error: JSON.stringify(hostError), basket: makeBasket(1) },
      (order) => ({ order }),
    ],
    [
      'a placed order',
      { order_no: 'A-1', status: 'new', c_omsOrderState: '100' },
      (order) => ({ order }),
    ],
  ])('reads %s and removes nothing', async (_case, reply, expected) => {
    const { result, types } = await placeOrder(JSON.stringify(reply));
    expect(result).toStrictEqual(expected(reply));
    // SUCCESS is expected even for the order refused with its basket: an `error` text inside a
    // larger reply does not make the request fail. The error follow-up therefore never starts, and
    // since the reply is not empty either, the card stays on the basket.
    expect(types()).toContain(status(A.CHECKOUT_PLACE_ORDER, 'SUCCESS'));
    expect(api.callsOf(DELETE_CARD)).toHaveLength(0);
  });

  it('marks the customer as having an order in progress', async () => {
    const { actions } = await placeOrder(
      JSON.stringify({ order_no: 'A-1', status: 'new', c_omsOrderState: '100' }),
    );
    expect(actions).toContainEqual({
      type: A.CUSTOMER_SET_HAS_ORDERS_FLAG,
      payload: { state: true },
    });
  });

  it.each(['', '{}'])(
    'keeps the order as it was after the reply %j when the card removal then fails',
    async (reply) => {
      api.answer(PLACE_ORDER, reply);
      // A status code of its own lets the last check tell the removal's failure from a failure of
      // the order.
      api.answer(DELETE_CARD, JSON.stringify({ ...hostError, statusCode: 'CardNotRemoved' }));
      const { store, run } = seededStore();
      await run(checkoutActions.placeOrder({ cvv: '123' }, jest.fn()));
      // The removal is a follow-up request with its own reply, so its effect on the state is read
      // only after these extra turns.
      await settle();
      const { checkout } = store.getState();
      expect(api.callsOf(DELETE_CARD)).toHaveLength(1);
      // The failed removal is recorded in `checkout.error`, while the order's own `data` and
      // `error` stay empty. Otherwise a card that could not be removed would look like a failed
      // order.
      expect(checkout.order).toEqual({ data: {}, error: {} });
      expect(checkout.isLoading).toBe(false);
      expect(checkout.error).toMatchObject({ statusCode: 'CardNotRemoved' });
    },
  );
});

describe('secrets stay out of the state', () => {
  /** Every text and key of a value, nested. */
  function texts(value: unknown): string[] {
    // Numbers are turned into text as well, so a code stored as the number 123 would be found.
    // Arrays and objects go through the same `Object.entries` branch; booleans, null and undefined
    // give nothing.
    if (typeof value === 'string' || typeof value === 'number') {
      return [String(value)];
    }
    if (typeof value !== 'object' || value === null) {
      return [];
    }
    return Object.entries(value).flatMap(([key, member]) => [key, ...texts(member)]);
  }

  it.each([
    ['accepted', JSON.stringify({ order_no: 'A-1', status: 'new' }), basketText],
    ['refused', JSON.stringify(hostError), JSON.stringify({ ...hostError, statusCode: 'No' })],
  ])('no path holds the security code or the PIN when %s', async (_case, orderReply, reply) => {
    api.answer(PLACE_ORDER, orderReply);
    api.answerAll(reply);
    const { store, run } = seededStore();
    await run(checkoutActions.placeOrder({ cvv: '123' }, jest.fn()));
    // The PIN '1230' contains the security code '123', so the single search for '123' below covers
    // both. The card number '5555 6666' does not contain it and may stay in the state. A fixture
    // value containing 123 would fail this case too.
    await run(
      paymentInstrumentActions.setGiftCardAsPaymentInstrument(
        { giftCardNumber: '5555 6666', giftCardPin: '1230' },
        jest.fn(),
      ),
    );
    await settle();
    // Shows first that the code really went to the host; without this, a code lost on the way
    // would make the check on the state pass for nothing.
    expect(api.callsOf(PLACE_ORDER)[0]?.payload).toContain('123');
    expect(texts(store.getState()).filter((text) => text.includes('123'))).toEqual([]);
  });
});

describe('checkBasket', () => {
  const summary = { orderTotal: 74.9 };
  const flashes = [{ type: 'PriceChanged', message: 'A price has changed' }];

  // The seen total is compared with `===` before flashes are looked at: 80 against 74.9 gives VOID
  // although flashes are present, and the text '74.9' differs from the number. `{}` and 42 have no
  // total, count as 0 and so match a summary of 0. An error reply has no total either, yet it
  // gives VOID against 0 because a failure is handled before the totals are compared. A basket is
  // handed on only when the reply carries a `basket_id`, bare or wrapped.
  it.each<[string, unknown, unknown, unknown]>([
    ['the same total without flash', { order_total: 74.9 }, summary, undefined],
    [
      'another total with flashes',
      { order_total: 80, _flash: flashes },
      summary,
      { uiElement: 'VOID' },
    ],
    ['a total given as text', { order_total: '74.9' }, summary, { uiElement: 'VOID' }],
    ['no total against a summary of 0', {}, { orderTotal: 0 }, undefined],
    [
      'the same total with flashes',
      { order_total: 74.9, _flash: flashes },
      summary,
      { message: 'A price has changed', statusCode: 'PriceChanged', uiElement: 'MESSAGE' },
    ],
    [
      'the same total with only required-items flashes',
      {
        order_total: 74.9,
        _flash: [
          { type: 'ProductItemsRequired', message: 'Add a product' },
          { type: 'ProductItemsRequired', message: 'Add another' },
        ],
      },
      summary,
      {
        message: 'Add a product\nAdd another',
        statusCode: 'ProductItemsRequired',
        uiElement: 'VOID',
      },
    ],
    ['a flash that is no list', { order_total: 74.9, _flash: 'Stock' }, summary, undefined],
    [
      'a lost basket',
      { statusCode: 'BasketNotFoundException', type: 'INTERNAL' },
      summary,
      { message: 'BasketNotFoundException', statusCode: 'BasketNotFoundException' },
    ],
    ['an error reply', hostError, summary, { uiElement: 'VOID' }],
    ['an error reply against a summary of 0', hostError, { orderTotal: 0 }, { uiElement: 'VOID' }],
    ['a reply that is a number', 42, { orderTotal: 0 }, undefined],
    [
      'another total in a bare basket',
      { basket_id: 'b1', order_total: 80 },
      summary,
      { uiElement: 'VOID', basket: { basket_id: 'b1', order_total: 80 } },
    ],
    [
      'another total in a wrapped basket',
      { basket: { basket_id: 'b1', order_total: 80 } },
      summary,
      { uiElement: 'VOID', basket: { basket: { basket_id: 'b1', order_total: 80 } } },
    ],
  ])('gives its result for %s', async (_case, reply, givenSummary, expected) => {
    api.answer('CHECK_BASKET', JSON.stringify(reply));
    const { store, run } = seededStore();
    const onFinish = jest.fn();
    await run(checkoutActions.checkBasket(onFinish, givenSummary, true));
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(onFinish).toHaveBeenCalledWith(expected);
    expect(store.getState().checkout.isLoading).toBe(false);
  });

  it('keeps the error of a failed check in the checkout', async () => {
    api.answer('CHECK_BASKET', JSON.stringify(hostError));
    const { store, run } = seededStore();
    await run(checkoutActions.checkBasket(jest.fn(), summary));
    // The state keeps the host's error as it came. The VOID result made by the parser goes to
    // `onFinish` only, so the two can differ for the same reply.
    expect(store.getState().checkout.error).toEqual(hostError);
  });
});

describe('follow-ups', () => {
  const customerJson = { customer_id: 'c1', first_name: 'Ada', email: 'ada@example.com' };

  it('stores the customer the order tracking answers with, and keeps it for a reply that is not JSON', async () => {
    api.answerOnce('TRACK_ORDER_CONFIRMATION_EVENT', JSON.stringify(customerJson));
    api.answerOnce('TRACK_ORDER_REJECTED_EVENT', 'not json');
    const { store, run, actions } = recordingStore();
    await run(checkoutActions.trackOrder(true));
    // The action carries the reply in the host's field names; the change to `customerId` and
    // `firstName` happens on the way into the state, as the next check shows.
    expect(actions).toContainEqual({
      type: A.AUTH_CUSTOMER_SET_CUSTOMER,
      payload: { data: customerJson },
    });
    const stored = store.getState().auth.customer.data;
    expect(stored).toMatchObject({ customerId: 'c1', firstName: 'Ada' });

    await run(checkoutActions.trackOrder(false));
    // Text that is not JSON still counts as a reply and reaches the customer action unchanged, so
    // it is the state that has to ignore it and keep the stored customer.
    expect(actions).toContainEqual({
      type: A.AUTH_CUSTOMER_SET_CUSTOMER,
      payload: { data: 'not json' },
    });
    expect(store.getState().auth.customer.data).toEqual(stored);
    expect(store.getState().checkout.isLoading).toBe(false);
  });

  it('drops the customer the order tracking answers with after a sign-out', async () => {
    const store = setup();
    store.dispatch(customerActions.setCustomer(customerJson));
    api.hold('TRACK_ORDER_CONFIRMATION_EVENT');
    // Not awaited, because the request must be under way before the sign-out for its reply to
    // count as stale. The promise then resolves with the error 'StaleReply' rather than rejecting,
    // so callers need no catch for this case.
    const tracked = store.dispatch(checkoutActions.trackOrder(true));
    store.dispatch(authActions.signOut());
    api.release('TRACK_ORDER_CONFIRMATION_EVENT', JSON.stringify(customerJson));
    await expect(tracked).resolves.toMatchObject({ error: 'StaleReply' });
    expect(store.getState().auth.customer.data).toEqual({ email: 'ada@example.com' });
  });

  it('ends the gift wrap toggle whose reply comes after a sign-in, keeping the wrap', async () => {
    const store = setup();
    store.dispatch(checkoutActions.initCheckout(makeBasket(3)));
    const { data } = store.getState().checkout.gifts;
    // Holds this one request only, so the sign-in below can be answered while the toggle is still
    // waiting. Dropping the late reply must still end the loading flag; otherwise the gift section
    // would stay busy with no reply left to end it.
    api.hold('CHECKOUT_TOGGLE_GIFT_WRAP');
    const toggled = store.dispatch(giftWrapActions.toggleGiftWrap('remove'));
    expect(store.getState().checkout.gifts.isLoading).toBe(true);
    api.answerOnce('AUTH_LOGIN', JSON.stringify(customerJson));
    await store.dispatch(authActions.signIn({ login: 'ada@example.com', password: 'x' }));
    api.release(
      'CHECKOUT_TOGGLE_GIFT_WRAP',
      JSON.stringify(makeBasket(3, { overrides: { c_giftWrappingProductID: '' } })),
    );
    await expect(toggled).resolves.toMatchObject({ error: 'StaleReply' });
    expect(store.getState().checkout.gifts).toMatchObject({ isLoading: false, data });
    expect(store.getState().checkout.isLoading).toBe(false);
  });

  it.each([
    ['{}', '{}'],
    ['a record that holds no customer', '{"success":true}'],
  ])('keeps the customer when the order tracking answers %s', async (_case, reply) => {
    const store = setup();
    store.dispatch(customerActions.setCustomer(customerJson));
    const stored = store.getState().auth.customer;
    api.answerOnce('TRACK_ORDER_REJECTED_EVENT', reply);
    await store.dispatch(checkoutActions.trackOrder(false));
    // Compares the whole customer slice, not just its `data`, so a loading flag or an error left
    // behind would fail as well.
    expect(store.getState().auth.customer).toEqual(stored);
  });

  const cardReply = JSON.stringify({
    basket: JSON.parse(basketText),
    cardsMapping: { 'card-1': {} },
  });
  const wrapRequest = { wrapId: 'wrap-red', giftWrap: true, message: '' };

  /** The request, its reply, and the types that follow its REQUEST on success. */
  it.each<[string, () => FunctionAction<unknown>, string, string, string[]]>([
    [
      'deleteCreditCardFromBasket',
      () => checkoutActions.deleteCreditCardFromBasket(),
      DELETE_CARD,
      basketText,
      [A.CHECKOUT_INIT],
    ],
    [
      'setCreditCardAsPaymentInstrument',
      () =>
        paymentInstrumentActions.setCreditCardAsPaymentInstrument({
          id: 'card-1',
          month: 1,
          year: 2030,
        }),
      'SET_PAYMENT_INSTRUMENT',
      cardReply,
      [A.CREDIT_CARDS_SET_CARDS_MAPPING, A.CHECKOUT_INIT],
    ],
    [
      'setGiftCardAsPaymentInstrument',
      () =>
        paymentInstrumentActions.setGiftCardAsPaymentInstrument({
          giftCardNumber: '1',
          giftCardPin: '2',
        }),
      'SET_PAYMENT_INSTRUMENT',
      basketText,
      [A.CHECKOUT_INIT],
    ],
    [
      'setTogglablePaymentInstrument',
      () => paymentInstrumentActions.setTogglablePaymentInstrument({ id: 'PayPal' }),
      'SET_PAYMENT_INSTRUMENT',
      basketText,
      [A.CHECKOUT_INIT],
    ],
    [
      'removeGiftCardFromPaymentInstruments',
      () => paymentInstrumentActions.removeGiftCardFromPaymentInstruments('gift-1'),
      'DELETE_PAYMENT_INSTRUMENT',
      basketText,
      [A.CHECKOUT_INIT],
    ],
    [
      'applyCodePromo',
      () => codePromoActions.applyCodePromo('SUMMER'),
      'SET_CODE_PROMO',
      basketText,
      [A.CHECKOUT_INIT],
    ],
    [
      'removeCodePromo',
      () => codePromoActions.removeCodePromo('coupon-1'),
      'DELETE_CODE_PROMO',
      basketText,
      [A.CHECKOUT_INIT],
    ],
    [
      'setShippingAddress',
      () => shippingAddressActions.setShippingAddress({ address_id: 'home' }),
      'SET_SHIPPING_ADDRESS',
      basketText,
      [A.CHECKOUT_INIT],
    ],
    [
      'getTimeSlots',
      () => shippingAddressActions.getTimeSlots({ city: 'Paris' }),
      'GET_TIME_SLOT',
      '[]',
      [],
    ],
    ['getGiftWraps', () => giftWrapActions.getGiftWraps(), 'GET_GIFT_WRAPS', '{}', []],
    [
      'setGiftWrap',
      () => giftWrapActions.setGiftWrap(wrapRequest),
      'SET_GIFT_WRAP',
      basketText,
      [],
    ],
    [
      'toggleGiftWrap',
      () => giftWrapActions.toggleGiftWrap('remove'),
      'CHECKOUT_TOGGLE_GIFT_WRAP',
      basketText,
      [],
    ],
  ])(
    '%s dispatches its follow-ups on success only',
    async (_case, makeAction, name, reply, followUps) => {
      // Two replies are queued under the same name: the first run uses the success and the second
      // the error.
      api.answerOnce(name, reply);
      api.answerOnce(name, JSON.stringify({ ...hostError, type: 'INTERNAL' }));
      const { run, types, actions } = seededStore();
      await run(makeAction());
      const [request, success, ...rest] = types();
      expect(request).toMatch(/_REQUEST$/);
      expect(success).toBe(request.replace(/_REQUEST$/, '_SUCCESS'));
      // The comparison is exact and ordered. A card reply must store the cards mapping before the
      // checkout is rebuilt, and the rows with an empty list must not trigger a rebuild at all.
      expect(rest).toEqual(followUps);

      // Emptied in place, since `types` and the recording dispatch both hold this very array; a
      // new array would not be seen by them.
      actions.length = 0;
      await run(makeAction());
      expect(types()).toEqual([request, request.replace(/_REQUEST$/, '_ERROR')]);
    },
  );

  it('gives every onFinish its result once, whatever the reply', async () => {
    for (const reply of ['42', 'not json', '', JSON.stringify(hostError)]) {
      api.answerAll(reply);
      const { store, run } = seededStore();
      // One mock for each request: with a shared one, a callback called twice could hide another
      // that was never called.
      const finished = [jest.fn(), jest.fn(), jest.fn(), jest.fn(), jest.fn(), jest.fn()];
      await run(
        paymentInstrumentActions.setCreditCardAsPaymentInstrument({ id: 'c' }, finished[0]),
      );
      await run(paymentInstrumentActions.setGiftCardAsPaymentInstrument({}, finished[1]));
      await run(codePromoActions.applyCodePromo('X', finished[2]));
      await run(shippingAddressActions.setShippingAddress({}, finished[3]));
      await run(giftWrapActions.setGiftWrap(wrapRequest, finished[4]));
      await run(checkoutActions.approveThirdPartyPaymentMethod({ token: 't' }, finished[5]));
      finished.forEach((onFinish) => expect(onFinish).toHaveBeenCalledTimes(1));
      const { checkout } = store.getState();
      expect([
        checkout.isLoading,
        checkout.paymentInstruments.isLoading,
        checkout.coupon.isLoading,
        checkout.shippingAddress.isLoading,
        checkout.gifts.isLoading,
      ]).toEqual([false, false, false, false, false]);
      // The four replies run inside a single case, so the host is reset by hand before the next
      // pass.
      fakeHost.reset();
    }
  });

  it('keeps the gift message when the default wrap is switched on', async () => {
    // The reply names another wrap and comes with an empty `shipments` list, while the message
    // expected below is the one held before the toggle. Reading the reply must merge it into the
    // gift data rather than replace it.
    api.answer(
      'CHECKOUT_TOGGLE_GIFT_WRAP',
      JSON.stringify({ ...makeBasket(1), c_giftWrappingProductID: 'wrap-default', shipments: [] }),
    );
    const { store, run } = seededStore();
    await run(giftWrapActions.toggleGiftWrap('add'));
    expect(store.getState().checkout.gifts.data).toMatchObject({
      wrap: { id: 'wrap-default' },
      message: 'Happy birthday',
    });
  });
});

describe('initCheckout', () => {
  it('reads a wrapped basket as the bare one', () => {
    const bare = recordingStore().store;
    const wrapped = recordingStore().store;
    bare.dispatch(checkoutActions.initCheckout(makeBasket(3)));
    wrapped.dispatch(checkoutActions.initCheckout(makeBasket(3, { wrapped: true })));
    expect(wrapped.getState().checkout).toEqual(bare.getState().checkout);
    // Guards the equality above: two stores that both ignored the basket would be equal too, but
    // they would still match the initial state.
    expect(bare.getState().checkout).not.toEqual(initialState.checkout);
  });

  it('keeps the business order across a rebuild', () => {
    const { store } = recordingStore();
    // Both flags are set before the rebuild on purpose, as CHECKOUT_INIT has to carry them over
    // into the new summary instead of starting from a blank one.
    store.dispatch(checkoutActions.setIsB2BOrder(true));
    store.dispatch(checkoutActions.setIsB2BLegalOptin(true));
    store.dispatch(
      checkoutActions.initCheckout(makeBasket(2, { instruments: [cardInstrument()] })),
    );
    expect(store.getState().checkout.summary.data).toMatchObject({
      isB2BOrder: true,
      isB2BLegalOptin: true,
    });
  });
});

describe('checkout replies that outlive the checkout', () => {
  it.each([
    ['a promo code', () => codePromoActions.applyCodePromo('WELCOME')],
    ['a gift wrap', () => giftWrapActions.toggleGiftWrap('add')],
    ['a shipping address', () => shippingAddressActions.setShippingAddress({ address_id: 'h' })],
    ['the order', () => checkoutActions.placeOrder({ cvv: '123' })],
  ])('drops the reply to %s that comes after the checkout closed', async (_name, start) => {
    const store = setup();
    // Called without a name, `hold` applies to whatever request the row starts. The reset thus
    // happens while that request is in flight, and `release(undefined, …)` then answers it without
    // naming it.
    api.hold();
    const done = store.dispatch(start());
    store.dispatch(resetStore('checkout'));
    api.release(undefined, basketText);
    await done;
    // A follow-up could start a few turns after the reply, so the state and the pending requests
    // are read only once it has had the chance. A late basket must not refill a closed checkout.
    await settle();
    expect(store.getState().checkout).toEqual(initialState.checkout);
    // No follow-up went to the host either (the order's card removal included).
    expect(api.pending()).toEqual([]);
  });
});
