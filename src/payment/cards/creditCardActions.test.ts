/*
 * Runs the wallet's requests against a fake host and checks the payload sent, the state left in
 * the store and the order of what follows a reply. A test sets the host's JSON answer first, then
 * awaits the action and reads the store. The recording store also keeps the dispatched actions,
 * which shows the follow-up on the checkout. The sign-out test uses a plain store and holds the
 * reply back instead, so that it can act while the request is pending.
 */
import { fakeHost } from '@host/fake';
import { basket, savedCard } from '@test/exampleData';
import { recordingStore } from '@test/recordingStore';
import { ReduxActionNames as A } from '@/foundation/redux';
import { authActions } from '@/state/actions';
import { initialState, setup } from '@/state/store';
import { creditCardActions } from './creditCardActions';

const api = fakeHost.APIManager;

const TYPED_NUMBER = '4111111111111111';
const TYPED_CODE = '737';

/**
 * The date is typed as one text; the request is expected to carry it as month 12 and year 2030.
 */
const form = (register: boolean) => ({
  number: TYPED_NUMBER,
  date: '12/30',
  code: TYPED_CODE,
  register,
  invoiceAddress: { address_id: 'billing' },
});

/** The host's card instrument on a basket: the number comes back masked. */
const basketCard = {
  payment_method_id: 'CREDIT_CARD',
  payment_instrument_id: 'basket-card',
  payment_card: {
    masked_number: '************1111',
    card_type: 'Visa',
    expiration_month: 12,
    expiration_year: 2030,
  },
};

/**
 * Both replies map the basket's card to a saved one, but `customerPaymentInstrument` comes just
 * with a card kept in the wallet. With it the list is expected to hold "saved-card"; without it,
 * the basket's own "basket-card", marked temporary.
 */
const addReply = (withSavedCard: boolean) => ({
  cardsMapping: { 'basket-card': 'saved-card' },
  basket: { ...basket(1), payment_instruments: [basketCard] },
  ...(withSavedCard
    ? { customerPaymentInstrument: savedCard({ payment_instrument_id: 'saved-card' }) }
    : {}),
});

const wallet = {
  cardsMapping: { a: 'b' },
  permanentCards: [
    savedCard({ payment_instrument_id: 'p1' }),
    savedCard({ payment_instrument_id: 'p2' }),
  ],
  temporaryCards: [savedCard({ payment_instrument_id: 't1' })],
};

/** Every text and number held anywhere in a value. */
function leaves(value: unknown): unknown[] {
  if (Array.isArray(value)) {
    return value.flatMap(leaves);
  }
  // `typeof null` is "object" too: without the second check `Object.values` would throw on it.
  // Keys are not collected, just the values under them.
  if (typeof value === 'object' && value !== null) {
    return Object.values(value).flatMap(leaves);
  }
  return [value];
}

describe('the wallet load', () => {
  it('lists the saved cards, then the temporary ones, from a call without payload', async () => {
    api.answer('LOAD_PAYMENT_INSTRUMENTS', JSON.stringify(wallet));
    const { store, run } = recordingStore();

    await run(creditCardActions.getCreditCards());

    // The action passes `undefined`, which reaches the host as null. The one-element list also
    // proves that a single request was sent.
    expect(api.callsOf('LOAD_PAYMENT_INSTRUMENTS').map(({ payload }) => payload)).toEqual([null]);
    const { creditCards } = store.getState();
    expect(creditCards.data.map(({ id, isTemporary }) => [id, isTemporary])).toEqual([
      ['p1', false],
      ['p2', false],
      ['t1', true],
    ]);
    expect(creditCards.cardsMapping).toEqual({ a: 'b' });
  });

  it('leaves the wallet empty when the customer signs out while the load is pending', async () => {
    const store = setup();
    api.hold('LOAD_PAYMENT_INSTRUMENTS');
    // The promise is kept, not awaited: it can settle only after the release below, so awaiting it
    // here would block the test.
    const done = store.dispatch(creditCardActions.getCreditCards());

    store.dispatch(authActions.signOut());
    api.release('LOAD_PAYMENT_INSTRUMENTS', JSON.stringify(wallet));
    await done;

    expect(store.getState().creditCards.data).toEqual(initialState.creditCards.data);
    // The late reply is dropped because its request carries the `creditCards` scope, yet the
    // loading flag must not stay on.
    expect(store.getState().creditCards.isLoading).toBe(false);
  });
});

describe('adding a card', () => {
  it.each<[string, boolean, [string, boolean][]]>([
    ['a card kept in the wallet is a saved card', true, [['saved-card', false]]],
    ['a card used for this order only is temporary', false, [['basket-card', true]]],
  ])('before any load: %s', async (_case, register, expected) => {
    api.answer('ADD_PAYMENT_INSTRUMENT', JSON.stringify(addReply(register)));
    const { store, run, types } = recordingStore();
    const order: string[] = [];
    const onFinish = jest.fn(() => order.push('onFinish'));
    // The subscriber notes each change the store announces in the same list as the callback, so
    // "onFinish" in last place proves that the caller is told after the checkout has its payment
    // instruments.
    store.subscribe(() => order.push('dispatch'));

    await run(creditCardActions.addCreditCard(form(register), onFinish));

    const { creditCards, checkout } = store.getState();
    expect(creditCards.data.map(({ id, isTemporary }) => [id, isTemporary])).toEqual(expected);
    expect(creditCards.cardsMapping).toEqual({ 'basket-card': 'saved-card' });
    expect(creditCards.details.isLoading).toBe(false);
    expect(types()).toEqual([
      `${A.CREDIT_CARDS_ADD_CARD}_REQUEST`,
      `${A.CREDIT_CARDS_ADD_CARD}_SUCCESS`,
      A.PAYMENT_INSTRUMENT_SET_INSTRUMENT_SYNC,
    ]);
    expect(JSON.stringify(checkout.paymentInstruments.data)).toContain('basket-card');
    expect(order.at(-1)).toBe('onFinish');
    expect(onFinish).toHaveBeenCalledTimes(1);
    // The path starts with 0 because `calls[0]` is the list of arguments. The `error` key itself
    // must be absent, not just undefined.
    expect(onFinish.mock.calls[0]).not.toHaveProperty([0, 'error']);
  });

  it('sends the request built from the form, and keeps neither the number nor the code', async () => {
    api.answer('ADD_PAYMENT_INSTRUMENT', JSON.stringify(addReply(true)));
    const { store, run } = recordingStore();

    await run(creditCardActions.addCreditCard(form(true)));

    const [call] = api.callsOf('ADD_PAYMENT_INSTRUMENT');
    expect(JSON.parse(call.payload ?? '')).toEqual({
      data: {
        payment_method_id: 'CREDIT_CARD',
        payment_card: {
          number: TYPED_NUMBER,
          expiration_year: 2030,
          card_type: 'Visa',
          expiration_month: 12,
          security_code: TYPED_CODE,
        },
        invoice_address: { address_id: 'billing' },
      },
      register: true,
    });
    const held = leaves(store.getState()).map(String);
    // The number is searched inside longer texts as well, while the code must match a whole value:
    // three digits could turn up by chance within an identifier or an amount.
    expect(held.filter((leaf) => leaf.includes(TYPED_NUMBER) || leaf === TYPED_CODE)).toEqual([]);
  });

  it('keeps the list and hands the status code on when the host refuses the card', async () => {
    const refusal = { statusCode: 'CardRefused', type: 'INTERNAL', message: 'no' };
    api.answer('ADD_PAYMENT_INSTRUMENT', JSON.stringify(refusal));
    const { store, run } = recordingStore();
    const onFinish = jest.fn();

    await run(creditCardActions.addCreditCard(form(true), onFinish));

    // The slice keeps the whole refusal as its error, whereas the caller's callback gets the
    // status code alone.
    expect(store.getState().creditCards.details).toMatchObject({
      isLoading: false,
      error: refusal,
    });
    expect(store.getState().creditCards.data).toEqual(initialState.creditCards.data);
    expect(onFinish).toHaveBeenCalledWith(expect.objectContaining({ error: 'CardRefused' }));
  });
});

describe('removing a card', () => {
  it('drops the card and re-seeds the checkout from the reply', async () => {
    api.answer('LOAD_PAYMENT_INSTRUMENTS', JSON.stringify(wallet));
    const reply = { basket: basket(1) };
    api.answer('DELETE_PAYMENT_INSTRUMENT', JSON.stringify(reply));
    const { store, run, actions } = recordingStore();
    // The wallet is loaded first so that there is a "p2" to drop and neighbours whose order can be
    // checked.
    await run(creditCardActions.getCreditCards());

    await run(creditCardActions.removeCreditCard('p2'));

    expect(JSON.parse(api.callsOf('DELETE_PAYMENT_INSTRUMENT')[0].payload ?? '')).toEqual({
      paymentInstrumentId: 'p2',
    });
    expect(store.getState().creditCards.data.map(({ id }) => id)).toEqual(['p1', 't1']);
    // The checkout's action comes last and carries the host's whole reply, not just the basket in
    // it.
    expect(actions.at(-1)).toEqual({ type: A.CHECKOUT_INIT, payload: reply });
  });
});
