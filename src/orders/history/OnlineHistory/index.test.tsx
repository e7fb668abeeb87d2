/*
 * Drives the online history's container against a fake host whose order request is held back, so
 * each test decides when a page arrives and what it contains. `showHistory` holds the request and
 * renders, `answer` releases one reply, and the small readers above the tests turn the requests
 * sent and the rows on screen into plain values. Paging is checked from both sides: the `start`
 * and `count` the host was asked for, and the rows, count line and spinner that follow. `answer`
 * must be awaited before reading the screen, since the reply is handled asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeHost } from '@host/fake';
import {
  makeOnlineOrders,
  onlineOrdersPage,
  order as orderJson,
  orderTrackingFeed,
} from '@test/exampleData';
import { renderRoot } from '@test/render';
import { mockCountedParts, rendersDuring, type RenderCount } from '@test/renderCounts';
import { ReduxActionNames as A } from '@/foundation/redux';
import { initialState } from '@/state/store';
import { Item } from '../components/Item';
import { EMPTY_LIST_TEST_IDS } from '../components/EmptyList';
import { HEADER_TEST_ID } from '../components/Header';
import { LIST_TEST_ID } from '../components/List';
import { LOADER_TEST_ID } from '../components/Loader';
import { ITEM_TEST_ID } from '../components/Item';
import { OnlineHistoryContainer } from '.';

// Wraps the real `Item` so that its renders can be counted. Jest hoists this call above the
// imports, and its factory may refer to an imported function only because that name starts with
// `mock`.
jest.mock('../components/Item', () =>
  mockCountedParts(jest.requireActual('../components/Item'), ['Item']),
);

const api = fakeHost.APIManager;
const LOAD = 'ONLINE_PURCHASE_LOAD_DATA';

/**
 * The payload crosses to the host as JSON text, so it is parsed back to compare values rather than
 * key order or spacing.
 */
const pages = () => api.callsOf(LOAD).map((call) => JSON.parse(String(call.payload)) as unknown);
/**
 * The row's test id is the prefix followed by the order id; cutting the prefix leaves the ids in
 * screen order.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(new RegExp(`^${ITEM_TEST_ID}`))
    .map((row) => String(row.props.testID).slice(ITEM_TEST_ID.length));
/**
 * Gives undefined when the header is not drawn, which is how the tests recognise a missing count
 * line.
 */
const countLine = () => screen.queryByTestId(HEADER_TEST_ID)?.props.children as unknown;
const isSpinning = () => screen.queryByTestId(LOADER_TEST_ID) !== null;
const reachEnd = () => fireEvent(screen.getByTestId(LIST_TEST_ID), 'endReached');

/**
 * The hold has to come before the render, because the first page is asked for as soon as the
 * screen mounts.
 */
function showHistory() {
  api.hold(LOAD);
  return renderRoot(OnlineHistoryContainer, {
    market: 'FR',
    wordings: { 'order-history-orders-plural': 'commandes' },
  });
}

/**
 * A text goes out untouched, so `oops` reaches the app as invalid JSON; other replies are
 * serialised first. `act` lets the resulting state changes render before the test goes on.
 */
async function answer(reply: unknown) {
  await act(async () => {
    api.release(LOAD, typeof reply === 'string' ? reply : JSON.stringify(reply));
  });
}

describe('OnlineHistoryContainer', () => {
  it('wraps the screen in the store, the navigation service, the wordings, the settings and the reset', () => {
    expect(OnlineHistoryContainer.displayName).toBe(
      'Connect(withServices(withWording(withConfig(withStoreReset(OnlineHistory)))))',
    );
  });

  // With a total of 12, the pages start at 0, 5 and 10. The second of two end signals in a row is
  // ignored because a page is already loading. The last request still asks for 5 although 2
  // remain; with 12 held, 12 > 12 is false and the paging stops.
  it('pages five at a time while the host reports more orders than are held', async () => {
    showHistory();
    expect(pages()).toEqual([{ start: 0, count: 5 }]);
    // An end signal while the first page loads asks for nothing.
    reachEnd();
    expect(pages()).toHaveLength(1);
    await answer(onlineOrdersPage(makeOnlineOrders(5, 100), 12));
    expect(rowIds()).toEqual(['00100', '00101', '00102', '00103', '00104']);
    expect(countLine()).toBe('12 commandes');
    reachEnd();
    reachEnd();
    expect(pages()).toEqual([
      { start: 0, count: 5 },
      { start: 5, count: 5 },
    ]);
    await answer(onlineOrdersPage(makeOnlineOrders(5, 105), 12));
    reachEnd();
    await answer(onlineOrdersPage(makeOnlineOrders(2, 110), 12));
    reachEnd();
    reachEnd();
    expect(pages()).toEqual([
      { start: 0, count: 5 },
      { start: 5, count: 5 },
      { start: 10, count: 5 },
    ]);
  });

  // The viewport is 800 high. Rows of 400 leave it unfilled, so the list signals its end without a
  // scroll, and 7 reported against 5 held allows a second request. Rows of 1200 leave 400 still to
  // scroll, and the first request remains the only one. The list needs both events, its own height
  // and its content's, to work this out.
  it.each([
    ['shorter than the list asks for the next page', 400, 2],
    ['taller than the list waits for the end', 1200, 1],
  ])('a first page whose rows are %s', async (_case, contentHeight, calls) => {
    showHistory();
    await answer(onlineOrdersPage(makeOnlineOrders(5), 7));
    const list = screen.getByTestId(LIST_TEST_ID);
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 800 } } });
    fireEvent(list, 'contentSizeChange', 412, contentHeight);
    expect(pages()).toHaveLength(calls);
  });

  // Without a usable total nothing exceeds the 5 orders held, so the end signal is ignored while
  // the rows stay on screen.
  it.each([
    ['no total', undefined],
    ['a total that is no number', 'many'],
  ])('with %s shows no count line and asks for no second page', async (_case, total) => {
    showHistory();
    await answer(onlineOrdersPage(makeOnlineOrders(5), total));
    expect(rowIds()).toHaveLength(5);
    expect(countLine()).toBeUndefined();
    reachEnd();
    expect(pages()).toHaveLength(1);
  });

  // The text must become the number 7 for both uses: the count line, and the comparison 7 > 5 that
  // permits the second page.
  it('reads a total written as a numeric text', async () => {
    showHistory();
    await answer(onlineOrdersPage(makeOnlineOrders(5), '7'));
    expect(countLine()).toBe('7 commandes');
    reachEnd();
    expect(pages()).toHaveLength(2);
  });

  it.each([
    ['a reply that is not JSON', 'oops'],
    ['a host error', { statusCode: 'ServerError', type: 'NATIVE', message: 'Not now' }],
  ])('keeps the held orders and ends the spinner on %s for a second page', async (_case, reply) => {
    showHistory();
    await answer(onlineOrdersPage(makeOnlineOrders(5), 7));
    reachEnd();
    // Checked before the reply, so that the later false shows the failed reply ended the loading
    // rather than that it never began.
    expect(isSpinning()).toBe(true);
    await answer(reply);
    expect(rowIds()).toHaveLength(5);
    expect(countLine()).toBe('7 commandes');
    expect(isSpinning()).toBe(false);
  });

  // The reply is reversed on purpose: 00301 stays ahead of 00300, so rows are not sorted by id.
  // Tapping the second row shows that the detail screen gets the id of the row pressed.
  it('lists the orders by their place in the pages and opens a tapped one', async () => {
    showHistory();
    await answer(onlineOrdersPage(makeOnlineOrders(2, 300).reverse(), 2));
    expect(rowIds()).toEqual(['00301', '00300']);
    fireEvent.press(screen.getByTestId(`${ITEM_TEST_ID}00300`));
    expect(fakeHost.NavigationManager.pushed()).toEqual([
      {
        screenId: 'account.history.order.detail',
        props: { order: { type: 'online', id: '00300' } },
      },
    ]);
  });

  it('without orders shows the empty state, whose button opens the catalogue', async () => {
    showHistory();
    await answer(onlineOrdersPage([], 0));
    expect(screen.getByTestId(EMPTY_LIST_TEST_IDS.block)).toBeTruthy();
    fireEvent.press(screen.getByTestId(EMPTY_LIST_TEST_IDS.shop));
    expect(fakeHost.NavigationManager.pushed()).toEqual([
      { screenId: 'catalog.categories', props: {} },
    ]);
  });

  it('on close puts the online orders back and keeps the tracking records', async () => {
    const { store, unmount } = showHistory();
    // The tracking feed is JSON text inside the order, so it is encoded twice once the page itself
    // is serialised.
    const tracked = orderJson({
      order_no: '00500',
      orderTracking: JSON.stringify(orderTrackingFeed('00500', 3)),
    });
    await answer(onlineOrdersPage([tracked], 1));
    // Confirms the tracking record exists before closing; otherwise its presence afterwards would
    // prove nothing about the reset, which covers `orders.online` and not its neighbour
    // `orders.tracking`.
    expect(Object.keys(store.getState().orders.tracking)).toEqual(['00500']);
    unmount();
    expect(store.getState().orders.online).toEqual(initialState.orders.online);
    expect(Object.keys(store.getState().orders.tracking)).toEqual(['00500']);
  });

  it('redraws no row already shown when a page arrives or the store changes elsewhere', async () => {
    const { store } = showHistory();
    await answer(onlineOrdersPage(makeOnlineOrders(5, 100), 12));
    // The mocked component carries counters that the real component's type does not declare, hence
    // the cast through `unknown`.
    const item = Item as unknown as RenderCount;
    const renders = rendersDuring([item], () => {
      store.dispatch({ type: A.OFFERS_SET_OFFERS_COUNT, payload: { count: 3 } });
    });
    expect(renders.Item).toBe(0);
    reachEnd();
    // The count restarts after the end signal, so redraws caused by the loading flag are left out
    // and only those brought by the new page are measured.
    item.resetRenders();
    await answer(onlineOrdersPage(makeOnlineOrders(5, 105), 12));
    // Only rows of the new page (as far as the window mounts them) are drawn.
    expect(item.renderCount()).toBeGreaterThan(0);
    expect(item.renderCount()).toBeLessThanOrEqual(5);
  });
});
