/*
 * Checks what happens to a host reply that arrives after the session or the screen that asked for
 * it is gone. Each test holds the host's replies back, starts a request, then signs in or out or
 * resets a part of the store, and only then releases the reply. The order matters: a reply
 * released earlier would be current and would be stored. A dropped reply must leave the data
 * alone, hand its caller a stale error, and at most end the loading it began. The last groups
 * cover the limits of the rule: slices that survive a session change, newer requests, and resets
 * that do not touch the request's scope.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert } from 'react-native';
import { fakeHost } from '@host/fake';
import { renderRoot } from '@test/render';
import { NativeActions } from '@/foundation/bridge';
import {
  nativeAsyncAction,
  ReduxActionNames as A,
  type NativeAsyncResult,
} from '@/foundation/redux';
import { withStoreReset } from '@/foundation/wrappers';
import { useAppDispatch } from '../hooks';
import { initialState } from '../initialState';
import { setup, type AppState, type AppStore } from '../store';
import { addressActions } from './addressActions';
import { authActions } from './authActions';
import { orderActions } from './orderActions';
import { wishlistActions } from './wishlistActions';

const api = fakeHost.APIManager;

/**
 * What a caller gets as data in place of the late reply. Its statusCode is repeated as the
 * result's error.
 */
const STALE = { statusCode: 'StaleReply', type: 'INTERNAL', message: '' };

/** The value with every loading flag in it off: a dropped reply may end the loading, nothing else. */
const withLoadingEnded = (value: unknown): unknown =>
  JSON.parse(JSON.stringify(value), (key, item: unknown) => (key === 'isLoading' ? false : item));

/** Lets the fake host's reply and the request's own steps run. */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * One request to be overtaken by a sign-out. The slice is the part of the state compared with its
 * initial value, and nativeAction names the host call to hold and release, so it must be the call
 * that start makes.
 */
interface Load {
  slice: keyof AppState;
  nativeAction: string;
  /** Starts the load; gives its result when the maker hands one back. */
  start(store: AppStore): Promise<NativeAsyncResult> | undefined;
  /** The previous customer's data, as the host sends it. */
  reply: unknown;
}

/**
 * Loads and writes share one table because the reply to a created, updated or deleted address
 * could change the slice as well. Each reply carries real content where the call has any, so
 * storing it by mistake would make the comparison fail.
 */
const loads: [string, Load][] = [
  [
    'the address book',
    {
      slice: 'addresses',
      nativeAction: NativeActions.addresses.LOAD_ADDRESSES,
      start: (store) => store.dispatch(addressActions.getAddresses()),
      reply: [{ address_id: 'home', city: 'Lyon' }],
    },
  ],
  [
    'the wishlist',
    {
      slice: 'wishlist',
      nativeAction: NativeActions.wishlist.FETCH_LIST,
      // No result is handed back here, so the test checks the slice and the alert but skips the
      // stale error.
      start: (store) => {
        store.dispatch(wishlistActions.getWishlist());
        return undefined;
      },
      reply: [{ productId: '101', name: 'Lipstick' }],
    },
  ],
  [
    // The wallet load's maker belongs to the payment screens; it declares the same scope.
    'the wallet',
    {
      slice: 'creditCards',
      nativeAction: NativeActions.creditCards.LOAD_CREDIT_CARDS,
      // The request is built in place, so the scope has to be given by hand.
      start: (store) =>
        store.dispatch(
          nativeAsyncAction(
            A.CREDIT_CARDS_LOAD_DATA,
            NativeActions.creditCards.LOAD_CREDIT_CARDS,
            undefined,
            { scope: 'creditCards' },
          ),
        ),
      reply: { permanentCards: [{ payment_instrument_id: 'p1' }], cardsMapping: { a: 'p1' } },
    },
  ],
  [
    'a new address',
    {
      slice: 'addresses',
      nativeAction: NativeActions.addresses.CREATE_ADDRESS,
      start: (store) => store.dispatch(addressActions.createAddress({ addressTitle: 'home' })),
      reply: { address_id: 'home', city: 'Lyon' },
    },
  ],
  [
    'an address update',
    {
      slice: 'addresses',
      nativeAction: NativeActions.addresses.UPDATE_ADDRESS,
      start: (store) =>
        store.dispatch(addressActions.updateAddress({ addressTitle: 'home' }, 'old')),
      reply: { address_id: 'home', city: 'Lyon' },
    },
  ],
  [
    'an address deletion',
    {
      slice: 'addresses',
      nativeAction: NativeActions.addresses.DELETE_ADDRESS,
      start: (store) => store.dispatch(addressActions.deleteAddress('home')),
      reply: {},
    },
  ],
  [
    'the online orders',
    {
      slice: 'orders',
      nativeAction: NativeActions.orders.ONLINE_ORDERS_LOAD_DATA,
      start: (store) => store.dispatch(orderActions.loadOnlineOrders({ start: 0, count: 10 })),
      reply: { total: 1, data: [{ order_no: '42', orderType: 'ONLINE' }] },
    },
  ],
  [
    'the store receipts',
    {
      slice: 'orders',
      nativeAction: NativeActions.orders.STORE_ORDERS_LOAD_DATA,
      start: (store) => store.dispatch(orderActions.loadStoreOrders()),
      reply: [{ _id: 'r1', SaleSource: 1, Transaction: { Amount: 10 } }],
    },
  ],
];

describe('replies that outlive their customer', () => {
  it.each(loads)(
    'sign-out while %s loads: the reply is dropped and the slice holds what it started with',
    async (_name, { slice, nativeAction, start, reply }) => {
      // Replaces the alert with a silent one and records its calls: the next customer must not see
      // a message about a request of the previous one.
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const store = setup();
      api.hold(nativeAction);
      const result = start(store);
      // Proves that the request is really under way before the sign-out. Without it the test would
      // also pass if nothing had been asked.
      expect(api.pending()).toHaveLength(1);

      store.dispatch(authActions.signOut());
      api.release(nativeAction, JSON.stringify(reply));
      await settle();

      // Loading flags are turned off on both sides, since a dropped reply may or may not have
      // ended the loading depending on whether its part was reset.
      expect(withLoadingEnded(store.getState()[slice])).toEqual(
        withLoadingEnded(initialState[slice]),
      );
      if (result !== undefined) {
        await expect(result).resolves.toMatchObject({ data: STALE, error: 'StaleReply' });
      }
      expect(alert).not.toHaveBeenCalled();
    },
  );

  // The released reply is itself an error, to show that a late failure is dropped just like a late
  // success: onFinish receives the stale error and not the host's "E".
  it('hands the stale error to onFinish, with no SUCCESS, ERROR or follow-up, only the end of its loading', async () => {
    const store = setup();
    const seen: string[] = [];
    const onFinish = jest.fn();
    // Serves as the follow-up of both outcomes, so one check covers success and error.
    const followUp = jest.fn(() => ({ type: 'FOLLOW_UP' }));
    api.hold('LOAD');
    const done = store.dispatch(
      nativeAsyncAction(A.ADDRESSES_LOAD_DATA, 'LOAD', undefined, {
        scope: 'addresses',
        onFinish,
        dispatchOnSuccess: [followUp],
        dispatchOnError: [followUp],
      }),
    );
    // Subscribing after the request has started keeps its REQUEST step out of the count.
    const unsubscribe = store.subscribe(() => seen.push('dispatch'));
    store.dispatch(authActions.signOut());
    // Sign-out may notify the store more than once, so the count is taken after it. The reply may
    // then add exactly one step, the end of the loading.
    const afterSignOut = seen.length;
    api.release('LOAD', '{"statusCode":"E","type":"NATIVE","message":"no"}');
    await done;
    unsubscribe();

    expect(seen).toHaveLength(afterSignOut + 1);
    expect(store.getState().addresses).toEqual({ ...initialState.addresses, isLoading: false });
    expect(followUp).not.toHaveBeenCalled();
    expect(onFinish).toHaveBeenCalledWith({ data: STALE, error: 'StaleReply' });
  });

  it('keeps a reply that comes back in the same session, and the sign-in reply itself', async () => {
    const store = setup();
    // Without a name both the address load and the sign-in are held, which lets the test choose
    // which reply comes first.
    api.hold();
    void store.dispatch(addressActions.getAddresses());
    const signIn = store.dispatch(authActions.signIn({ login: 'a@b.c', password: 'x' }));
    // Sign-in's own reply moves the session on and is never dropped.
    api.release(NativeActions.auth.LOGIN, '{"customer_id":"c1"}');
    // The sign-in must be finished before the address reply is released, otherwise that reply
    // would still belong to the current session.
    await expect(signIn).resolves.toEqual(expect.objectContaining({ data: { customer_id: 'c1' } }));
    api.release(NativeActions.addresses.LOAD_ADDRESSES, '[{"address_id":"home"}]');
    await settle();
    // The load began before the sign-in: it belonged to the previous session.
    expect(store.getState().addresses.data).toEqual({});

    // The same load with the same reply, now begun after the sign-in, is stored under its
    // address_id. The drop therefore depends on when the request started and not on what it asks.
    void store.dispatch(addressActions.getAddresses());
    api.release(NativeActions.addresses.LOAD_ADDRESSES, '[{"address_id":"home"}]');
    await settle();
    expect(Object.keys(store.getState().addresses.data)).toEqual(['home']);
  });

  it('drops the online order details that arrive after a sign-out', async () => {
    const store = setup();
    // The details load makes its calls one after the other, so all of them are held and not just
    // the first.
    api.hold();
    const done = store.dispatch(orderActions.loadOnlineOrder({ id: '42' }));
    // The load takes its ticket before its first wait, so by now it is tied to the session that
    // ends here.
    store.dispatch(authActions.signOut());
    let call = api.pending()[0];
    // Each release lets the load go on to its next call, which appears only after settling.
    // Looping until nothing is pending works whether or not the tracking call is made.
    while (call !== undefined) {
      api.release(call, call.name.includes('TRACKING') ? '{}' : '{"order_no":"42"}');
      await settle();
      call = api.pending()[0];
    }
    await done;
    // Compared without masking the loading flags: after the sign-out the details load may dispatch
    // nothing at all.
    expect(store.getState().orders).toEqual(initialState.orders);
  });
});

describe('a reply dropped after a sign-in or sign-out', () => {
  // The service details are kept across sessions: neither sign-in nor sign-out resets them.
  const FETCH = 'FETCH_SERVICE';
  const service = { c_serviceDetails: { name: 'Skin care', bookable: true } };
  const fetchService = (onFinish?: (result: NativeAsyncResult) => void) =>
    nativeAsyncAction(A.SERVICES_FETCH_SERVICE, FETCH, undefined, {
      scope: 'services.service',
      onFinish,
    });

  // Gives a store whose service is already loaded, with a snapshot of it. Starting from real data
  // shows that a dropped reply keeps it, which an empty slice could not show.
  async function withLoadedService() {
    const store = setup();
    api.answerOnce(FETCH, JSON.stringify(service));
    await store.dispatch(fetchService());
    return { store, loaded: store.getState().services.service };
  }

  it.each<[string, (store: AppStore) => Promise<unknown> | void]>([
    ['sign-out', (store) => store.dispatch(authActions.signOut())],
    [
      'sign-in',
      (store) => {
        // Sign-in needs a host answer of its own, as only the service call is held.
        api.answerOnce(NativeActions.auth.LOGIN, '{"customer_id":"c2"}');
        return store.dispatch(authActions.signIn({ login: 'b@c.d', password: 'x' }));
      },
    ],
  ])(
    '%s during a load of a slice it does not reset: the loading ends, the data stays',
    async (_name, moveSession) => {
      const { store, loaded } = await withLoadedService();
      const onFinish = jest.fn();
      // Held only now, because the first load had to be answered to fill the slice.
      api.hold(FETCH);
      const done = store.dispatch(fetchService(onFinish));
      expect(store.getState().services.service.isLoading).toBe(true);

      // Waits for the session to have moved on before the old reply is let through.
      await moveSession(store);
      // The name differs from the loaded one, so a stored late reply would not equal the snapshot.
      api.release(FETCH, JSON.stringify({ c_serviceDetails: { name: 'Previous customer' } }));
      await done;

      expect(store.getState().services.service).toEqual(loaded);
      // Comparing the whole list of calls also proves that onFinish ran exactly once.
      expect(onFinish.mock.calls).toEqual([[{ data: STALE, error: 'StaleReply' }]]);
    },
  );

  it('a reply dropped because its part was reset leaves the loading of the next request', async () => {
    const { store } = await withLoadedService();
    api.hold(FETCH);
    const first = store.dispatch(fetchService());
    store.dispatch(authActions.signOut());
    // Sign-out leaves this part alone, so it is reset by hand. That takes the loading away from
    // the first request, and the next one sets it again for itself.
    store.dispatch({ type: A.GENERIC_RESET_SCREEN_STORE, payload: { path: 'services.service' } });
    void store.dispatch(fetchService());

    // The first release answers the older request, while the newer one stays pending. If the
    // dropped reply still ended the loading, the screen would stop waiting too early.
    api.release(FETCH, JSON.stringify(service));
    await first;
    expect(store.getState().services.service.isLoading).toBe(true);
    api.release(FETCH, JSON.stringify(service));
    await settle();
    expect(store.getState().services.service).toMatchObject({ isLoading: false });
  });
});

describe('replies that outlive their screen', () => {
  // A screen that shows nothing and only starts the load when it mounts.
  function OnlineHistory() {
    const dispatch = useAppDispatch();
    useEffect(() => {
      void dispatch(orderActions.loadOnlineOrders({ start: 0, count: 10 }));
    }, [dispatch]);
    return null;
  }
  // The reset path equals the scope of loadOnlineOrders, which is what ties the pending request to
  // the life of the screen.
  const Root = withStoreReset({ path: 'orders.online' })(OnlineHistory);

  it('a screen closed while its load is pending leaves its slice as it started', async () => {
    // Held before rendering, since the load starts as soon as the screen mounts.
    api.hold(NativeActions.orders.ONLINE_ORDERS_LOAD_DATA);
    const { store, unmount } = renderRoot(Root);
    expect(store.getState().orders.online.isLoading).toBe(true);

    unmount();
    api.release(
      NativeActions.orders.ONLINE_ORDERS_LOAD_DATA,
      JSON.stringify({ total: 1, data: [{ order_no: '42', orderType: 'ONLINE' }] }),
    );
    await settle();
    // The whole orders slice is compared, loading flag included: the reset has already ended the
    // loading, and the late reply must add nothing.
    expect(store.getState().orders).toEqual(initialState.orders);
  });

  // The request's scope is 'orders.online'. Resetting 'orders.online.error' clears just a piece
  // inside it, and 'orders.store' lies beside it, so neither makes the request stale and its total
  // of 1 is stored.
  it('a reset below the scope, or of another slice, leaves the request alone', async () => {
    const store = setup();
    api.hold();
    void store.dispatch(orderActions.loadOnlineOrders({ start: 0, count: 10 }));
    store.dispatch({
      type: A.GENERIC_RESET_SCREEN_STORE,
      payload: { path: 'orders.online.error' },
    });
    store.dispatch({ type: A.GENERIC_RESET_SCREEN_STORE, payload: { path: 'orders.store' } });
    // No name is needed to release the reply, as a single request is pending.
    api.release(undefined, JSON.stringify({ total: 1, data: [{ order_no: '42' }] }));
    await settle();
    expect(store.getState().orders.online).toMatchObject({ isLoading: false, total: 1 });
  });
});
