/*
 * Mounts the connected article over a fake host and a real store, then checks what is drawn, what
 * the host is asked and what the store keeps. The basket count comes in through the root's data,
 * the article through a JSON reply. Most tests queue the reply and let it arrive at once; those
 * about timing hold it, look at the screen or the store in between, and release it later.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Dimensions, Image } from 'react-native';
import { fakeHost } from '@host/fake';
import { inspirationArticle, type ExampleJson } from '@test/exampleData';
import { renderRoot, type RootProps } from '@test/render';
import { LIGHTBOX_OPEN_TEST_ID } from '@/components/Lightbox/Lightbox';
import { NativeActions } from '@/foundation/bridge';
import { initialState, setup, type AppStore } from '@/state/store';
import { ArticleContainer } from '.';

const api = fakeHost.APIManager;
const nav = fakeHost.NavigationManager;
const { LOAD_ARTICLE, LOAD_RELATED_PRODUCTS } = NativeActions.inspiration;

/** Lets the pending replies reach the store. */
const settle = () => act(async () => {});

/**
 * Stringifying leaves out keys whose value is undefined, so an override such as `id: undefined`
 * reaches the screen as a missing field.
 */
const articleReply = (article: ExampleJson) => JSON.stringify({ data: article });
const root = (count: unknown = 2): RootProps => ({
  market: 'FR',
  data: { basketProductsCount: count },
});

/**
 * The reply has to be queued before rendering, since the screen asks for the article in its mount
 * effect. Passing a store lets a test look at it beforehand or open a second article over the same
 * state.
 */
async function openArticle(article: ExampleJson, store: AppStore = setup(), count: unknown = 2) {
  api.answerOnce(LOAD_ARTICLE, articleReply(article));
  const result = renderRoot(ArticleContainer, root(count), { store });
  await settle();
  return result;
}

beforeEach(() => {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('ArticleContainer', () => {
  it('connects the article to the store around the wordings', () => {
    expect(ArticleContainer.displayName).toBe('Connect(withWording(Article))');
  });

  it('sets the basket count before asking for the article, with an empty payload', async () => {
    const store = setup();
    const countWhenAsked: number[] = [];
    // Answering with a function captures the store at the very moment of the request. If the load
    // went out before the count was dispatched, the list would not hold 7. The text '7' also has
    // to arrive as a number.
    api.answer(LOAD_ARTICLE, () => {
      countWhenAsked.push(store.getState().basket.count);
      return articleReply(inspirationArticle(1));
    });
    renderRoot(ArticleContainer, root('7'), { store });
    await settle();
    expect(countWhenAsked).toEqual([7]);
    expect(api.callsOf(LOAD_ARTICLE).map((call) => JSON.parse(call.payload ?? 'null'))).toEqual([
      {},
    ]);
    expect(screen.getByTestId('inspiration-article')).toBeTruthy();
  });

  it('on another count drops the article, sets the count and loads it again', async () => {
    const store = setup();
    const { rerenderRoot } = await openArticle(inspirationArticle(1), store);
    // Holding the second load keeps the screen between the reset and the new reply, where it must
    // draw nothing rather than the old article under the new count.
    api.hold(LOAD_ARTICLE);
    rerenderRoot(root(5));
    expect(store.getState().basket.count).toBe(5);
    expect(api.callsOf(LOAD_ARTICLE)).toHaveLength(2);
    expect(screen.toJSON()).toBeNull();

    // The same count in a new data object leaves the effect's dependencies equal, so the number of
    // loads stays at 2.
    rerenderRoot(root(5));
    expect(api.callsOf(LOAD_ARTICLE)).toHaveLength(2);
    api.release(LOAD_ARTICLE, articleReply(inspirationArticle(2)));
    await settle();
    expect(screen.getByText('Article 2')).toBeTruthy();
  });

  // The ids 0 and '' are present in the reply but count as missing, just like an absent one.
  it.each([
    ['no id', { id: undefined }],
    ['the id 0', { id: 0 }],
    ['an empty id', { id: '' }],
  ])('draws nothing, no header either, for an article with %s', async (_case, overrides) => {
    await openArticle(inspirationArticle(1, overrides));
    expect(screen.toJSON()).toBeNull();
  });

  // The three replies break at different depths: the text does not parse, it parses to a list, or
  // its `data` is a string. Each must leave an empty record and clear the loading flag.
  it.each([
    ['a text that is no JSON', 'oops'],
    ['JSON that is no object', '[1]'],
    ['an object whose data is no object', '{"data":"x"}'],
  ])('draws nothing and ends loading when the reply is %s', async (_case, reply) => {
    api.answer(LOAD_ARTICLE, reply);
    const { store } = renderRoot(ArticleContainer, root());
    await settle();
    expect(screen.toJSON()).toBeNull();
    const { data, isLoading } = store.getState().inspiration.article;
    expect({ data, isLoading }).toEqual({ data: {}, isLoading: false });
  });

  // The Video entry is not a kept kind, and blocks are numbered after the filtering: the closing
  // paragraph, third in the body, becomes article-block-1.
  it('draws the theme, the title on its lines, the lead, the folder pill and the kept blocks', async () => {
    await openArticle(
      inspirationArticle(1, {
        title: 'A - B - C',
        body: {
          items: [
            { kind: 'Title', text: 'Part one' },
            { kind: 'Video', URL: 'https://v.test' },
            { kind: 'Paragraph', text: 'Closing words' },
          ],
        },
      }),
    );
    const [picture] = screen.UNSAFE_getAllByType(Image);
    expect(picture.props.source).toEqual({
      uri: 'https://images.example.com/inspiration/tavinel_1x1_medium/article.jpg',
    });
    expect(screen.getByTestId(LIGHTBOX_OPEN_TEST_ID)).toBeTruthy();
    expect(screen.getByText('MAKE-UP')).toBeTruthy();
    expect(screen.getByTestId('article-title')).toHaveTextContent('A\nB\nC');
    expect(screen.getByText('The lead of the article.')).toBeTruthy();
    expect(screen.getByText('#SUMMER')).toBeTruthy();
    expect(screen.getByText('PART ONE')).toBeTruthy();
    expect(screen.queryAllByTestId(/^article-block-/).map((block) => block.props.testID)).toEqual([
      'article-block-0',
      'article-block-1',
    ]);
  });

  // A malformed or absent body costs the article its blocks only; the screen itself still shows.
  it.each([
    ['body items that are no list', { body: { items: { kind: 'Paragraph' } } }, []],
    ['no body', { body: undefined }, []],
  ])('draws no block for %s', async (_case, overrides, blocks) => {
    await openArticle(inspirationArticle(1, overrides));
    expect(screen.getByTestId('inspiration-article')).toBeTruthy();
    expect(screen.queryAllByTestId(/^article-block-/)).toEqual(blocks);
  });

  it('draws "#" alone without a folder, and no theme line without a theme', async () => {
    await openArticle(inspirationArticle(1, { folder: undefined, thema: undefined }));
    expect(screen.getByText('#')).toBeTruthy();
    expect(screen.queryByText('MAKE-UP')).toBeNull();
  });

  // The request goes out even with nothing to ask for, and its `ids` is an empty list rather than
  // a missing key.
  it('asks for an empty list of ids for a product block without products', async () => {
    api.answer(LOAD_RELATED_PRODUCTS, JSON.stringify({ data: [] }));
    await openArticle(inspirationArticle(1, { body: { items: [{ kind: 'Products' }] } }));
    expect(
      api.callsOf(LOAD_RELATED_PRODUCTS).map((call) => JSON.parse(call.payload ?? 'null')),
    ).toEqual([{ ids: [] }]);
  });

  // The link is pressed inside a paragraph's rich text, so this follows the whole path from the
  // anchor's href through onLinkPress to the host's navigation. The `deeplink` type is the one
  // useSetup gives to each link it opens.
  it.each([
    [
      'an https link opens in the internal browser',
      'https://shop.test/a',
      [{ screenId: 'internal.browser', props: { url: 'https://shop.test/a', type: 'deeplink' } }],
    ],
    ['a script link does nothing', 'javascript:x', []],
  ])('%s', async (_case, href, pushed) => {
    await openArticle(
      inspirationArticle(1, {
        body: { items: [{ kind: 'Paragraph', text: `See <a href="${href}">this</a>` }] },
      }),
    );
    fireEvent.press(screen.getByText('this'));
    expect(nav.pushed()).toEqual(pushed);
  });

  // 'many' passes through basketCountOf, which hands on any text as it stands, while the object
  // already becomes undefined there. Both must end without digits on the button.
  it.each([
    [2, '2'],
    ['12', '12'],
    ['many', undefined],
    [{ count: 3 }, undefined],
  ])('shows the basket count %p as the badge %p', async (count, badge) => {
    await openArticle(inspirationArticle(1), setup(), count);
    const button = screen.getByTestId('testAuto_basketButton');
    if (badge === undefined) {
      expect(button).not.toHaveTextContent(/\d/);
    } else {
      expect(button).toHaveTextContent(badge);
    }
  });

  it('goes back and opens the basket from the header', async () => {
    await openArticle(inspirationArticle(1));
    fireEvent.press(screen.getByTestId('testAuto_backButton'));
    fireEvent.press(screen.getByTestId('testAuto_basketButton'));
    // The header passes an empty screen id along with the pop, and the host records none for it;
    // the basket press gives no type and so falls back to a push.
    expect(nav.calls.map(({ type, screenId }) => [type, screenId])).toEqual([
      ['pop', undefined],
      ['push', 'checkout.basket'],
    ]);
  });
});

describe('closing the article', () => {
  it('resets the article and its strips', async () => {
    api.answer(LOAD_RELATED_PRODUCTS, JSON.stringify({ data: [] }));
    const { store, unmount } = await openArticle(
      inspirationArticle(1, {
        body: { items: [{ kind: 'Products', products: { items: [{ id: 4 }] } }] },
      }),
    );
    // Shows that the strip did write to the store, without which the comparison after the unmount
    // would prove nothing about its reset.
    expect(store.getState().inspiration.article.relatedProducts).not.toEqual({});
    unmount();
    expect(store.getState().inspiration.article).toEqual(initialState.inspiration.article);
  });

  it.each([
    ['the article', LOAD_ARTICLE, articleReply(inspirationArticle(1))],
    ['a strip', LOAD_RELATED_PRODUCTS, JSON.stringify({ data: [{ id: '4', name: 'P' }] })],
  ])('drops a reply to %s that comes back after the close', async (_case, held, reply) => {
    // The unmount has to come between the request and its release. For a strip the article must
    // arrive first, because its product block sends the second request only once it is drawn.
    const store = setup();
    if (held === LOAD_ARTICLE) {
      api.hold(LOAD_ARTICLE);
      renderRoot(ArticleContainer, root(), { store }).unmount();
    } else {
      api.hold(LOAD_RELATED_PRODUCTS);
      const body = { items: [{ kind: 'Products', products: { items: [{ id: 4 }] } }] };
      (await openArticle(inspirationArticle(1, { body }), store)).unmount();
    }
    api.release(held, reply);
    await settle();
    // A late reply that got through would refill the slice just reset, and the next article opened
    // would start from it.
    expect(store.getState().inspiration.article).toEqual(initialState.inspiration.article);
  });

  // Both openings share one store, so anything left behind by the first would show while the
  // second load is held.
  it('shows nothing of the previous article when opened again, until its own reply', async () => {
    const store = setup();
    (await openArticle(inspirationArticle(1), store)).unmount();
    api.hold(LOAD_ARTICLE);
    renderRoot(ArticleContainer, root(), { store });
    await settle();
    expect(screen.toJSON()).toBeNull();
    api.release(LOAD_ARTICLE, articleReply(inspirationArticle(2)));
    await settle();
    expect(screen.getByText('Article 2')).toBeTruthy();
    expect(screen.queryByText('Article 1')).toBeNull();
  });
});
