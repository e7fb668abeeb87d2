/*
 * Draws article blocks the way the screen does and checks which are kept, how each kind looks and
 * what it asks of the host. `renderBody` passes raw items through `keptBlocks` and hands the
 * results to `Item` inside a store provider, so selection, numbering and drawing are tested
 * together. Product blocks are checked through the requests recorded by the fake host, and links
 * through the handler that `renderBody` returns.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ReactTestInstance } from 'react-test-renderer';
import { fakeHost } from '@host/fake';
import { NativeActions } from '@/foundation/bridge';
import { withStoreProvider } from '@/foundation/wrappers';
import { setup } from '@/state/store';
import { Item, keptBlocks, type ArticleBlock } from '.';

const api = fakeHost.APIManager;
const { LOAD_RELATED_PRODUCTS: LOAD } = NativeActions.inspiration;

/** The article body as the screen draws it: the kept blocks, each through `Item`. */
function renderBody(items: unknown[], onLinkPress = jest.fn()) {
  // Each call sets up its own store, so product strips of one test do not find state left by
  // another.
  const Body = withStoreProvider(setup())(() => (
    <>
      {keptBlocks(items).map(({ item, index, isLast }) => (
        <Item key={index} item={item} index={index} isLast={isLast} onLinkPress={onLinkPress} />
      ))}
    </>
  ));
  render(<Body />);
  // Handed back so that a test which passes no handler of its own can still check the default
  // mock.
  return onLinkPress;
}

const products = (...ids: number[]) => ({ items: ids.map((id) => ({ id })) });

describe('the kept blocks', () => {
  // Of the six items, those at 1, 3 and 4 are kept and renumbered 0, 1 and 2. The products block
  // carries the last mark although an item without a kind follows it.
  it('skips other kinds; positions and the last mark count only the kept ones', () => {
    const items: unknown[] = [
      { kind: 'Video', URL: 'https://v.test' },
      { kind: 'Paragraph', text: 'a' },
      null,
      { kind: 'Image', URL: 'https://i.test/{size}.jpg' },
      { kind: 'Products' },
      { text: 'no kind' },
    ];
    expect(keptBlocks(items).map(({ item, index, isLast }) => [item.kind, index, isLast])).toEqual([
      ['Paragraph', 0, false],
      ['Image', 1, false],
      ['Products', 2, true],
    ]);
    expect(keptBlocks('not a list')).toEqual([]);
  });

  it('gives only the last kept block the extra space below', () => {
    renderBody([
      { kind: 'Title', text: 'One' },
      { kind: 'Paragraph', text: 'Two' },
      { kind: 'Unknown' },
    ]);
    // The unknown third block is dropped, which makes the paragraph at position 1 the last. The
    // first block has no style at all, so flattening gives undefined and the optional access is
    // needed.
    const below = [0, 1].map(
      (at) =>
        StyleSheet.flatten(screen.getByTestId(`article-block-${at}`).props.style)?.marginBottom,
    );
    expect(below).toEqual([undefined, 20]);
  });

  it('draws nothing for a block of another kind', () => {
    // Goes to `Item` directly, because `keptBlocks` would have removed this block before `Item`
    // could refuse it.
    render(<Item item={{ kind: 'Video' }} index={0} isLast />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('product blocks', () => {
  // The key joins position and ids: position 3 with 41 and 57 gives "3-41-57", and without ids
  // only "3-" remains. Even then a request goes out, with an empty list.
  it.each([
    ['ids 41 and 57', products(41, 57), '3-41-57', [41, 57]],
    ['no products member', undefined, '3-', []],
    ['entries without an id', { items: [{ name: 'x' }, { id: 9 }] }, '3-9', [9]],
  ])('with %s: the strip is keyed %p and asks for its ids', (_case, list, key, ids) => {
    // Has to come before the drawing, since the strip sends its request as soon as it is drawn.
    api.hold(LOAD);
    // Three titles take positions 0 to 2, which puts the product block at 3, the number its key
    // starts with.
    const filler: ArticleBlock[] = [0, 1, 2].map((at) => ({ kind: 'Title', text: `T${at}` }));
    renderBody([...filler, { kind: 'Products', products: list }]);
    expect(screen.getByTestId(`related-products-${key}`)).toBeTruthy();
    // The payload is JSON text. A call without one is read as null, so it fails the comparison
    // instead of breaking the parse. The one-entry list also proves that the strip asks just once.
    expect(api.callsOf(LOAD).map((call) => JSON.parse(call.payload ?? 'null'))).toEqual([{ ids }]);
  });
});

describe('text blocks', () => {
  it('shows a plain title upper-cased in its band, a rich one in its own case', () => {
    renderBody([
      { kind: 'Title', text: 'Spring looks' },
      { kind: 'Title', text: 'The <b>Glow</b> edit' },
    ]);
    expect(screen.getByText('SPRING LOOKS')).toBeTruthy();
    expect(screen.getByText('Glow')).toBeTruthy();
    // The pattern is case-sensitive, so it would find the rich title only if it had been
    // upper-cased.
    expect(screen.queryByText(/GLOW/)).toBeNull();
  });

  it('centres a rich title and leaves a paragraph left-aligned', () => {
    renderBody([
      { kind: 'Title', text: '<i>Centred</i>' },
      { kind: 'Paragraph', text: 'Left' },
    ]);
    /** The alignment a string is drawn with: its own style over those of the strings around it. */
    const alignOf = (text: string) => {
      // Collects styles from the outermost string to the innermost.
      const chain: unknown[] = [];
      // Walks outwards from the string found and puts each parent's style in front. Flattening
      // lets later entries win, so an inner string's own alignment overrides the one around it.
      for (let node: ReactTestInstance | null = screen.getByText(text); node; node = node.parent) {
        // Text styles are inherited only from surrounding strings, so the walk ends at the first
        // node that is not one.
        if ((node.type as unknown) !== 'Text') break;
        chain.unshift(node.props.style);
      }
      return StyleSheet.flatten(chain as TextStyle[]).textAlign;
    };
    expect([alignOf('Centred'), alignOf('Left')]).toEqual(['center', 'left']);
  });

  it('hands a tapped link of a paragraph to onLinkPress', () => {
    const onLinkPress = renderBody([
      { kind: 'Paragraph', text: 'See <a href="https://shop.test/a?b=1">this</a>' },
    ]);
    fireEvent.press(screen.getByText('this'));
    // The whole address arrives, query included.
    expect(onLinkPress).toHaveBeenCalledWith('https://shop.test/a?b=1');
  });

  it.each(['Title', 'Paragraph'])('draws a %s without text as empty', (kind) => {
    // `textOf` turns the missing text into an empty one, so the block keeps its place instead of
    // failing.
    renderBody([{ kind }]);
    expect(screen.getByTestId('article-block-0')).toBeTruthy();
  });
});

describe('media blocks', () => {
  it.each([
    ['a web page', 'https://video.test/embed/1', true],
    ['a script address', 'javascript:alert(1)', false],
    ['a file address', 'file:///data/x.html', false],
    ['no address', undefined, false],
  ])('an external block with %s draws a web view: %p', (_case, URL, shown) => {
    renderBody([{ kind: 'External', URL }]);
    // Gives an empty list when no web view is drawn, which leaves `view` undefined.
    const [view] = screen.UNSAFE_queryAllByType(WebView);
    expect(view !== undefined).toBe(shown);
    // Only the web page case gets here; the refused addresses have no view to examine.
    if (view) {
      expect(view.props).toMatchObject({
        source: { uri: URL },
        scrollEnabled: false,
        allowsInlineMediaPlayback: true,
        allowsFullscreenVideo: true,
        startInLoadingState: true,
      });
      // The page is loaded as it is: no script is put into it and no header is added to its
      // request.
      expect(view.props.injectedJavaScript).toBeUndefined();
      expect(view.props.source.headers).toBeUndefined();
    }
  });

  it('sizes the picture of an image block for the device', () => {
    renderBody([{ kind: 'Image', URL: 'https://i.test/{size}/a.jpg' }]);
    // The size name depends on the device's size class, so the pattern fixes only its beginning
    // and requires that "{size}" became a single path segment.
    expect(screen.getByTestId('article-image').props.source).toEqual({
      uri: expect.stringMatching(/^https:\/\/i\.test\/tavinel_[^/]+\/a\.jpg$/),
    });
  });
});
