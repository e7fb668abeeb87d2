/*
 * Draws the connected gallery with the test renderer and checks what it shows and which screens
 * its taps push. `gallery` builds the host's data and `show` draws it with a base address and
 * wordings; the checks then read the tree by test id or the pushes recorded by the fake
 * navigation. The cases go from title and count line through the order and look of the grid's
 * cells to unusable data and links that are opened or refused.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { fakeHost } from '@host/fake';
import { renderRoot } from '@test/render';
import {
  GLOW_WALL_ADD_TEST_ID,
  GLOW_WALL_EMPTY_TEST_ID,
  GLOW_WALL_SEE_ALL_TEST_ID,
  GLOW_WALL_TEST_ID,
  GLOW_WALL_THUMBNAIL_TEST_ID,
  GLOW_WALL_TITLE_TEST_ID,
  GlowWallContainer,
} from '.';

/**
 * Has no closing slash: a path is joined directly to it, so the paths in the data bring their own,
 * as in "/add".
 */
const BASE = 'https://g.example';
/**
 * The singular and plural count texts differ, so a count test can tell which one was picked.
 */
const WORDINGS = {
  'products-pdp-glowwall-title': 'Le $glow du jour',
  'products-pdp-glowwall-middle-title': 'glow',
  'products-pdp-glowwall-no-posts': 'No photo yet',
  'products-pdp-glowwall-post-quantity-singular': '{{quantity}} photo',
  'products-pdp-glowwall-post-quantity-plurial': '{{quantity}} photos',
  'products-pdp-glowwall-add-photo': 'Add a photo',
  'products-pdp-glowwall-see-posts': 'See every photo',
};

/**
 * Numbers start at 1 while tiles count from 0, so the tile at index 1 belongs to "/posts/2".
 */
const post = (n: number) => ({ ThumbURL: `/thumbs/${n}.jpg`, DetailURL: `/posts/${n}` });
const posts = (length: number) => Array.from({ length }, (_, index) => post(index + 1));

/**
 * Members are unknown and optional so that a case can pass a count as text, null or nothing.
 */
interface Gallery {
  Posts?: unknown;
  TotalRowCount?: unknown;
  NbPosts?: unknown;
  AddPhotoURL?: unknown;
  SeeAllURL?: unknown;
}

/**
 * Overrides are spread last and win even when undefined: `{ TotalRowCount: undefined }` removes
 * the 12, which the "missing" count case needs.
 */
const gallery = (overrides: Gallery = {}): Gallery => ({
  Posts: posts(3),
  TotalRowCount: 12,
  NbPosts: 3,
  AddPhotoURL: '/add',
  SeeAllURL: '/all',
  ...overrides,
});

/**
 * Passing undefined as `data` gives the default gallery, so a test can change the settings alone.
 * `configs` comes after the base address and can replace it, also with undefined.
 */
function show(data: unknown = { posts: gallery() }, configs: Record<string, unknown> = {}) {
  return renderRoot(GlowWallContainer, {
    market: 'FR',
    data,
    configs: { GLOW_WALL_BASE_URL: BASE, ...configs },
    wordings: WORDINGS,
  });
}

const navigation = fakeHost.NavigationManager;
/**
 * The 24 is two tiles with 4 on either side (16) plus the grid's 4 on either side (8). A window
 * 400 wide gives 188. It is worked out here rather than imported, so a changed formula in the code
 * shows up as a failure.
 */
const tileSide = (Dimensions.get('window').width - 24) / 2;
/**
 * Uses the query form, which gives an empty list instead of throwing when no tile is drawn; the
 * add tile's id does not match the pattern.
 */
const tiles = () => screen.queryAllByTestId(/^glowWallItem_/);
/**
 * Flattened because a style may be a nested list; the layout cases compare it as one object.
 */
const addTile = () => StyleSheet.flatten(screen.getByTestId(GLOW_WALL_ADD_TEST_ID).props.style);
/** The ids of the grid's cells, in order. */
const cells = () =>
  screen
    .getByTestId(GLOW_WALL_TEST_ID)
    .findAll(
      (node) =>
        typeof node.type === 'string' && /^glowWall(Item_\d+|Add)$/.test(String(node.props.testID)),
    )
    .map((node) => String(node.props.testID));

describe('GlowWallContainer', () => {
  it('wraps the gallery in the store, the wordings, then the settings', () => {
    // The name reads from the outermost wrapper inwards, so swapping two wrappers breaks this
    // check.
    expect(GlowWallContainer.displayName).toBe('Connect(withWording(withConfig(GlowWall)))');
  });

  it('upper-cases the title and sets the middle title inside it unchanged', () => {
    show();
    const title = screen.getByTestId(GLOW_WALL_TITLE_TEST_ID);
    // The placeholder cuts the title into the text before it, the inserted element and the text
    // after it. Only the outer two are upper-cased.
    expect(title.props.children).toEqual(['LE ', expect.anything(), ' DU JOUR']);
    expect(title).toHaveTextContent('LE glow DU JOUR');
  });

  it('shows a title without the placeholder upper-cased with nothing inserted', () => {
    // Calls `renderRoot` directly because `show` takes no wordings of its own.
    renderRoot(GlowWallContainer, {
      data: { posts: gallery() },
      wordings: { ...WORDINGS, 'products-pdp-glowwall-title': 'Vos photos' },
    });
    expect(screen.getByTestId(GLOW_WALL_TITLE_TEST_ID).props.children).toEqual(['VOS PHOTOS']);
  });

  it.each<[string, unknown, string, boolean]>([
    ['0', 0, 'No photo yet', true],
    ['missing', undefined, 'No photo yet', true],
    ['1', 1, '1 photo', false],
    ['2', 2, '2 photos', false],
  ])('shows the count line for a count of %s', (_case, count, line, empty) => {
    show({ posts: gallery({ TotalRowCount: count }) });
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByTestId(GLOW_WALL_EMPTY_TEST_ID) !== null).toBe(empty);
    // The data still holds three posts at a count of 0, so finding no tile proves that the count,
    // not the list, decides on the empty state.
    expect(tiles()).toHaveLength(empty ? 0 : 3);
  });

  // The add tile's look follows `NbPosts`, not the number of posts: 3 gives the square and 4 the
  // bar, and the last case keeps the square with four posts on a page size of 3. The bar spans two
  // tiles plus the 8 of margin between them, so 384 on a window 400 wide.
  it.each<[string, Gallery, string[], object]>([
    [
      'three posts of three a page: the square tile beside the third',
      {},
      ['glowWallItem_0', 'glowWallItem_1', 'glowWallItem_2', 'glowWallAdd'],
      { width: tileSide, height: tileSide, flexDirection: 'column', padding: 20 },
    ],
    [
      'four posts of four a page: a full-width bar',
      { Posts: posts(4), NbPosts: 4 },
      ['glowWallItem_0', 'glowWallItem_1', 'glowWallItem_2', 'glowWallItem_3', 'glowWallAdd'],
      { width: 2 * tileSide + 8, flexDirection: 'row' },
    ],
    [
      'no post of four a page: the bar alone',
      { Posts: [], NbPosts: 4 },
      ['glowWallAdd'],
      { width: 2 * tileSide + 8, flexDirection: 'row' },
    ],
    [
      'four posts of three a page: the look of the page size',
      { Posts: posts(4) },
      ['glowWallItem_0', 'glowWallItem_1', 'glowWallItem_2', 'glowWallItem_3', 'glowWallAdd'],
      { width: tileSide, height: tileSide },
    ],
  ])('lays out %s', (_case, overrides, order, look) => {
    show({ posts: gallery(overrides) });
    expect(cells()).toEqual(order);
    expect(addTile()).toMatchObject(look);
  });

  it('shows the empty state with the add bar under the picture', () => {
    show({ posts: gallery({ TotalRowCount: 0 }) });
    expect(addTile()).toMatchObject({ flexDirection: 'row', borderTopWidth: 1 });
    // The picture and the bar both lead to the add-a-photo page, hence the same push twice.
    fireEvent.press(screen.getByTestId(GLOW_WALL_EMPTY_TEST_ID));
    fireEvent.press(screen.getByTestId(GLOW_WALL_ADD_TEST_ID));
    const add = { screenId: 'internal.browser', props: { url: `${BASE}/add`, needAuth: true } };
    expect(navigation.pushed()).toEqual([add, add]);
  });

  // Data may arrive as JSON text or as an object. In the last case the count is the text "3",
  // which is not taken as the number 3, so the gallery counts as empty.
  it.each<[string, unknown]>([
    ['no JSON', '{"posts":'],
    ['a list', '[1, 2]'],
    ['posts of the wrong shape', { posts: { Posts: 'x', TotalRowCount: '3', NbPosts: null } }],
  ])('shows an empty gallery for data that is %s', (_case, data) => {
    show(data);
    expect(screen.getByText('No photo yet')).toBeTruthy();
    expect(screen.getByTestId(GLOW_WALL_EMPTY_TEST_ID)).toBeTruthy();
  });

  it('draws each thumbnail from the base address', () => {
    show();
    const thumbnails = screen.getAllByTestId(GLOW_WALL_THUMBNAIL_TEST_ID);
    expect(thumbnails.map((image) => (image.props.source as { uri: string }).uri)).toEqual([
      `${BASE}/thumbs/1.jpg`,
      `${BASE}/thumbs/2.jpg`,
      `${BASE}/thumbs/3.jpg`,
    ]);
  });

  // Thumbnails and links go through different checks: `galleryLink` only wants http or https and
  // an unchanged host, so a localhost address without pictures still opens its pages.
  it('leaves the tiles empty but pressable on a base that fails the address check', () => {
    const local = 'http://localhost:8080';
    show(undefined, { GLOW_WALL_BASE_URL: local });
    expect(screen.queryAllByTestId(GLOW_WALL_THUMBNAIL_TEST_ID)).toEqual([]);
    fireEvent.press(tiles()[1]);
    expect(navigation.pushed()).toEqual([
      { screenId: 'internal.browser', props: { url: `${local}/posts/2` } },
    ]);
  });

  it.each<[string, string | undefined, string, unknown[]]>([
    ['a path on the site', BASE, '/posts/1', [{ url: `${BASE}/posts/1` }]],
    ['a path leading to another host', BASE, '@other.example/x', []],
    ['a missing base setting', undefined, '/posts/1', []],
    ['a base that is no web address', 'javascript:alert(1)//', '/posts/1', []],
  ])('opens a post for %s', (_case, base, detail, pushed) => {
    show(
      { posts: gallery({ Posts: [{ ThumbURL: '/t.jpg', DetailURL: detail }] }) },
      { GLOW_WALL_BASE_URL: base },
    );
    fireEvent.press(tiles()[0]);
    expect(navigation.pushed().map((push) => push.props)).toEqual(pushed);
  });

  it('opens the add-a-photo page signed in and the whole gallery without', () => {
    show();
    fireEvent.press(screen.getByTestId(GLOW_WALL_ADD_TEST_ID));
    // Looked up inside the gallery's root, so the link also has to be drawn within it.
    fireEvent.press(
      within(screen.getByTestId(GLOW_WALL_TEST_ID)).getByTestId(GLOW_WALL_SEE_ALL_TEST_ID),
    );
    expect(navigation.pushed()).toEqual([
      { screenId: 'internal.browser', props: { url: `${BASE}/add`, needAuth: true } },
      { screenId: 'internal.browser', props: { url: `${BASE}/all` } },
    ]);
  });
});
