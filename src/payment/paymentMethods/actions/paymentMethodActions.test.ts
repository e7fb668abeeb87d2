/*
 * Sends the payment step's requests through a real store while the fake host holds the replies, so
 * the state can be read both during a request and after it. Each test follows the same order: hold
 * the native action, dispatch, read the call, release a reply, then await the dispatch. The tax
 * identifier tests follow the reply into the checkout and the caller's completion; the payment
 * method tests follow it into the methods' own slice.
 */
import { fakeHost } from '@host/fake';
import { basket, paymentMethod } from '@test/exampleData';
import { checkoutActions } from '@/checkout';
import { ReduxActionNames, type NativeAsyncResult } from '@/foundation/redux';
import { setup } from '@/state/store';
import { paymentMethodActions } from '.';

const api = fakeHost.APIManager;

/**
 * Taken from the actions object, so the tables below can name only actions that exist.
 */
type Thunk = keyof typeof paymentMethodActions;

/**
 * A refusal in the host's form. Its `statusCode` becomes the completion's `error`, and the whole
 * object is passed on as `data`.
 */
const hostError = { statusCode: 'TaxIdException', type: 'INTERNAL', message: 'Refused' };

/** A store whose checkout holds a basket with no tax identifier. */
function seededStore() {
  const store = setup();
  store.dispatch(checkoutActions.initCheckout(basket(2)));
  return store;
}

/** Sends `thunk` with `values` while its reply is held; gives the store, the call and its completion. */
function sendHeld(thunk: Thunk, values: Record<string, string>, nativeAction: string) {
  // The hold must be in place before the dispatch, or the reply would not wait for the test.
  api.hold(nativeAction);
  const store = seededStore();
  const onFinish = jest.fn<void, [NativeAsyncResult]>();
  // Not awaited here: the promise waits for the held reply, so the caller releases the call first
  // and then awaits `done`.
  const done = store.dispatch(paymentMethodActions[thunk](values, onFinish));
  const [call] = api.callsOf(nativeAction);
  return { store, onFinish, done, call };
}

describe('the tax-identifier requests', () => {
  // The columns are the action, its native action, the form values, the payload expected and
  // whether the busy flag goes up. A number without a type is sent as a `NIF`, and no values at
  // all send two empty texts, which clears the identifier. The Qatari request leaves the busy flag
  // down.
  it.each<[Thunk, string, Record<string, string>, Record<string, string>, boolean]>([
    [
      'setNif',
      'SET_NIF',
      { clientNIFType: 'CIF', clientNIF: 'B1234567A' },
      { c_clientNIFType: 'CIF', c_clientNIF: 'B1234567A' },
      true,
    ],
    [
      'setNif',
      'SET_NIF',
      { clientNIF: '123456789' },
      { c_clientNIFType: 'NIF', c_clientNIF: '123456789' },
      true,
    ],
    ['setNif', 'SET_NIF', {}, { c_clientNIFType: '', c_clientNIF: '' }, true],
    ['setNip', 'SET_NIP', { clientNIP: '1234567890' }, { c_nipNumber: '1234567890' }, true],
    [
      'setQatarId',
      'SET_QATAR_ID',
      { clientNIFType: 'National ID', clientNIF: '12345678901' },
      { c_clientNIFType: 'National ID', c_clientNIF: '12345678901' },
      false,
    ],
  ])(
    '%s sends "%s" with %p and re-seeds the checkout from its basket',
    async (thunk, nativeAction, values, payload, raisesBusy) => {
      const { store, onFinish, done, call } = sendHeld(thunk, values, nativeAction);
      // A call without a payload is read as `null`, so it fails as a mismatch and not as a parsing
      // error.
      expect(JSON.parse(call.payload ?? 'null')).toEqual(payload);
      expect(store.getState().checkout.paymentInstruments.isLoading).toBe(raisesBusy);

      // The NIF in the reply differs from the numbers sent: `B1234567A` goes out and `99999999R`
      // comes back. Finding the latter in the summary proves that it came from the reply and not
      // from the form.
      const reply = {
        ...basket(2),
        c_clientNIF: '99999999R',
        c_clientNIFType: 'NIF',
        c_nipNumber: '1234567890',
      };
      api.release(call, JSON.stringify(reply));
      await done;

      const { checkout } = store.getState();
      expect(checkout.paymentInstruments.isLoading).toBe(false);
      expect(checkout.summary.data).toMatchObject({
        clientNIF: '99999999R',
        clientNIP: '1234567890',
      });
      expect(onFinish).toHaveBeenCalledTimes(1);
      expect(onFinish.mock.calls[0][0]).toEqual({ data: reply, params: payload });
    },
  );

  // The last column tells whether the slice keeps the refusal. For the Qatari request its error
  // stays an empty object, so the completion is where the caller learns of it.
  it.each<[Thunk, string, boolean]>([
    ['setNif', 'SET_NIF', true],
    ['setNip', 'SET_NIP', true],
    ['setQatarId', 'SET_QATAR_ID', false],
  ])(
    '%s keeps the checkout on a refusal and hands its status code on',
    async (thunk, nativeAction, keepsError) => {
      // Both numbers are given so that one set of values serves all three requests.
      const { store, onFinish, done, call } = sendHeld(
        thunk,
        { clientNIF: '12345678Z', clientNIP: '123456789' },
        nativeAction,
      );
      // Compared later with `toBe`: the summary must be the very same object, not a rebuilt one
      // with equal contents.
      const before = store.getState().checkout.summary;
      api.release(call, JSON.stringify(hostError));
      await done;

      const { checkout } = store.getState();
      expect(checkout.summary).toBe(before);
      expect(checkout.paymentInstruments.isLoading).toBe(false);
      expect(checkout.paymentInstruments.error).toEqual(keepsError ? hostError : {});
      expect(onFinish.mock.calls[0][0]).toMatchObject({ data: hostError, error: 'TaxIdException' });
    },
  );

  it('keeps the checkout when the reply is no basket', async () => {
    const { store, onFinish, done, call } = sendHeld(
      'setNif',
      { clientNIF: '12345678Z' },
      'SET_NIF',
    );
    const before = store.getState().checkout.summary;
    // Valid JSON, but a text and not a basket. It counts as a success, so the completion has no
    // `error`, yet the summary must stay untouched.
    api.release(call, '"OK"');
    await done;
    expect(store.getState().checkout.summary).toBe(before);
    expect(store.getState().checkout.paymentInstruments.isLoading).toBe(false);
    expect(onFinish.mock.calls[0][0]).toEqual({
      data: 'OK',
      params: { c_clientNIFType: 'NIF', c_clientNIF: '12345678Z' },
    });
  });
});

describe('the applicable payment methods', () => {
  const memo = (notes: unknown[]) => paymentMethod({ id: 'CREDIT_MEMO', c_creditNotes: notes });
  const note = { ID: '0042', amount: 10, expiryDate: '2099-01-01' };

  // In the first case four entries go in and three come out: the memo with an empty list of notes
  // is dropped, while the entry without an id stays.
  it.each<[string, string, unknown[]]>([
    [
      'keeps the list, less the credit memos without credit notes',
      JSON.stringify({
        applicable_payment_methods: [paymentMethod(), memo([]), memo([note]), { name: 'no id' }],
      }),
      [paymentMethod(), memo([note]), { name: 'no id' }],
    ],
    ['ends with no method on a refusal', JSON.stringify(hostError), []],
    ['ends with no method on a reply that is no list', '"OK"', []],
  ])('%s', async (_case, reply, kept) => {
    api.hold('FETCH_PAYMENT_METHODS');
    const store = setup();
    const done = store.dispatch(paymentMethodActions.getPaymentMethods());
    const [call] = api.callsOf('FETCH_PAYMENT_METHODS');
    expect(JSON.parse(call.payload ?? 'null')).toEqual({});
    expect(store.getState().checkout.paymentMethods.isLoading).toBe(true);
    api.release(call, reply);
    await done;
    expect(store.getState().checkout.paymentMethods).toMatchObject({
      isLoading: false,
      data: kept,
    });
  });

  it('drops a reply that comes back after the screen closed', async () => {
    api.hold('FETCH_PAYMENT_METHODS');
    const store = setup();
    const done = store.dispatch(paymentMethodActions.getPaymentMethods());
    // Resets the path that the request was sent under while its reply is still held, as happens
    // when the screen closes.
    store.dispatch({
      type: ReduxActionNames.GENERIC_RESET_SCREEN_STORE,
      payload: { path: 'checkout.paymentMethods' },
    });
    api.release(
      'FETCH_PAYMENT_METHODS',
      JSON.stringify({ applicable_payment_methods: [paymentMethod()] }),
    );
    // The dispatch still settles when its reply is dropped, so waiting for it is enough before
    // reading the state.
    await done;
    expect(store.getState().checkout.paymentMethods.data).toEqual([]);
  });
});
