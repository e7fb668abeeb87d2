/*
 * Renders the connected review list against a fake host and follows it from the request to the
 * store and the screen. The host answers each load with the page its offset asks for, and the
 * tests read back the payloads sent, the reviews held in the store and what is drawn. Replies and
 * timers do not run by themselves: a test calls flush after an action before it checks the
 * outcome. The list reports its end and its flings only through events the tests fire.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeHost } from '@host/fake';
import { runAnimationsInJs } from '@test/animations';
import { review, reviewsReply } from '@test/exampleData';
import { marketSettings } from '@test/markets';
import { renderRoot, type RootProps } from '@test/render';
import { SELECT_SHEET_TEST_IDS } from '@/forms/engine';
import { ReduxActionNames as A } from '@/foundation/redux';
import { initialState, type AppStore } from '@/state/store';
import { reviewActions } from '../reviewActions';
import { FILTER_BAR_TEST_IDS, REVIEWS_TEST_IDS, ReviewsContainer, SORT_RELOAD_DELAY } from '.';

const api = fakeHost.APIManager;
const LOAD = 'REVIEWS_LOAD_DATA';
const PRODUCT = 'P00001';
const TOTAL = 25;

runAnimationsInJs();

/** The page of the 25 reviews that starts at `offset`, as the host answers it. */
function page(offset: number, total = TOTAL, filters: object = {}): string {
  // The length is kept between 0 and 10: of 25 reviews, offset 0 gives 10, offset 20 gives 5, and
  // offset 30 gives 0 where the subtraction alone would be -5.
  const results = Array.from({ length: Math.max(0, Math.min(10, total - offset)) }, (_, index) =>
    review({ Id: `review-${offset + index}` }),
  );
  const reply = reviewsReply(results, PRODUCT);
  const stats = (reply.Includes as { Products: Record<string, Record<string, object>> }).Products[
    PRODUCT
  ];
  // Adds the distribution to the product's own statistics inside the reply, so it must happen
  // before the reply is turned into text.
  Object.assign(stats.FilteredReviewStatistics, { ContextDataDistribution: filters });
  // TotalResults is the size of the whole list, not of this page; the spinner and the end of
  // paging depend on it.
  return JSON.stringify({ ...reply, TotalResults: total });
}

const offsetOf = (payload: string | null) =>
  (JSON.parse(payload ?? '{}') as { offset: number }).offset;

/** Each load answered with its page of `total` reviews. */
function answerPages(total = TOTAL) {
  api.answer(LOAD, (payload) => page(offsetOf(payload), total));
}

/**
 * The payloads in the order they were sent, parsed so that tests compare values and not JSON text.
 */
const loads = () => api.callsOf(LOAD).map((call) => JSON.parse(call.payload ?? 'null') as unknown);

/** Lets the host's replies (delivered on later turns) and timers due within `ms` run. */
const flush = (ms = 0) =>
  act(async () => {
    // Timers go first: a due reload sends its request here, and the turns below then deliver the
    // reply. The other way round, the loop would be over before the request was sent.
    jest.advanceTimersByTime(ms);
    // One turn is not enough, since a reply passes through several promises before the store and
    // the screen have it.
    for (let turn = 0; turn < 5; turn += 1) {
      await Promise.resolve();
    }
  });

/**
 * The given props come last, so an explicit data of undefined replaces the default product; the
 * "no data" case relies on this.
 */
async function showReviews(props: RootProps = {}) {
  const shown = renderRoot(ReviewsContainer, {
    market: 'FR',
    data: { productId: PRODUCT },
    ...props,
  });
  await flush();
  return shown;
}

/** The reviews the list holds; the list mounts only a window of them. */
const held = (store: AppStore) => store.getState().reviews.data.items?.length ?? 0;
const list = () => screen.getByTestId(REVIEWS_TEST_IDS.list);
/**
 * Only rows whose id ends in digits match, and only mounted ones are found, so tests count reviews
 * with held instead.
 */
const rows = () => screen.queryAllByTestId(new RegExp(`^${REVIEWS_TEST_IDS.row}\\d+$`));
/**
 * Calls the list's handler directly; nothing is scrolled, so a test can reach the end as often as
 * it likes.
 */
const reachEnd = () => fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
const fling = () => fireEvent(list(), 'momentumScrollBegin');
const text = (key: string) => String(marketSettings('FR').wordings[key]);

/**
 * The flush advances the clock by 0 ms, so the delayed reload is still pending when this returns.
 */
async function pickSort(value: string) {
  fireEvent.press(screen.getByTestId(FILTER_BAR_TEST_IDS.sort.testID));
  fireEvent.press(screen.getByTestId(SELECT_SHEET_TEST_IDS.option(value).testID));
  await flush();
}

/**
 * Searches inside the Sort tab because both tabs' checks share one id. The search also visits
 * component nodes, so one icon can match more than once; hence the test for more than zero.
 */
const sortTabChecked = () =>
  screen
    .getByTestId(FILTER_BAR_TEST_IDS.sort.testID)
    .findAll((node) => node.props.testID === FILTER_BAR_TEST_IDS.check).length > 0;
const SORT_VALUES = [
  'SubmissionTime:desc',
  'SubmissionTime:asc',
  'Rating:desc',
  'Rating:asc',
  'Helpfulness:asc',
];
/** The orders of the open sort sheet that carry the check. */
const markedOrders = () =>
  SORT_VALUES.filter(
    (value) =>
      screen
        .getByTestId(SELECT_SHEET_TEST_IDS.option(value).testID)
        .findAll((node) => node.props.type === 'CHECK').length > 0,
  );
const filterTabChecked = () =>
  screen
    .getByTestId(FILTER_BAR_TEST_IDS.filter.testID)
    .findAll((node) => node.props.testID === FILTER_BAR_TEST_IDS.check).length > 0;

describe('review list screen', () => {
  it('wraps the bare list in the store, the wordings, the settings and the reset of its state', () => {
    expect(ReviewsContainer.displayName).toBe(
      'Connect(withWording(withConfig(withStoreReset(Reviews))))',
    );
  });

  it('asks for the first page without an order or filters, and shows nothing until it comes', async () => {
    // Holding the reply keeps the first load open, which makes the blank screen observable before
    // the page is released.
    api.hold(LOAD);
    const { store } = renderRoot(ReviewsContainer, {
      market: 'FR',
      data: { productId: PRODUCT },
    });
    expect(loads()).toEqual([{ offset: 0, productId: PRODUCT, parsedFilters: [], filters: [] }]);
    expect(screen.toJSON()).toBeNull();
    await act(async () => {
      api.release(LOAD, page(0));
    });
    expect(held(store)).toBe(10);
    // The exact number of mounted rows is up to the list's window, so only their presence is
    // checked.
    expect(rows().length).toBeGreaterThan(0);
    expect(screen.getByText('5.0/5')).toBeTruthy();
    expect(screen.getByText(text('products-pdp-write-a-review'))).toBeTruthy();
  });

  it('pages through 25 reviews ten at a time, one page per fling, then asks for nothing more', async () => {
    answerPages();
    const { store } = await showReviews();
    expect(screen.getByTestId(REVIEWS_TEST_IDS.moreSpinner)).toBeTruthy();
    // Two arrivals at the end without a fling between them must send a single request, for offset
    // 10.
    reachEnd();
    reachEnd();
    await flush();
    expect(held(store)).toBe(20);
    // The fling allows one more request: offset 20 brings the last 5 reviews, 25 in all.
    fling();
    reachEnd();
    await flush();
    expect(held(store)).toBe(25);
    expect(screen.queryByTestId(REVIEWS_TEST_IDS.moreSpinner)).toBeNull();
    // Even a new fling asks for nothing now, since 25 of 25 are held; the offsets stay 0, 10, 20.
    fling();
    reachEnd();
    await flush();
    expect(loads().map((payload) => (payload as { offset: number }).offset)).toEqual([0, 10, 20]);
  });

  it('asks again for a page whose request failed', async () => {
    answerPages();
    const { store } = await showReviews();
    // Only the next load fails; later ones get their pages from answerPages again.
    api.answerOnce(LOAD, JSON.stringify({ statusCode: 'ServerError', type: 'INTERNAL' }));
    reachEnd();
    await flush();
    fling();
    reachEnd();
    await flush();
    // Offset 10 appears twice because the failed page added nothing, so the retry starts from the
    // same 10 held reviews.
    expect(loads().map((payload) => (payload as { offset: number }).offset)).toEqual([0, 10, 10]);
    expect(held(store)).toBe(20);
  });

  it('asks for no page while the first page loads', async () => {
    answerPages();
    const { store } = await showReviews();
    act(() => {
      // Puts the list back into its loading state without a request; the screen goes blank and the
      // count of loads stays at one.
      store.dispatch({ type: A.REVIEW_RESET_LOADING_STATE });
    });
    expect(screen.toJSON()).toBeNull();
    expect(loads()).toHaveLength(1);
  });

  it.each([
    ['picking an order', ['Rating:desc'], 'Rating:desc'],
    ['picking the chosen order again', ['Rating:desc', 'Rating:desc'], undefined],
    ['picking another order', ['Rating:desc', 'SubmissionTime:asc'], 'SubmissionTime:asc'],
  ] as const)('%s reloads from the start 500 ms later', async (_, picks, orderBy) => {
    answerPages();
    await showReviews();
    // Waiting out the delay after each pick lets every pick send its own reload.
    for (const value of picks) {
      await pickSort(value);
      await flush(SORT_RELOAD_DELAY);
    }
    const before = loads().length;
    // Picking the chosen order again clears it, and the request then carries no orderBy at all.
    expect(loads().at(-1)).toEqual({
      offset: 0,
      productId: PRODUCT,
      ...(orderBy === undefined ? {} : { orderBy }),
      parsedFilters: [],
      filters: [],
    });
    // One first load plus one per pick: two picks make three.
    expect(before).toBe(1 + picks.length);
    expect(sortTabChecked()).toBe(orderBy !== undefined);
    // The marks can only be read from an open sheet, so it is opened once more.
    fireEvent.press(screen.getByTestId(FILTER_BAR_TEST_IDS.sort.testID));
    expect(markedOrders()).toEqual(orderBy === undefined ? [] : [orderBy]);
  });

  it('waits 500 ms after a pick before it reloads, and drops the reload when the screen closes', async () => {
    answerPages();
    const { unmount } = await showReviews();
    await pickSort('Rating:desc');
    // One millisecond short of the delay the reload has not been sent. Unmounting at that point
    // must cancel it, which the full delay afterwards confirms.
    await flush(SORT_RELOAD_DELAY - 1);
    expect(loads()).toHaveLength(1);
    unmount();
    await flush(SORT_RELOAD_DELAY);
    expect(loads()).toHaveLength(1);
  });

  it('on the host\u2019s reset empties the filters and reloads without them, keeping the order', async () => {
    api.answer(LOAD, (payload) => page(offsetOf(payload)));
    const { store } = await showReviews();
    await pickSort('Rating:desc');
    await flush(SORT_RELOAD_DELAY);
    // A filter screen applied the rating filter.
    act(() => {
      // Dispatches the load straight to the store, as another screen would; this list learns of
      // the filter only through the state.
      void store.dispatch(reviewActions.loadData(0, PRODUCT, 'Rating:desc', [['Rating', 5]]));
    });
    await flush();
    expect(filterTabChecked()).toBe(true);
    act(() => fakeHost.RNEventEmitter.emit('resetFilters'));
    // No time passes in this flush, so the reload after a reset has to go out at once, without the
    // delay a sort pick has.
    await flush();
    expect(store.getState().reviews.filters.selected).toEqual([]);
    expect(loads().at(-1)).toEqual({
      offset: 0,
      productId: PRODUCT,
      orderBy: 'Rating:desc',
      parsedFilters: [],
      filters: [],
    });
    // The two tabs part ways here: the filters are gone, while the order, kept by the list, is
    // still marked.
    expect(filterTabChecked()).toBe(false);
    expect(sortTabChecked()).toBe(true);
  });

  it('after closing, the host\u2019s reset does nothing, the state is back to its start and waits for a first page', async () => {
    answerPages();
    const { store, unmount } = await showReviews();
    const seen: string[] = [];
    // Records the state at each store notification, because the order of the two changes on
    // closing matters and the final state alone would not show it.
    store.subscribe(() => {
      const { reviews } = store.getState();
      seen.push(reviews.isLoading ? 'loading' : `data ${Object.keys(reviews.data).length}`);
    });
    unmount();
    // The data is emptied first and the loading flag set after it. In reverse, the reset would
    // wipe the flag, and the next opening would start with the empty text instead of a blank
    // screen.
    expect(seen).toEqual(['data 0', 'loading']);
    expect(store.getState().reviews).toEqual({ ...initialState.reviews, isLoading: true });
    // The closed screen must have stopped listening, so the number of loads stays at one.
    act(() => fakeHost.RNEventEmitter.emit('resetFilters'));
    await flush();
    expect(loads()).toHaveLength(1);
  });

  it.each([
    ['the Filter tab', 'shop.reviews.filter.groups', FILTER_BAR_TEST_IDS.filter.testID],
    ['the write-a-review button', 'reviews.form', REVIEWS_TEST_IDS.writeReview.testID],
  ])('%s pushes %s with an empty object', async (_, screenId, testID) => {
    answerPages();
    await showReviews();
    fireEvent.press(screen.getByTestId(testID));
    // Comparing the whole record also proves that one press pushes one screen.
    expect(fakeHost.NavigationManager.pushed()).toEqual([{ screenId, props: {} }]);
  });

  it('a product without reviews shows the empty text and the button only', async () => {
    // A total of 0 yields a reply with no results, which ends the loading state and so brings up
    // the empty text.
    answerPages(0);
    await showReviews();
    expect(screen.getByText(text('reviews-list-empty'))).toBeTruthy();
    expect(screen.getByTestId(REVIEWS_TEST_IDS.writeReview.testID)).toBeTruthy();
    expect(screen.queryByTestId(FILTER_BAR_TEST_IDS.sort.testID)).toBeNull();
    expect(rows()).toHaveLength(0);
  });

  it.each([
    ['no data', undefined],
    ['data that is not JSON', '{productId'],
    ['data without a product', {}],
    ['a product that is no text', { productId: { id: 1 } }],
  ])('with %s asks for nothing and shows the empty state', async (_, data) => {
    // No answer is prepared because no request may go out. Without a product the empty text shows
    // even though no first page ever ends the loading.
    await showReviews({ data });
    expect(loads()).toEqual([]);
    expect(screen.getByText(text('reviews-list-empty'))).toBeTruthy();
  });
});
