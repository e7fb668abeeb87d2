/*
 * Checks the store and its root reducer: the starting state, function actions and the generic
 * reset of a dotted path. The reset cases start from `staleState()`, a deeply frozen state that
 * differs from the starting one, and compare the complete result, so a change outside the path is
 * noticed too. The offers reducer is wrapped in a mock that still does its real work, which lets
 * one case count its calls.
 */
import cloneDeep from 'lodash/cloneDeep';
import get from 'lodash/get';
import set from 'lodash/set';
import { ReduxActionNames } from '../foundation/redux';
import { deepFreeze } from './deepFreeze';
import { offersReducer } from './slices/offers';
import { initialState, resetStore, rootReducer, setup, type AppState } from './store';

// A slice reducer that records what it sees, to show the reset never reaches one.
jest.mock('./slices/offers', () => {
  // Jest runs this factory in place of the module, so the real reducer has to be fetched with
  // `requireActual`. Passing it to `jest.fn` keeps the slice's state normal while calls are
  // counted.
  const actual = jest.requireActual<{ offersReducer: typeof offersReducer }>('./slices/offers');
  return { offersReducer: jest.fn(actual.offersReducer) };
});

/**
 * `toEqual` ignores the order of keys, so the order is compared separately against this list.
 */
const SLICE_ORDER = [
  'inspiration',
  'wishlist',
  'auth',
  'notifyMe',
  'services',
  'orders',
  'checkout',
  'basket',
  'creditCards',
  'communications',
  'addresses',
  'gdpr',
  'reviews',
  'strike',
  'offers',
  'contact',
  'localeSelector',
  'engrave',
  'adventCalendar',
];

/** A state in which every path the screens reset holds something else. */
function staleState(): AppState {
  // `initialState` is frozen and shared, so the stale values are written into a deep copy.
  const state: AppState = cloneDeep(initialState);
  // Each row is a dotted path and the value lodash `set` writes there. A path that the reset table
  // restores needs a value here that differs from its starting one, or its case would prove
  // nothing.
  const stale: [string, unknown][] = [
    ['wishlist', { data: { p1: { productId: 'p1' } }, error: {}, isLoading: false }],
    ['auth.email', { isLoading: true, error: { statusCode: 'E1', message: 'taken' } }],
    ['auth.customer.data', { firstName: 'A' }],
    ['addresses.details', { isLoading: true, error: {}, data: { address_id: 'a1' } }],
    ['addresses.data', { a1: { address_id: 'a1' } }],
    ['communications.error', { statusCode: 'E2', message: 'no' }],
    ['checkout.error', { statusCode: 'E3', uiElement: 'MODAL' }],
    ['checkout.order', { data: { order_no: '0001' }, error: {} }],
    ['checkout.summary.data.isB2BOrder', true],
    ['checkout.summary.data.isB2BLegalOptin', true],
    [
      'checkout.coupon',
      { data: [{ code: 'WELCOME' }], error: { statusCode: 'E4' }, isLoading: false },
    ],
    ['checkout.paymentMethods', { data: [{ id: 'CREDIT_CARD' }], error: {}, isLoading: false }],
    ['notifyMe', { isLoading: false, data: { title: 'ok' }, error: {} }],
    ['offers.data', { count: 3, preferredBrand: 'brand' }],
    ['orders.online', { isLoading: false, error: {}, data: { o1: { rank: 0 } }, total: 1 }],
    ['orders.details', { isLoading: false, order: { order_no: '1' }, products: [{ id: 'x' }] }],
    ['reviews.filters.selected', [['rating', '5']]],
    ['reviews.form.isUploading', true],
    ['strike', { isLoading: false, error: { statusCode: 'E5' }, data: { id: 'b' } }],
  ];
  for (const [path, value] of stale) {
    set(state, path, value);
  }
  // Freezing makes a reducer that writes into its input throw in strict mode instead of quietly
  // altering the state under comparison.
  return deepFreeze(state);
}

const idleForm = { isLoading: false, error: {} };
const idleRequest = { isLoading: false, error: {}, data: {} };

describe('store', () => {
  it('starts with the nineteen slices of the starting state, in order', () => {
    const state = setup().getState();
    expect(state).toEqual(initialState);
    expect(Object.keys(state)).toEqual(SLICE_ORDER);
  });

  it('runs a dispatched function at once and returns its value', () => {
    const store = setup();
    const seen: unknown[] = [];
    const value = store.dispatch((dispatch, getState) => {
      // `getState` is called while the function runs, so the recorded state is the one the
      // function itself could read.
      seen.push(typeof dispatch, getState());
      return 'done';
    });
    expect(value).toBe('done');
    expect(seen).toEqual(['function', initialState]);
  });

  it('puts a reset path back through a real dispatch', () => {
    const store = setup();
    store.dispatch(resetStore('checkout.error'));
    expect(store.getState()).toEqual(initialState);
  });
});

describe('generic reset', () => {
  // Each row gives a path and the value expected there afterwards. Depth matters:
  // `checkout.coupon.error` empties the error alone, so the stale WELCOME coupon has to survive,
  // whereas `checkout` clears the whole slice.
  it.each<[string, unknown]>([
    ['wishlist', { data: {}, error: {}, isLoading: true }],
    ['auth.email', idleForm],
    ['addresses.details', idleRequest],
    ['communications.error', {}],
    ['checkout.error', {}],
    ['checkout.coupon.error', {}],
    ['checkout.paymentMethods', { data: [], error: {}, isLoading: true }],
    ['checkout', initialState.checkout],
    ['notifyMe', idleRequest],
    ['offers', { data: { count: 0 } }],
    ['orders.online', { isLoading: false, error: {}, data: {}, total: 0 }],
    ['orders.details', { isLoading: false, order: {}, products: [] }],
    ['reviews.form', { isLoading: false, isUploading: false, data: {}, uploadedPhotos: {} }],
    ['strike', idleRequest],
    // No starting value at this path: an empty record takes its place.
    ['reviews.filters.selected', {}],
  ])('restores "%s" and leaves every other path as it was', (path, restored) => {
    const before = staleState();
    const after = rootReducer(before, deepFreeze(resetStore(path)));
    expect(get(after, path)).toEqual(restored);
    // The expected state is the stale one with just this path replaced, so a reset that touched a
    // neighbouring path would fail here even though the line above passed.
    expect(after).toEqual(set(cloneDeep(before), path, restored));
    // Twice is the same as once.
    expect(rootReducer(after, resetStore(path))).toEqual(after);
  });

  it('resetting the whole checkout clears the business-order flags and coupons', () => {
    const after = rootReducer(staleState(), resetStore('checkout'));
    expect(after.checkout.summary.data.isB2BOrder).toBe(false);
    expect(after.checkout.summary.data.isB2BLegalOptin).toBe(false);
    expect(after.checkout.coupon.data).toEqual([]);
    // The stale count of 3 lies outside `checkout` and therefore stays.
    expect(after.offers.data.count).toBe(3);
  });

  it('hands out copies: the starting state stays frozen and unchanged', () => {
    const after = rootReducer(staleState(), resetStore('checkout'));
    // Equal but not the same object: the reset puts a copy in the state, so the store and the
    // starting state do not share the record.
    expect(after.checkout).not.toBe(initialState.checkout);
    expect(after.checkout).toEqual(initialState.checkout);
    expect(Object.isFrozen(initialState.checkout.summary.data)).toBe(true);
  });

  // Refused are names that lead to a prototype, paths with an empty segment (`checkout..error`
  // splits into `checkout`, nothing, `error`), a slice that does not exist, and values that are
  // not text.
  it.each([
    ['__proto__'],
    ['__proto__.polluted'],
    ['checkout.__proto__.polluted'],
    ['constructor'],
    ['checkout.constructor.prototype'],
    ['offers.prototype'],
    [''],
    ['checkout..error'],
    ['unknownSlice'],
    [42],
    [undefined],
  ])('refuses the path %p and keeps the state', (path) => {
    const before = staleState();
    // Written out by hand because `resetStore` accepts only a string, while the table also holds
    // 42 and undefined.
    const action = deepFreeze({
      type: ReduxActionNames.GENERIC_RESET_SCREEN_STORE,
      payload: { path },
    });
    // `toBe` demands the very same state object, so a refused reset does not even produce an equal
    // copy.
    expect(rootReducer(before, action)).toBe(before);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('is answered before the slices: no slice reducer sees it', () => {
    const store = setup();
    // Creating the store has already run the slice reducers to build the starting state, so those
    // calls must be forgotten before counting.
    jest.mocked(offersReducer).mockClear();
    store.dispatch(resetStore('offers'));
    expect(offersReducer).not.toHaveBeenCalled();
    store.dispatch({ type: 'app/test/ANY' });
    // An ordinary action reaches the slice exactly once, which shows the mock is really wired in
    // and the zero above means something.
    expect(offersReducer).toHaveBeenCalledTimes(1);
  });

  it('keeps other actions pure on a frozen state', () => {
    const before = staleState();
    // State and action are both frozen, so a slice that wrote to either would throw; an action
    // type no slice knows must leave the values as they were.
    const after = rootReducer(before, deepFreeze({ type: 'app/test/ANY', payload: { x: 1 } }));
    expect(after).toEqual(before);
  });
});
