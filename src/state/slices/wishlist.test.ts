/*
 * Runs short sequences of request, success, failure and plain actions through the wishlist reducer
 * and compares the state that comes out. `loaded`, a list of two products built once, is the
 * shared start; the cases derive new states from it and often compare the result with it as a
 * whole, so it must never be changed in place. Together they cover loading, placeholders, removal,
 * the basket flag, odd ids and sign-out.
 */
import { failure, plain, reducerOf, request, success } from '@test/sliceActions';
import { ReduxActionNames as A } from '@/foundation/redux';
import { initialState } from '../initialState';
import { sanitizeWishlistProduct } from '../sanitizers/products';
import { GHOST_WISHLIST_ENTRY, wishlistReducer } from './wishlist';

const reduce = reducerOf(wishlistReducer);

const item = (id: string) => ({ id, product_id: id, product: { name: `Product ${id}` } });
const hostError = { statusCode: 'E', type: 'INTERNAL', message: 'no' };
/**
 * Built by the reducer itself, not written by hand, so its entries have the sanitized form,
 * including `isAddingToBasket: false`. The basket cases rely on that when they expect the state to
 * equal `loaded` again.
 */
const loaded = reduce(
  initialState.wishlist,
  request(A.WISHLIST_FETCH_LIST),
  success(A.WISHLIST_FETCH_LIST, [item('P1'), item('P2')]),
);

describe('wishlist', () => {
  it('loads a list into a map by product id; anything else keeps the held map', () => {
    expect(loaded.isLoading).toBe(false);
    expect(loaded.data).toEqual({
      P1: sanitizeWishlistProduct(item('P1')),
      P2: sanitizeWishlistProduct(item('P2')),
    });
    // `toBe` asks for the same object: a record in place of a list fails the shape check, so the
    // map is not even rebuilt. An empty list does have the right shape and therefore empties the
    // map.
    expect(reduce(loaded, success(A.WISHLIST_FETCH_LIST, { items: [] })).data).toBe(loaded.data);
    expect(reduce(loaded, success(A.WISHLIST_FETCH_LIST, [])).data).toEqual({});
  });

  it('marks a ghost product as wished until the next load drops it', () => {
    const ghost = reduce(loaded, plain(A.WISHLIST_ADD_GHOST_PRODUCT, { productID: 'P9' }));
    expect(ghost.data.P9).toEqual(GHOST_WISHLIST_ENTRY);
    // The map is built anew from the reply rather than merged with the held one, which is why P9
    // goes although nothing removed it.
    expect(reduce(ghost, success(A.WISHLIST_FETCH_LIST, [item('P1')])).data).not.toHaveProperty(
      'P9',
    );
  });

  it('puts the placeholder over a listed product, and a sync removal of an unlisted id changes nothing', () => {
    const ghost = reduce(loaded, plain(A.WISHLIST_ADD_GHOST_PRODUCT, { productID: 'P1' }));
    expect(ghost.data).toEqual({ ...loaded.data, P1: GHOST_WISHLIST_ENTRY });
    expect(reduce(loaded, plain(A.WISHLIST_SYNC_REMOVE_PRODUCT, { productID: 'P9' }))).toEqual(
      loaded,
    );
  });

  it('removes a product through the host or at once, and keeps it when removal fails', () => {
    const params = { productID: 'P1' };
    const failed = reduce(
      loaded,
      request(A.WISHLIST_REMOVE_PRODUCT, params),
      failure(A.WISHLIST_REMOVE_PRODUCT, hostError, params),
    );
    // The entry is deleted only on success, so a failure adds its error and leaves both products
    // in place.
    expect(failed).toEqual({ ...loaded, error: hostError });
    const removed = reduce(failed, success(A.WISHLIST_REMOVE_PRODUCT, {}, params));
    expect(Object.keys(removed.data)).toEqual(['P2']);
    // This success follows the failed state directly, so it also shows that a stored error is
    // cleared once a removal succeeds.
    expect(removed.error).toEqual({});
    const synced = reduce(loaded, plain(A.WISHLIST_SYNC_REMOVE_PRODUCT, { productID: 'P2' }));
    expect(Object.keys(synced.data)).toEqual(['P1']);
  });

  it.each([A.WISHLIST_ADD_PRODUCT_TO_BASKET, A.WISHLIST_EXPRESS_CHECKOUT])(
    '%s flags only its product and stores no error',
    (constant) => {
      const params = { productID: 'P2' };
      const adding = reduce(loaded, request(constant, params));
      expect(adding.data.P2).toMatchObject({ isAddingToBasket: true });
      expect(adding.data.P1).toMatchObject({ isAddingToBasket: false });
      expect(adding.isLoading).toBe(false);
      const failed = reduce(adding, failure(constant, hostError, params));
      // Comparing the whole state covers two things at once: P2's flag is back to false, and the
      // host's error was not stored in the slice.
      expect(failed).toEqual(loaded);
      expect(reduce(adding, success(constant, {}, params))).toEqual(loaded);
      // A product that is not listed is left alone.
      expect(reduce(loaded, request(constant, { productID: 'P7' }))).toEqual(loaded);
    },
  );

  it('keeps an id named "__proto__" as an ordinary entry and never writes beyond the map', () => {
    // Plain assignment to this key would replace the map's prototype instead of adding an entry,
    // so the checks look at both the prototype and the map's own entries.
    const odd = reduce(loaded, plain(A.WISHLIST_ADD_GHOST_PRODUCT, { productID: '__proto__' }));
    expect(Object.getPrototypeOf(odd.data)).toBe(Object.prototype);
    expect(Object.entries(odd.data)).toContainEqual(['__proto__', GHOST_WISHLIST_ENTRY]);
    const listed = reduce(
      initialState.wishlist,
      success(A.WISHLIST_FETCH_LIST, [item('__proto__')]),
    );
    expect(Object.keys(listed.data)).toEqual(['__proto__']);
    // A request for an unlisted "__proto__" flags nothing, the shared object prototype included.
    expect(
      reduce(loaded, request(A.WISHLIST_ADD_PRODUCT_TO_BASKET, { productID: '__proto__' })),
    ).toEqual(loaded);
    // A flag written through the map's prototype would land on `Object.prototype` and show up on
    // every fresh object such as this one.
    expect(({} as Record<string, unknown>).isAddingToBasket).toBeUndefined();
  });

  it('empties its products on sign-out', () => {
    expect(reduce(loaded, plain(A.AUTH_SIGN_OUT))).toEqual({ ...loaded, data: {} });
  });
});
