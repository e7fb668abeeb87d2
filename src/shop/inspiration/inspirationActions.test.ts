/*
 * Dispatches the inspiration actions on a real store with a fake host behind it, then checks both
 * the payload that was sent and the state that results. Each test builds its own store with
 * `setup`, so no state is carried over between them. The pure helpers for page links and picture
 * addresses are tested directly, and `setBasketCount` through the store's basket.
 */
import { Alert, Dimensions } from 'react-native';
import { fakeHost } from '@host/fake';
import { feedArticle, feedFirstPage, feedPush } from '@test/exampleData';
import { NativeActions } from '@/foundation/bridge';
import { ReduxActionNames as A } from '@/foundation/redux';
import { setup } from '@/state/store';
import { setBasketCount } from '../basket';
import { adaptiveImageUrl, inspirationActions, pageQuery } from '.';

const api = fakeHost.APIManager;
const { INITIAL_LOAD, LOAD_MORE } = NativeActions.inspiration;

const idsOf = (list: readonly Record<string, unknown>[]) => list.map((entry) => entry.id);

describe('the query of a page link', () => {
  // The fragment is dropped, a repeated name collects its values in a list, and "+" reads as a
  // space. Escapes are decoded after the query is split, so the "?" and "=" inside `next` stay
  // part of its value. A broken escape such as "%E0%A4%A" is kept as written, where
  // `decodeURIComponent` alone would throw.
  it.each([
    ['https://h.test/feed?start=10&count=5#top', { start: '10', count: '5' }],
    ['https://h.test/feed?tag=a&tag=b', { tag: ['a', 'b'] }],
    ['https://h.test/feed', {}],
    [
      'https://h.test/feed?q=caf%C3%A9+cr%C3%A8me&next=a%3Fb%3Dc',
      { q: 'café crème', next: 'a?b=c' },
    ],
    ['https://h.test/feed?bad=%E0%A4%A', { bad: '%E0%A4%A' }],
  ])('%s', (link, query) => {
    expect(pageQuery(link)).toEqual(query);
  });

  it('is sent as the payload of the next page', async () => {
    api.answer(LOAD_MORE, JSON.stringify({ items: [], next: '' }));
    await setup().dispatch(inspirationActions.loadMoreData('https://h.test/feed?start=10'));
    expect(api.callsOf(LOAD_MORE).map((call) => JSON.parse(call.payload ?? 'null'))).toEqual([
      { start: '10' },
    ]);
  });
});

describe('the first page', () => {
  it('keeps only the three article groups of the reply', async () => {
    const store = setup();
    // The added `tracking` part must not reach the action's result, which holds the three article
    // groups alone.
    const page = { ...feedFirstPage({ standard: [feedArticle(1)] }), tracking: { x: 1 } };
    api.answer(INITIAL_LOAD, JSON.stringify(page));
    const result = await store.dispatch(inspirationActions.loadInitialData({}));
    expect(Object.keys(result.data as object).sort()).toEqual([
      'highlightedArticles',
      'pushArticles',
      'standardArticles',
    ]);
    expect(JSON.parse(api.callsOf(INITIAL_LOAD)[0].payload ?? 'null')).toEqual({});
    expect(idsOf(store.getState().inspiration.data.standard)).toEqual([1]);
  });

  // One known group is enough for a reply to count as a first page. The groups it lacks become
  // empty lists, so the selectors can spread them without a check.
  it('stores empty lists for the groups a first page lacks', async () => {
    const store = setup();
    api.answer(INITIAL_LOAD, JSON.stringify({ pushArticles: [feedPush('p0')] }));
    await store.dispatch(inspirationActions.loadInitialData({}));
    const { data } = store.getState().inspiration;
    expect([data.highlight, idsOf(data.push), data.standard]).toEqual([[], ['p0'], []]);
  });

  // Each reply fails at a different step: parsing, the check for an object, and the check for at
  // least one article group.
  it.each([
    ['a text that is no JSON', 'oops'],
    ['JSON that is no object', '[1,2]'],
    ['an object without article groups', '{"other":1}'],
  ])('answered with %s keeps the feed and ends loading, without alert', async (_name, reply) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const store = setup();
    api.answerOnce(
      INITIAL_LOAD,
      JSON.stringify(
        feedFirstPage({ standard: [feedArticle(1)], next: 'https://h.test/feed?p=2' }),
      ),
    );
    await store.dispatch(inspirationActions.loadInitialData({}));
    const before = store.getState().inspiration.data;
    api.answer(INITIAL_LOAD, reply);
    await store.dispatch(inspirationActions.loadInitialData({}));
    // `toBe` asks for the very same object, not an equal one. The lists and the next link
    // therefore survive, and the memoized feed selector has no changed input to recompute from.
    expect(store.getState().inspiration.data).toBe(before);
    expect(store.getState().inspiration.isLoading).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('setBasketCount', () => {
  // A count may arrive as text: "12" is stored as the number 12, and text that is no number as 0.
  it.each([
    [3, 3],
    ['12', 12],
    ['many', 0],
  ])('stores %p as the count %p', (count, stored) => {
    const store = setup();
    const action = setBasketCount(count);
    expect(action.type).toBe(A.BASKET_SET_PRODUCTS_COUNT);
    store.dispatch(action);
    expect(store.getState().basket.count).toBe(stored);
  });
});

describe('adaptiveImageUrl', () => {
  // Only the first placeholder is replaced; a second one stays in the address. Anything that is
  // not text gives the empty text, on which the feed blocks rely to leave the picture out.
  it.each([
    ['https://i.test/{size}/a-{size}.jpg', 'https://i.test/tavinel_1x1_medium/a-{size}.jpg'],
    ['https://i.test/a.jpg', 'https://i.test/a.jpg'],
    [undefined, ''],
    [{ URL: 'x' }, ''],
  ])('%p gives %p on a window of size class 1', (url, built) => {
    // The address depends on the window, so the size must be set before the call; a width of 360
    // gives the "1x1" in the expected address.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
    expect(adaptiveImageUrl(url)).toBe(built);
  });
});

describe('the product requests of an article block', () => {
  const { ADD_PRODUCT_TO_BASKET: BASKET, LOAD_RELATED_PRODUCTS: LOAD } = NativeActions.inspiration;

  /** A store whose block "0-7" holds the product 7. */
  async function withBlock() {
    // The related products have to be loaded first, as that is what fills the block under its key
    // "0-7".
    const store = setup();
    api.answerOnce(LOAD, JSON.stringify({ data: [{ id: '7', c_price: 5 }] }));
    await store.dispatch(inspirationActions.loadRelatedProducts({ ids: ['7'], index: '0-7' }));
    return store;
  }

  it('sends a product once while its request runs, and again once it ended', async () => {
    const store = await withBlock();
    api.hold(BASKET);
    const first = store.dispatch(inspirationActions.addProductToBasket('7', '0-7'));
    // The first request is still held, so this dispatch sends nothing and resolves to undefined.
    const second = await store.dispatch(inspirationActions.addProductToBasket('7', '0-7'));
    expect(second).toBeUndefined();
    expect(api.callsOf(BASKET)).toHaveLength(1);
    api.release(BASKET, '3');
    await first;
    // Not awaited yet: its reply is released only below, so waiting here would never end. The call
    // count shows that the request already went out during the dispatch.
    const third = store.dispatch(inspirationActions.addProductToBasket('7', '0-7'));
    expect(api.callsOf(BASKET)).toHaveLength(2);
    api.release(BASKET, '4');
    await third;
    // The count in the reply replaces the stored one: after 3 and then 4 the basket holds 4, not
    // 7.
    expect(store.getState().basket.count).toBe(4);
  });

  // The host sees only the ids. The block key stays on the app's side, where it decides under
  // which entry of `relatedProducts` the reply is stored.
  it('sends the ids as the payload and the block key as meta', async () => {
    const store = await withBlock();
    expect(JSON.parse(api.callsOf(LOAD)[0].payload ?? 'null')).toEqual({ ids: ['7'] });
    expect(Object.keys(store.getState().inspiration.article.relatedProducts)).toEqual(['0-7']);
  });
});
