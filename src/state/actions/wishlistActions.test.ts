/*
 * Runs the wishlist action makers against a fake host and checks which native calls go out and
 * which actions come back. Requests pass through a small recording store, which stands in for
 * dispatch and keeps plain actions in order. Because these requests return nothing to await, a
 * test sets the host's answer, dispatches, then waits for the outcome's action type. The chain
 * entries are tested differently, as follow-ups of an awaited request.
 */
import { Alert } from 'react-native';
import { fakeHost } from '@host/fake';
import { NativeActions } from '@/foundation/bridge';
import { nativeAsyncAction, ReduxActionNames as A, type Dispatchable } from '@/foundation/redux';
import { wishlistActions } from './wishlistActions';

const api = fakeHost.APIManager;
const names = NativeActions.wishlist;

type Recorded = { type: string; payload?: unknown };

/** A store stand-in that runs function actions and lets a test wait for an action type. */
function recorder() {
  const actions: Recorded[] = [];
  const waiting: { type: string; resolve: () => void }[] = [];
  const dispatch = (action: Dispatchable): unknown => {
    if (typeof action === 'function') {
      // Nested functions get this same dispatch, so whatever they dispatch is recorded too. The
      // state they read is an empty object.
      return action(dispatch, () => ({}) as never);
    }
    actions.push(action);
    // Runs after the push, so a test that resumes here already finds the action in the list.
    // Waiters stay registered, as resolving a promise twice has no effect.
    waiting.filter(({ type }) => type === action.type).forEach(({ resolve }) => resolve());
    return action;
  };
  const until = (type: string) =>
    new Promise<void>((resolve) => {
      // The action may have been recorded before the test starts waiting; without this check the
      // promise would then never resolve.
      if (actions.some((action) => action.type === type)) {
        resolve();
      } else {
        waiting.push({ type, resolve });
      }
    });
  return { actions, dispatch, until, types: () => actions.map(({ type }) => type) };
}

describe('wishlist requests', () => {
  it.each([
    [
      'getWishlist',
      () => wishlistActions.getWishlist(),
      A.WISHLIST_FETCH_LIST,
      names.FETCH_LIST,
      null,
    ],
    [
      'removeProductFromWishlist',
      () => wishlistActions.removeProductFromWishlist('P1'),
      A.WISHLIST_REMOVE_PRODUCT,
      names.REMOVE_PRODUCT_FROM_WISHLIST,
      '{"productID":"P1"}',
    ],
    [
      'addProductToBasket',
      () => wishlistActions.addProductToBasket('P1'),
      A.WISHLIST_ADD_PRODUCT_TO_BASKET,
      names.ADD_PRODUCT_TO_BASKET,
      '{"productID":"P1"}',
    ],
    [
      'expressCheckout',
      () => wishlistActions.expressCheckout('P1'),
      A.WISHLIST_EXPRESS_CHECKOUT,
      names.EXPRESS_CHECKOUT,
      '{"productID":"P1"}',
    ],
  ])(
    '%s sends its native action and ends at once',
    async (_name, make, constant, name, payload) => {
      api.answer(name, '{"ok":true}');
      const store = recorder();

      expect(store.dispatch(make())).toBeUndefined();
      // Checked before any await, so the call must leave during the dispatch itself. It must also
      // be the only one under that name, with the payload as JSON text, or null when there are no
      // parameters.
      expect(api.callsOf(name).map((call) => call.payload)).toEqual([payload]);

      await store.until(`${constant}_SUCCESS`);
      // The exact list also rules out extra actions.
      expect(store.types()).toEqual([`${constant}_REQUEST`, `${constant}_SUCCESS`]);
    },
  );

  it('turns a host error into the error action with the native alert', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    api.answer(
      names.REMOVE_PRODUCT_FROM_WISHLIST,
      JSON.stringify({ statusCode: 'NotInList', type: 'NATIVE', message: 'Not found' }),
    );
    const store = recorder();

    store.dispatch(wishlistActions.removeProductFromWishlist('P1'));
    await store.until(`${A.WISHLIST_REMOVE_PRODUCT}_ERROR`);

    // Index 0 holds the request action, so the error action is at 1. Its payload carries the
    // request's parameters beside the host's error.
    expect(store.actions[1].payload).toMatchObject({
      error: { statusCode: 'NotInList' },
      params: { productID: 'P1' },
    });
    expect(alert).toHaveBeenCalledTimes(1);
    alert.mockRestore();
  });
});

describe('wishlist chain entries', () => {
  it.each([
    [
      'addGhostProductToWishlist',
      wishlistActions.addGhostProductToWishlist,
      A.WISHLIST_ADD_GHOST_PRODUCT,
    ],
    [
      'syncRemoveProductFromWishlist',
      wishlistActions.syncRemoveProductFromWishlist,
      A.WISHLIST_SYNC_REMOVE_PRODUCT,
    ],
  ])('%s follows a successful request with its bound product', async (_name, entry, type) => {
    api.answer(NativeActions.inspiration.ADD_PRODUCT_TO_WISHLIST, '"done"');
    const store = recorder();

    // Awaiting the request covers its success chain as well, so no wait for an action type is
    // needed.
    await nativeAsyncAction(
      A.INSPIRATION_ADD_PRODUCT_TO_WISHLIST,
      NativeActions.inspiration.ADD_PRODUCT_TO_WISHLIST,
      { productID: 'P7' },
      { dispatchOnSuccess: [entry('P7')] },
    )(store.dispatch, () => ({}));

    // The payload holds the bound P7 and nothing of the reply "done".
    expect(store.actions.at(-1)).toEqual({ type, payload: { productID: 'P7' } });
  });

  it('is not dispatched after a failed request', async () => {
    api.answer(
      NativeActions.inspiration.REMOVE_PRODUCT_FROM_WISHLIST,
      JSON.stringify({ statusCode: 'Down', type: 'INTERNAL', message: '' }),
    );
    const store = recorder();

    // The await also shows that a failed request resolves rather than rejects.
    await nativeAsyncAction(
      A.INSPIRATION_REMOVE_PRODUCT_FROM_WISHLIST,
      NativeActions.inspiration.REMOVE_PRODUCT_FROM_WISHLIST,
      { productID: 'P7' },
      { dispatchOnSuccess: [wishlistActions.syncRemoveProductFromWishlist('P7')] },
    )(store.dispatch, () => ({}));

    expect(store.types()).not.toContain(A.WISHLIST_SYNC_REMOVE_PRODUCT);
  });
});
