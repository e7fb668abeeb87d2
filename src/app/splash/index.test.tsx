/*
 * Drives the splash container from the host's side. A test renders it over a real store, emits
 * native events through the fake host's emitter and then reads the store's state, so the whole way
 * from event to reducer is covered. The listeners outlive the screen that added them, which is why
 * the last test counts dispatches as well as reading state.
 */
import { fakeHost } from '@host/fake';
import { renderRoot } from '@test/render';
import { sanitizeCustomer } from '@/state/sanitizers/customer';
import { setup } from '@/state/store';
import { config } from '@/foundation/config';
import { RUXNativeEvents } from '@/foundation/enums';
import { ReduxActionNames as A } from '@/foundation/redux';
import { wording } from '@/foundation/wording';
import { SplashScreenContainer } from '.';

/**
 * The payload is passed on untouched: offers counts go in raw, while orders and customers have to
 * be turned into JSON text by the caller.
 */
const emit = (name: string, payload?: unknown) => fakeHost.RNEventEmitter.emit(name, payload);
/**
 * The default store is made anew on each call, so tests share no state; passing one in lets two
 * showings use the same store.
 */
const showSplash = (store = setup()) =>
  renderRoot(
    SplashScreenContainer,
    { configs: { splashKey: 'on' }, wordings: { 'splash-word': 'Hello' } },
    { store },
  );

const inProgress = { order_no: '00012', status: 'new' };
const customer = { customer_id: '42', email: 'ada@example.com', first_name: 'Ada' };

describe('splash screen container', () => {
  it('wraps the screen, outermost first: store, wordings, settings', () => {
    expect(SplashScreenContainer.displayName).toBe(
      'Connect(withWording(withConfig(SplashScreen)))',
    );
  });

  it('renders an empty view and merges its settings and wordings', () => {
    const { toJSON } = showSplash();
    expect(toJSON()).toMatchObject({ type: 'View', children: null });
    expect(config.get('splashKey')).toBe('on');
    expect(wording.get('splash-word')).toBe('Hello');
  });

  it.each([
    ['the text "3"', '3'],
    ['the number 3', 3],
  ])('stores an offers count sent as %s as it came', (_label, count) => {
    const { store } = showSplash();
    // With a brand already stored, the equality below also proves that the count is merged into
    // the offers data and does not replace it.
    store.dispatch({ type: A.OFFERS_SET_PREFERRED_BRAND, payload: { preferredBrand: 'brand' } });
    emit(RUXNativeEvents.SET_OFFERS_COUNT, count);
    expect(store.getState().offers.data).toEqual({ count, preferredBrand: 'brand' });
  });

  it('stores the latest order in progress and the customer an event sends', () => {
    const { store } = showSplash();
    emit(RUXNativeEvents.SET_LATEST_IN_PROGRESS_ORDER, JSON.stringify(inProgress));
    // This second order differs in status and number, and neither reaches the store: the first
    // order stays.
    emit(
      RUXNativeEvents.SET_LATEST_IN_PROGRESS_ORDER,
      JSON.stringify({ ...inProgress, status: 'cancelled', order_no: '3' }),
    );
    expect(store.getState().orders.latestInProgressOrder).toEqual(inProgress);
    emit(RUXNativeEvents.UPDATE_CUSTOMER, JSON.stringify(customer));
    const stored = store.getState().auth.customer;
    expect(stored.data).toEqual(sanitizeCustomer(customer));
    // An empty array is valid JSON but no customer object, so the slice stays the very same
    // reference.
    emit(RUXNativeEvents.UPDATE_CUSTOMER, '[]');
    expect(store.getState().auth.customer).toBe(stored);
  });

  it('clears the customer when the host sends "{}"', () => {
    const { store } = showSplash();
    emit(RUXNativeEvents.UPDATE_CUSTOMER, JSON.stringify(customer));
    emit(RUXNativeEvents.UPDATE_CUSTOMER, '{}');
    expect(store.getState().auth.customer.data).toEqual(sanitizeCustomer({}));
    // `toEqual` treats an undefined property as absent, so the missing key needs its own check.
    expect(store.getState().auth.customer.data).not.toHaveProperty('email');
  });

  it('keeps listening after it unmounts, and a second showing adds a second set of listeners', () => {
    const store = setup();
    // The spy has to be in place before the screen mounts, because `connect` binds the action
    // creators to the store's dispatch at that moment.
    const dispatch = jest.spyOn(store, 'dispatch');
    showSplash(store).unmount();
    emit(RUXNativeEvents.SET_OFFERS_COUNT, 2);
    expect(store.getState().offers.data.count).toBe(2);
    expect(dispatch).toHaveBeenCalledTimes(1);

    showSplash(store);
    // Forgets the first event's dispatch, so the two calls below both come from the one event that
    // follows: one per set of listeners.
    dispatch.mockClear();
    emit(RUXNativeEvents.SET_OFFERS_COUNT, 5);
    expect(dispatch.mock.calls).toEqual([
      [{ type: A.OFFERS_SET_OFFERS_COUNT, payload: { count: 5 } }],
      [{ type: A.OFFERS_SET_OFFERS_COUNT, payload: { count: 5 } }],
    ]);
    expect(store.getState().offers.data.count).toBe(5);
  });
});
