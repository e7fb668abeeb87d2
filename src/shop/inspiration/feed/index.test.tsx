/*
 * Runs the connected feed screen against a fake host, from the request sent on mount to the
 * navigation a tap asks for. Replies are queued or held on the fake API before the action that
 * triggers the request, and `settle` then lets them reach the store. What is on screen is read
 * back as the ids of the drawn blocks, in order. Paging is driven by firing the list's end event
 * by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { fakeHost } from '@host/fake';
import { feedArticle, feedFirstPage, feedPush, type ExampleJson } from '@test/exampleData';
import { renderRoot } from '@test/render';
import { NativeActions } from '@/foundation/bridge';
import { InspirationContainer } from '.';

/**
 * `answerOnce` serves a single request, `answer` goes on serving later ones, and `hold` keeps
 * requests open until `release` supplies the reply.
 */
const api = fakeHost.APIManager;
const { INITIAL_LOAD, LOAD_MORE } = NativeActions.inspiration;
/**
 * The query of this link becomes the payload of the next page, with its values kept as text: start
 * "5" and count "5".
 */
const NEXT = 'https://h.test/feed?start=5&count=5';

const standard = (...ids: string[]) => ids.map((id) => feedArticle(id));
/**
 * An empty `next` makes this the last page, so reaching the end then asks for the first page
 * again.
 */
const firstPage = (next = NEXT, extra: ExampleJson = {}) =>
  JSON.stringify({
    ...feedFirstPage({
      highlight: [feedArticle('hero')],
      standard: standard('s1', 's2'),
      push: [feedPush('p0')],
      next,
    }),
    ...extra,
  });

/** Lets the pending replies reach the store. */
const settle = () => act(async () => {});

/**
 * Item puts this test id on the outer view of each entry, even one it draws as nothing, so the
 * result is the displayed order.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^feed-block-/)
    .map((block) => String(block.props.testID).replace('feed-block-', ''));

/**
 * Calls the list's handler directly. No scrolling or layout is involved, so the distance at which
 * a real list fires plays no part here.
 */
const reachEnd = () => fireEvent(screen.getByTestId('inspiration-feed'), 'endReached');

/**
 * The reply has to be queued before rendering, because the screen asks for its first page as soon
 * as it mounts.
 */
async function showFeed(next = NEXT) {
  api.answerOnce(INITIAL_LOAD, firstPage(next));
  const result = renderRoot(InspirationContainer, { market: 'FR' });
  await settle();
  return result;
}

describe('InspirationContainer', () => {
  it('connects the feed to the store around the wordings', () => {
    expect(InspirationContainer.displayName).toBe('Connect(withWording(Inspiration))');
  });

  it('draws nothing until the first page arrives, then hero, articles and the push', async () => {
    api.hold(INITIAL_LOAD);
    renderRoot(InspirationContainer, { market: 'FR' });
    expect(screen.toJSON()).toBeNull();
    act(() => {
      api.release(INITIAL_LOAD, firstPage());
    });
    await settle();
    // Hero and two articles make one unfinished group of three, and the push still follows it.
    expect(shownIds()).toEqual(['hero', 's1', 's2', 'p0']);
    expect(JSON.parse(api.callsOf(INITIAL_LOAD)[0].payload ?? 'null')).toEqual({});
  });

  // Pushes are placed only after groups of articles. Without articles there is no group, so the
  // list is empty and the screen draws nothing.
  it('draws nothing when the first page holds pushes only', async () => {
    api.answerOnce(INITIAL_LOAD, JSON.stringify(feedFirstPage({ push: [feedPush('p0')] })));
    renderRoot(InspirationContainer, { market: 'FR' });
    await settle();
    expect(screen.toJSON()).toBeNull();
  });

  it('asks for the next page at the end, but not while a page loads', async () => {
    await showFeed();
    // Holding the reply keeps `isLoading` true, which is what makes the second end event below do
    // nothing.
    api.hold(LOAD_MORE);
    reachEnd();
    await settle();
    reachEnd();
    expect(api.callsOf(LOAD_MORE).map((call) => JSON.parse(call.payload ?? 'null'))).toEqual([
      { start: '5', count: '5' },
    ]);
    act(() => {
      api.release(LOAD_MORE, JSON.stringify({ items: standard('s3'), next: '' }));
    });
    await settle();
    // The new article joins the same group, now four entries long, so the push moves behind it.
    expect(shownIds()).toEqual(['hero', 's1', 's2', 's3', 'p0']);
  });

  it('keeps the feed and its next link when a further page is answered with a text', async () => {
    await showFeed();
    api.answer(LOAD_MORE, 'Service unavailable');
    reachEnd();
    await settle();
    expect(shownIds()).toEqual(['hero', 's1', 's2', 'p0']);
    // The failed reply left the stored link as it was and ended loading, so this second try sends
    // the same query again.
    reachEnd();
    await settle();
    expect(api.callsOf(LOAD_MORE).map((call) => call.payload)).toEqual([
      JSON.stringify({ start: '5', count: '5' }),
      JSON.stringify({ start: '5', count: '5' }),
    ]);
  });

  // An empty link makes `loadData` choose the initial load, hence two of those calls, one from
  // mounting and one from the end, and none for a further page. The reply replaces the pushes too:
  // p0 is gone.
  it('loads the first page again past the last one, and its reply replaces the feed', async () => {
    await showFeed('');
    api.answerOnce(
      INITIAL_LOAD,
      JSON.stringify(feedFirstPage({ standard: standard('n1'), next: NEXT })),
    );
    reachEnd();
    await settle();
    expect(api.callsOf(LOAD_MORE)).toHaveLength(0);
    expect(api.callsOf(INITIAL_LOAD)).toHaveLength(2);
    expect(shownIds()).toEqual(['n1']);
  });

  it('keeps the feed, ends loading and alerts nobody when a first page is no JSON', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { store } = await showFeed('');
    api.answerOnce(INITIAL_LOAD, 'oops');
    reachEnd();
    await settle();
    expect(shownIds()).toEqual(['hero', 's1', 's2', 'p0']);
    // If the flag stayed true after a bad reply, `onEndReached` would ignore later end events and
    // paging would stop.
    expect(store.getState().inspiration.isLoading).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });

  it('asks for the first page on every mount, showing the stored feed meanwhile', async () => {
    const { store, unmount } = await showFeed();
    unmount();
    // With the new request held, the ids below can only come from the store handed over from the
    // first rendering.
    api.hold(INITIAL_LOAD);
    renderRoot(InspirationContainer, { market: 'FR' }, { store });
    expect(shownIds()).toEqual(['hero', 's1', 's2', 'p0']);
    expect(api.callsOf(INITIAL_LOAD)).toHaveLength(2);
  });

  // Articles are opened by id on a screen of the app, while a push passes its `URL` to the
  // deeplink screen.
  it.each([
    [
      'a card opens its article by id as text',
      'feed-standard-s1',
      'inspiration.article',
      { id: 's1' },
    ],
    ['the hero opens its article', 'feed-highlight-hero', 'inspiration.article', { id: 'hero' }],
    ['a push opens its link', 'feed-push-p0', 'deeplink', { link: 'rux://push/p0' }],
  ])('%s', async (_name, testId, screenId, props) => {
    await showFeed();
    fireEvent.press(screen.getByTestId(testId));
    expect(fakeHost.NavigationManager.pushed()).toEqual([{ screenId, props }]);
  });

  // The article screen takes its id as text, so 42 in the reply has to arrive there as "42".
  it('opens a numeric id as text', async () => {
    api.answerOnce(INITIAL_LOAD, JSON.stringify(feedFirstPage({ standard: [feedArticle(42)] })));
    renderRoot(InspirationContainer, { market: 'FR' });
    await settle();
    fireEvent.press(screen.getByTestId('feed-standard-42'));
    expect(fakeHost.NavigationManager.pushed()).toEqual([
      { screenId: 'inspiration.article', props: { id: '42' } },
    ]);
  });
});
