/*
 * Drives the connected share screen from the wishlist load to the payload handed to the host. The
 * interaction tests queue a load reply on the fake host, render the root, let promises settle,
 * then press by test id and read back the header, the button state and the recorded shares. The
 * picture download runs through a stubbed global fetch, so a test can make it succeed, hang or
 * fail. The stub, the fake timers and the list of unhandled rejections are shared by the tests and
 * prepared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { fakeHost } from '@host/fake';
import { wishlistItem } from '@test/exampleData';
import { expectOnlyAWindowMounted, makeRecords } from '@test/longList';
import { renderRoot, withGestureRoot } from '@test/render';
import { success } from '@test/sliceActions';
import { ReduxActionNames as A } from '@/foundation/redux';
import { sanitizeWishlistProduct } from '@/state/sanitizers/products';
import { setup } from '@/state/store';
import { SELECT_ALL_TEST_ID, SHARE_COUNT_TEST_ID } from './components/Header';
import {
  SHARE_LIST_TEST_ID,
  SHARE_VALIDATE_TEST_ID,
  ShareWishList,
  ShareWishListContainer,
} from '.';

const api = fakeHost.APIManager;
const LOAD = 'WISHLIST_LOAD_DATA';
const SHARE = 'WISHLIST_SHARE';
const Root = withGestureRoot(ShareWishListContainer);
const WORDINGS = {
  'my-account-welcome': 'G',
  'share-message': 'I',
  'share-selectall': 'Tout',
  'share-deselectall': 'Aucun',
};

const realFetch = globalThis.fetch;
const download = jest.fn();
/**
 * A function, so that each call gives a fresh response object.
 */
const picture = () => ({
  ok: true,
  status: 200,
  // The bytes 1, 2, 3 are "AQID" in Base64, which is the image the single-product share expects.
  arrayBuffer: async () => Uint8Array.from([1, 2, 3]).buffer,
});
/**
 * The screen starts a share without awaiting it, so a rejection that escaped would surface only
 * here.
 */
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeEach(() => {
  jest.useFakeTimers();
  globalThis.fetch = download;
  download.mockResolvedValue(picture());
  // Emptied in place because the listener pushes to this same array.
  unhandled.length = 0;
  process.on('unhandledRejection', onUnhandled);
});
afterEach(() => {
  process.off('unhandledRejection', onUnhandled);
  jest.useRealTimers();
});
afterAll(() => {
  globalThis.fetch = realFetch;
});

/**
 * Promise callbacks are not timers, so awaiting an empty async act lets them and the state updates
 * they cause run while the timers are fake.
 */
const flush = () => act(async () => undefined);

/**
 * A string reply is sent as it stands, so a test can answer with JSON that is not a list; any
 * other value is serialised first. The reply must be queued before the render, because the screen
 * loads when it is first shown.
 */
async function showShare(reply: unknown, store = setup()) {
  api.answerOnce(LOAD, typeof reply === 'string' ? reply : JSON.stringify(reply));
  renderRoot(Root, { wordings: WORDINGS, configs: { BASE_URL_SHARE: 'B' } }, { store });
  await flush();
}

const three = [
  wishlistItem('1', { name: 'N1' }),
  wishlistItem('2', { name: 'N2' }),
  wishlistItem('3', { name: 'N3' }),
];
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const tick = (id: string) => press(`${id}_select_Ckbx`);
const shared = () => api.callsOf(SHARE).map((call) => JSON.parse(String(call.payload)) as unknown);
/**
 * The label counts as "Tout" whenever "Aucun" is not on screen; "Tout" itself is not looked up.
 */
const header = () => ({
  count: screen.getByTestId(SHARE_COUNT_TEST_ID).props.children as unknown,
  label: screen.queryByText('Aucun') ? 'Aucun' : 'Tout',
  checked: screen.getByTestId(SELECT_ALL_TEST_ID).props.accessibilityState?.checked as unknown,
});
const validate = () =>
  screen.getByTestId(SHARE_VALIDATE_TEST_ID).props.accessibilityState as {
    disabled: boolean;
    busy: boolean;
  };

describe('ShareWishListContainer', () => {
  it('wraps the screen in the store, the wordings and the settings, without a reset', () => {
    // Each wrapper adds its name around the inner one, so this string fixes both the set of
    // wrappers and their order.
    expect(ShareWishListContainer.displayName).toBe(
      'Connect(withWording(withConfig(ShareWishList)))',
    );
  });

  it('shares the ticked products in list order, not in ticking order, and keeps them ticked', async () => {
    await showShare(three);
    expect(validate().disabled).toBe(true);
    // The selection becomes 3, 1, but the payload is made by filtering the product list, so
    // product 1 comes first in the message.
    tick('3');
    tick('1');
    expect(header()).toMatchObject({ count: '2', label: 'Tout' });
    press(SHARE_VALIDATE_TEST_ID);
    await flush();
    // With several products every block ends in a newline and the image stays empty, which is why
    // no download is expected either.
    expect(shared()).toEqual([
      { message: 'G\nI\n\nN1\nB/p/1.html\n\nN3\nB/p/3.html\n', image: '' },
    ]);
    expect(download).not.toHaveBeenCalled();
    expect(header().count).toBe('2');
    expect(validate()).toMatchObject({ disabled: false, busy: false });
  });

  it('drops an id ticked again, and shares one product with its picture', async () => {
    await showShare(three);
    // The selection goes from 2 to 2, 3 and back to 2. One product is left, so the payload takes
    // the picture path and its message has no closing newline.
    tick('2');
    tick('3');
    tick('3');
    press(SHARE_VALIDATE_TEST_ID);
    await flush();
    expect(shared()).toEqual([{ message: 'G\nI\n\nN2\nB/p/2.html', image: 'AQID' }]);
  });

  it('with an empty wishlist counts nothing as all ticked and cannot share', async () => {
    await showShare([]);
    // All ticked means that the product count equals the selection count, and 0 equals 0.
    expect(header()).toEqual({ count: '0', label: 'Aucun', checked: true });
    // With nothing selected the press selects every id of the list, which is again none, so the
    // header does not change.
    press(SELECT_ALL_TEST_ID);
    expect(header()).toEqual({ count: '0', label: 'Aucun', checked: true });
    expect(validate().disabled).toBe(true);
  });

  it('ticks all in list order, clears them, and ticks all again', async () => {
    await showShare(three);
    // Starting from one tick of three shows that a partial selection is completed by the first
    // press, not cleared.
    tick('2');
    press(SELECT_ALL_TEST_ID);
    expect(header()).toEqual({ count: '3', label: 'Aucun', checked: true });
    press(SELECT_ALL_TEST_ID);
    expect(header()).toEqual({ count: '0', label: 'Tout', checked: false });
    press(SELECT_ALL_TEST_ID);
    expect(header()).toEqual({ count: '3', label: 'Aucun', checked: true });
  });

  it('sends one share while the first is being prepared, with the spinner on the button', async () => {
    await showShare(three);
    let finish: (value: unknown) => void = () => undefined;
    // The download stays pending until the test calls finish, which holds the screen in its
    // sending state.
    download.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    tick('1');
    press(SHARE_VALIDATE_TEST_ID);
    expect(validate().busy).toBe(true);
    // The first press set the sending flag synchronously, so this one must not start a second
    // payload.
    press(SHARE_VALIDATE_TEST_ID);
    // Resolving inside act lets the payload, the hand-over and the reset of the flag finish before
    // the checks.
    await act(async () => finish(picture()));
    expect(shared()).toHaveLength(1);
    expect(validate()).toMatchObject({ disabled: false, busy: false });
  });

  it('shares nothing when the picture cannot be downloaded, and the button works again', async () => {
    await showShare(three);
    // Only one download fails; the next one falls back to the picture set before each test.
    download.mockRejectedValueOnce(new TypeError('Network request failed'));
    tick('1');
    press(SHARE_VALIDATE_TEST_ID);
    await flush();
    expect(shared()).toEqual([]);
    // The failure is caught while the payload is built, so the share ends normally and the sending
    // flag is still cleared.
    expect(unhandled).toEqual([]);
    expect(validate()).toMatchObject({ disabled: false, busy: false });

    // Product 1 is still ticked after the failure, so the retry needs no new tick.
    press(SHARE_VALIDATE_TEST_ID);
    await flush();
    expect(shared()).toHaveLength(1);
  });

  it('keeps the products the wishlist held when its own load is answered with something else', async () => {
    const store = setup();
    store.dispatch(success(A.WISHLIST_FETCH_LIST, three));
    // The reply is valid JSON but a string, not a list, so the three products already in the store
    // must remain.
    await showShare('"oops"', store);
    expect(api.callsOf(LOAD)).toHaveLength(1);
    expect(screen.getByTestId('1_select_Ckbx')).toBeOnTheScreen();
    expect(screen.getByTestId('3_select_Ckbx')).toBeOnTheScreen();
  });

  it('shows nothing while the wishlist loads', async () => {
    // The load is left unanswered, so the screen stays in its loading state.
    api.hold(LOAD);
    renderRoot(Root, { wordings: WORDINGS });
    expect(screen.queryByTestId(SHARE_LIST_TEST_ID)).toBeNull();
  });

  it('mounts only a window of a long wishlist', () => {
    // Ids start at 1000, so the row pattern below, which ends in digits, matches them. The bare
    // screen is rendered here with its products as props, without the container or a load.
    const products = makeRecords((index) =>
      sanitizeWishlistProduct(wishlistItem(String(1000 + index))),
    );
    expectOnlyAWindowMounted({
      element: (
        <GestureHandlerRootView>
          <ShareWishList products={products} fetch={jest.fn()} share={jest.fn()} goTo={jest.fn()} />
        </GestureHandlerRootView>
      ),
      rowTestId: /^share_wishlist_item_\d+$/,
      listTestId: SHARE_LIST_TEST_ID,
    });
  });
});
