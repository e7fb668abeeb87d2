/*
 * Checks the two ends of a customer's session against the fake host. Signing in sends the form,
 * dispatches the follow-up actions made from the reply and calls `onFinish` last; a host error
 * stops that chain. Signing out tells the host but clears the store in the same synchronous run.
 * `signedInStore` fills the slices that sign-out clears, so that the cases can tell cleared data
 * from data that was never there.
 */
import { Alert } from 'react-native';
import { fakeHost } from '@host/fake';
import { recordingStore } from '@test/recordingStore';
import { makeBasket } from '@test/fixtures/basket';
import { ReduxActionNames as A } from '@/foundation/redux';
import { sanitizeCommunications } from '../sanitizers/communications';
import { sanitizeCustomer } from '../sanitizers/customer';
import { initialState } from '../store';
import { authActions } from './authActions';
import { communicationActions } from './communicationActions';
import { customerActions } from './customerActions';

const api = fakeHost.APIManager;

const customerJson = {
  customer_id: '42',
  email: 'ada@example.com',
  first_name: 'Ada',
  c_isSubscribedByEmail: true,
  c_isSubscribedByMail: false,
};
const form = { email: 'ada@example.com', password: 'not-a-real-password' };
/**
 * The order here is the order of dispatch after the success step; both makers get the same
 * customer JSON.
 */
const signInChain = [customerActions.setCustomer, communicationActions.setCommunications];

describe('signIn', () => {
  it('sends the login, then stores the customer and its preferences before onFinish', async () => {
    api.answer('AUTH_LOGIN', JSON.stringify(customerJson));
    const { store, run, types } = recordingStore();
    const seenAtFinish: string[][] = [];
    // Notes which actions were already recorded when `onFinish` ran; comparing this with the full
    // list proves both the order and that it ran once.
    const onFinish = jest.fn(() => seenAtFinish.push(types()));

    await run(authActions.signIn(form, signInChain, onFinish));

    // The form's `email` travels under the name `login`.
    expect(JSON.parse(api.callsOf('AUTH_LOGIN')[0].payload!)).toEqual({
      login: form.email,
      password: form.password,
    });
    const expected = [
      `${A.AUTH_SIGNIN_SIGN_IN}_REQUEST`,
      `${A.AUTH_SIGNIN_SIGN_IN}_SUCCESS`,
      A.AUTH_CUSTOMER_SET_CUSTOMER,
      A.COMMUNICATIONS_SET_COMMUNICATIONS,
    ];
    expect(types()).toEqual(expected);
    expect(seenAtFinish).toEqual([expected]);
    expect(onFinish).toHaveBeenCalledWith({ data: customerJson, params: expect.any(Object) });
    const state = store.getState();
    expect(state.auth.signIn).toEqual({ isLoading: false, error: {} });
    expect(state.auth.customer.data).toEqual(sanitizeCustomer(customerJson));
    expect(state.communications.data).toEqual(sanitizeCommunications(customerJson));
  });

  it('on a host error dispatches only the error, shows the alert and leaves the customer as it was', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const error = { statusCode: 'AuthenticationFailed', type: 'NATIVE', message: 'Wrong password' };
    // The reply arrives as an ordinary JSON string; it counts as a failure because of its
    // `statusCode`, and the awaited promise still resolves.
    api.answer('AUTH_LOGIN', JSON.stringify(error));
    const { store, run, types } = recordingStore();
    const before = store.getState();
    const onFinish = jest.fn();

    await run(authActions.signIn(form, signInChain, onFinish));

    expect(types()).toEqual([`${A.AUTH_SIGNIN_SIGN_IN}_REQUEST`, `${A.AUTH_SIGNIN_SIGN_IN}_ERROR`]);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(onFinish).toHaveBeenCalledWith(
      expect.objectContaining({ data: error, error: 'AuthenticationFailed' }),
    );
    const state = store.getState();
    expect(state.auth.signIn).toEqual({ isLoading: false, error });
    // `toBe` asks for the same object, so this fails even if a reducer rebuilds the slice with
    // equal content.
    expect(state.auth.customer).toBe(before.auth.customer);
    expect(state.communications).toBe(before.communications);
  });
});

describe('signOut', () => {
  /** A store that holds a signed-in customer's data in every slice sign-out clears. */
  async function signedInStore() {
    const recording = recordingStore();
    const { store } = recording;
    api.answer('AUTH_LOGIN', JSON.stringify(customerJson));
    await recording.run(authActions.signIn(form, signInChain));
    // Imitates a finished request without calling the host: the reducers get the suffixed `type`,
    // the bare `constant` and the reply under `payload.data`.
    const success = (constant: string, data: unknown) =>
      store.dispatch({ type: `${constant}_SUCCESS`, constant, payload: { data, meta: {} } });
    success(A.WISHLIST_FETCH_LIST, [{ id: 'P1', product_id: 'P1' }]);
    success(A.ADDRESSES_LOAD_DATA, [{ address_id: 'Home', city: 'Lyon' }]);
    success(A.CREDIT_CARDS_LOAD_DATA, {
      permanentCards: [{ id: 'c1' }],
      cardsMapping: { a: 'c1' },
    });
    // An error is enough here, since the slice only has to differ from its initial state before
    // sign-out.
    store.dispatch({
      type: `${A.GDPR_SUBSCRIBE}_ERROR`,
      constant: A.GDPR_SUBSCRIBE,
      payload: { error: { statusCode: 'E' }, meta: {} },
    });
    store.dispatch({
      type: A.ORDERS_SET_LATEST_IN_PROGRESS_ORDER,
      payload: { order: { order_no: '1', status: 'new' } },
    });
    store.dispatch({ type: A.CHECKOUT_INIT, payload: makeBasket(2) });
    store.dispatch({ type: A.OFFERS_SET_OFFERS_COUNT, payload: { count: 3 } });
    store.dispatch({
      type: A.OFFERS_SET_PREFERRED_BRAND,
      payload: { preferredBrand: { id: 'b' } },
    });
    // Forgets the sign-in's actions, so that the lists below begin with `AUTH_SIGN_OUT`.
    recording.actions.length = 0;
    return recording;
  }

  it('signs out locally at once, without waiting for the host', async () => {
    // The host's answer is held back, so whatever the case sees in the store happened without it.
    api.hold('LOGOUT');
    const { run, types } = await signedInStore();

    const returned = run(authActions.signOut());

    // `signOut` hands back no promise, so a caller has nothing to await.
    expect(returned).toBeUndefined();
    // The empty object is sent as '{}', unlike a call with no payload, which reaches the host as
    // null.
    expect(api.callsOf('LOGOUT').map(({ payload }) => payload)).toEqual(['{}']);
    expect(api.pending().map(({ name }) => name)).toEqual(['LOGOUT']);
    // The two resets are for `orders` and `checkout`, the paths that `signOut` resets by name
    // after the other slices have answered `AUTH_SIGN_OUT`.
    expect(types()).toEqual([
      A.AUTH_SIGN_OUT,
      A.ORDERS_SET_LATEST_IN_PROGRESS_ORDER,
      A.GENERIC_RESET_SCREEN_STORE,
      A.GENERIC_RESET_SCREEN_STORE,
      A.OFFERS_SET_PREFERRED_BRAND,
    ]);
  });

  it('leaves nothing of the customer but the e-mail for the sign-in screen', async () => {
    api.hold('LOGOUT');
    const { store, run } = await signedInStore();
    const before = store.getState();
    // Makes sure that the book and the checkout were filled; otherwise the comparison with the
    // initial state below would pass without anything being cleared.
    expect(before.addresses.data).not.toEqual({});
    expect(before.checkout).not.toEqual(initialState.checkout);

    run(authActions.signOut());

    const state = store.getState();
    expect(state.auth.customer.data).toEqual({ email: 'ada@example.com' });
    expect(state.wishlist.data).toEqual({});
    expect(state.orders.latestInProgressOrder).toEqual({});
    for (const slice of [
      'addresses',
      'creditCards',
      'communications',
      'gdpr',
      'orders',
      'checkout',
    ] as const) {
      // The slice name is paired with its state so that a failed comparison shows which slice kept
      // data.
      expect([slice, state[slice]]).toEqual([slice, initialState[slice]]);
    }
    // The count is the host's to send again; the chosen brand is the customer's.
    expect(state.offers.data).toEqual({ count: 3 });
    // Slices that hold nothing of the customer stay as they were.
    expect(state.inspiration).toBe(before.inspiration);
  });
});
