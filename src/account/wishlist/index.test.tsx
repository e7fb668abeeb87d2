/*
 * Drives the connected wishlist against a fake host. The tests queue a reply to the load, render
 * the root with a store, press buttons by test id, and then check the rows, the payloads sent to
 * the host and the screens pushed. A reply can also be held and released later, which exposes the
 * screen between request and answer. Picture downloads go through a mocked global fetch, and the
 * real one is put back at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeHost } from '@host/fake';
import { wishlistItem } from '@test/exampleData';
import { renderRoot, withGestureRoot } from '@test/render';
import { config } from '@/foundation/config';
import { setup } from '@/state/store';
import { WISHLIST_EMPTY_TEST_ID } from './components/EmptyList';
import { WISHLIST_ERROR_TEST_ID } from './components/ErrorScreen';
import { SHARE_ALL_TEST_ID, WISHLIST_LIST_TEST_ID, WishListContainer } from '.';

const api = fakeHost.APIManager;
const LOAD = 'WISHLIST_LOAD_DATA';
const REMOVE = 'WISHLIST_REMOVE_PRODUCT_FROM_WISHLIST';
const BASKET = 'WISHLIST_ADD_PRODUCT_TO_BASKET';
const EXPRESS = 'WISHLIST_EXPRESS_CHECKOUT';
const SHARE = 'WISHLIST_SHARE';

const Root = withGestureRoot(WishListContainer);
const realFetch = globalThis.fetch;
const download = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  globalThis.fetch = download;
  download.mockResolvedValue({
    ok: true,
    status: 200,
    arrayBuffer: async () => Uint8Array.from([1, 2, 3]).buffer,
  });
  // The screen reads the settings the last screen with settings left behind.
  config.set({ BASE_URL_SHARE: 'https://shop.example', IS_NOTIFY_ME_ACTIVATED: true });
});
afterEach(() => jest.useRealTimers());
afterAll(() => {
  globalThis.fetch = realFetch;
});

/**
 * An empty async act gives settled promises the chance to run their callbacks and lets React apply
 * the resulting updates before the next check.
 */
const flush = () => act(async () => undefined);

/**
 * The reply is queued before the render, so that a load sent on mounting finds it. A string is
 * passed on verbatim and anything else is serialised first. Handing in a store lets two showings
 * share their state; by default each call builds a new one.
 */
async function showWishlist(reply: unknown, store = setup()) {
  api.answerOnce(LOAD, typeof reply === 'string' ? reply : JSON.stringify(reply));
  const view = renderRoot(
    Root,
    { wordings: { 'my-account-welcome': 'Bonjour', 'share-message': 'Regarde' } },
    { store },
  );
  await flush();
  return view;
}

/**
 * Gives the ids of the mounted rows in screen order. The pattern must end in digits, otherwise a
 * row's own parts, such as wishlist_item_11_SHARE_Btn, would count as rows.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^wishlist_item_\d+$/)
    .map((row) => String(row.props.testID).slice('wishlist_item_'.length));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const payloadsOf = (name: string) =>
  api.callsOf(name).map((call) => JSON.parse(String(call.payload)) as unknown);
const basketButton = (id: string) => screen.getByTestId(`${id}_add_to_cart_Btn`);

describe('WishListContainer', () => {
  it('resets the wishlist around the store connection and the wordings', () => {
    // The name spells out the nesting from the outside in, so reordering or dropping a wrapper
    // fails here.
    expect(WishListContainer.displayName).toBe('withStoreReset(Connect(withWording(WishList)))');
  });

  // The screen compares strictly with the text "408", so a host reply carrying the number has to
  // be turned into text on its way through the store.
  it.each([
    ['the number 408', { statusCode: 408, type: 'NATIVE', message: 'Offline' }],
    ['the text "408"', { statusCode: '408', type: 'NATIVE', message: 'Offline' }],
  ])('shows the connection error for a load answered with %s', async (_case, reply) => {
    await showWishlist(reply);
    expect(screen.getByTestId(WISHLIST_ERROR_TEST_ID)).toBeOnTheScreen();
  });

  it('lists the products in id order and ends in the empty state when the last is deleted', async () => {
    await showWishlist([wishlistItem('22'), wishlistItem('11')]);
    // Sent as 22, 11 but listed as 11, 22: the selector takes the values of an object, and
    // JavaScript visits integer-like keys in ascending order.
    expect(rows()).toEqual(['11', '22']);

    // Set once, this reply serves both deletions below.
    api.answer(REMOVE, '{}');
    press('wishlist_item_11_DELETE_Btn');
    expect(payloadsOf(REMOVE)).toEqual([{ productID: '11' }]);
    await flush();
    expect(rows()).toEqual(['22']);

    press('wishlist_item_22_DELETE_Btn');
    await flush();
    expect(screen.getByTestId(WISHLIST_EMPTY_TEST_ID)).toBeOnTheScreen();
    press('wishlist_start_shopping_Btn');
    expect(fakeHost.NavigationManager.pushed()).toEqual([
      { screenId: 'catalog.categories', props: {} },
    ]);
  });

  // Whatever the reply, the button has to become free again: a success, a host error, or a JSON
  // string where an object is expected. The last case switches the express checkout on by a
  // setting, so the same button sends a different action.
  it.each([
    ['success', BASKET, {}, '{"ok":true}'],
    ['a host error', BASKET, {}, '{"statusCode":"500","type":"NATIVE","message":"No"}'],
    ['a reply of another shape', BASKET, {}, '"oops"'],
    ['success of an express checkout', EXPRESS, { ENABLE_EXPRESS_CHECKOUT: true }, '{}'],
  ])(
    'marks the basket button busy until %s and keeps the list on screen',
    async (_case, action, settings, reply) => {
      config.set({ BASE_URL_SHARE: 'https://shop.example', ...settings });
      await showWishlist([wishlistItem('11'), wishlistItem('12')]);
      api.hold(action);
      press('11_add_to_cart_Btn');
      // The second press comes while the first request is still held and must not reach the host,
      // hence the single payload below.
      press('11_add_to_cart_Btn');
      expect(payloadsOf(action)).toEqual([{ productID: '11' }]);
      expect(basketButton('11').props.accessibilityState).toMatchObject({ busy: true });
      expect(basketButton('12').props.accessibilityState).toMatchObject({ busy: false });
      expect(rows()).toEqual(['11', '12']);

      // Released inside act, so that the state changes set off by the reply are rendered before
      // the button is read again.
      await act(async () => {
        api.release(action, reply);
      });
      expect(basketButton('11').props.accessibilityState).toMatchObject({ busy: false });
      expect(rows()).toEqual(['11', '12']);
    },
  );

  it('pushes the product page, the back-in-stock alert and the share screen', async () => {
    await showWishlist([
      wishlistItem('11'),
      wishlistItem('12', { inventories: [{ orderable: false }] }),
    ]);
    press('11_brand_name');
    // The only inventory of product 12 is not orderable, so with IS_NOTIFY_ME_ACTIVATED set its
    // basket button leads to the alert and adds nothing.
    press('12_add_to_cart_Btn');
    press(SHARE_ALL_TEST_ID);
    expect(fakeHost.NavigationManager.pushed()).toEqual([
      { screenId: 'catalog.pdp', props: { productID: '11' } },
      { screenId: 'shop.notifyme', props: { productID: '12' } },
      { screenId: 'account.wishlist.share', props: {} },
    ]);
  });

  it('shares one product with its picture, once while its share is being prepared', async () => {
    await showWishlist([wishlistItem('11', { name: '<i>Rouge</i>' }), wishlistItem('12')]);
    // The promise executor runs at once and stores its resolve function in finish, so the download
    // stays pending until the test ends it.
    let finish: (value: unknown) => void = () => undefined;
    download.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    press('wishlist_item_11_SHARE_Btn');
    press('wishlist_item_11_SHARE_Btn');
    await flush();
    // The host hears nothing until the picture has arrived, because the payload carries it.
    expect(api.callsOf(SHARE)).toHaveLength(0);

    await act(async () => {
      finish({ ok: true, status: 200, arrayBuffer: async () => Uint8Array.from([1, 2, 3]).buffer });
    });
    // The message joins the two wordings, a blank line, the name without its markup, and a link
    // made from BASE_URL_SHARE and the id. The bytes 1, 2, 3 are AQID in base64.
    expect(payloadsOf(SHARE)).toEqual([
      { message: 'Bonjour\nRegarde\n\nRouge\nhttps://shop.example/p/11.html', image: 'AQID' },
    ]);
    // One download for two presses shows that the second was dropped, not queued.
    expect(download).toHaveBeenCalledTimes(1);
  });

  it('shares nothing when the picture cannot be downloaded, and can share again after', async () => {
    await showWishlist([wishlistItem('11')]);
    // Only the next download fails; later ones fall back to the success set in beforeEach. The
    // second press can therefore work only if the failed attempt has lifted the block on repeated
    // shares.
    download.mockRejectedValueOnce(new TypeError('Network request failed'));
    press('wishlist_item_11_SHARE_Btn');
    await flush();
    expect(api.callsOf(SHARE)).toHaveLength(0);

    press('wishlist_item_11_SHARE_Btn');
    await flush();
    expect(api.callsOf(SHARE)).toHaveLength(1);
  });

  it('shows nothing on a second showing until its own load answers', async () => {
    const store = setup();
    const first = await showWishlist([wishlistItem('11')], store);
    expect(rows()).toEqual(['11']);
    first.unmount();

    // Held before the second render, with the store of the first showing still in use. Neither the
    // list with product 11 nor the empty state may appear in the meantime: the former would be out
    // of date, the latter premature.
    api.hold(LOAD);
    renderRoot(Root, {}, { store });
    expect(screen.queryByTestId(WISHLIST_LIST_TEST_ID)).toBeNull();
    expect(screen.queryByTestId(WISHLIST_EMPTY_TEST_ID)).toBeNull();
    await act(async () => {
      api.release(LOAD, JSON.stringify([wishlistItem('12')]));
    });
    expect(rows()).toEqual(['12']);
  });
});
