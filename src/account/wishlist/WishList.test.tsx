/*
 * Checks which of four states the bare wishlist component draws for a given mix of error, loading
 * flag and products, with no store involved. Each render gets fresh mock handlers inside a gesture
 * root, and the outcome is read back through test ids. A separate test feeds in 500 products and
 * expects only part of the rows to be mounted.
 */
import { render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { wishlistItem } from '@test/exampleData';
import { expectOnlyAWindowMounted, makeRecords } from '@test/longList';
import { wording } from '@/foundation/wording';
import { sanitizeWishlistProduct } from '@/state/sanitizers/products';
import { WISHLIST_EMPTY_TEST_ID } from './components/EmptyList';
import { WISHLIST_ERROR_TEST_ID } from './components/ErrorScreen';
import { WISHLIST_HEADER_TEST_ID } from './components/Header';
import { SHARE_ALL_TEST_ID, WISHLIST_LIST_TEST_ID, WishList, type WishListProps } from '.';

const products = (count: number) =>
  makeRecords((index) => sanitizeWishlistProduct(wishlistItem(String(1000 + index))), count);

const handlers = () => ({
  fetch: jest.fn(),
  addProductToBasket: jest.fn(),
  expressCheckout: jest.fn(),
  removeProductFromWishlist: jest.fn(),
  share: jest.fn(() => Promise.resolve()),
  goTo: jest.fn(),
});

const element = (props: Partial<WishListProps>) => (
  <GestureHandlerRootView>
    <WishList {...handlers()} {...props} />
  </GestureHandlerRootView>
);

type Shown = 'error' | 'empty' | 'nothing' | 'list';

/**
 * Returns the first match, so the error would mask the other states if two were mounted together.
 * 'nothing' means that none of the three ids was found, which is the expected result while a load
 * runs.
 */
function shown(): Shown {
  if (screen.queryByTestId(WISHLIST_ERROR_TEST_ID)) return 'error';
  if (screen.queryByTestId(WISHLIST_EMPTY_TEST_ID)) return 'empty';
  if (screen.queryByTestId(WISHLIST_LIST_TEST_ID)) return 'list';
  return 'nothing';
}

describe('WishList', () => {
  beforeEach(() => {
    wording.set({
      'wishlist-header-label-singular': '{{count}} produit',
      'wishlist-header-label-plural': '{{count}} produits',
    });
  });

  // The cases fix the precedence. "408" wins over a running load and over two held products, while
  // "500" has no screen of its own: two products still give the list, and none gives the empty
  // state. The last column is the exact header text, or null where no header may be mounted.
  it.each<[string, Shown, Partial<WishListProps>, string | null]>([
    ['"408" while a load runs', 'error', { isLoading: true, error: { statusCode: '408' } }, null],
    ['"408" over a list', 'error', { products: products(2), error: { statusCode: '408' } }, null],
    ['another code', 'list', { products: products(2), error: { statusCode: '500' } }, '2 produits'],
    ['another code, nothing held', 'empty', { error: { statusCode: '500' } }, null],
    ['an empty reply', 'empty', { products: [] }, null],
    ['a load running', 'nothing', { isLoading: true, products: products(2) }, null],
    ['one product', 'list', { products: products(1) }, '1 produit'],
    ['two products', 'list', { products: products(2) }, '2 produits'],
  ])('with %s: the %s state', (_case, state, props, header) => {
    render(element(props));
    expect(shown()).toBe(state);
    expect(screen.queryByTestId(WISHLIST_HEADER_TEST_ID)?.props.children ?? null).toBe(header);
    expect(screen.queryByTestId(SHARE_ALL_TEST_ID) !== null).toBe(state === 'list');
  });

  it('mounts only a window of a long wishlist', () => {
    expectOnlyAWindowMounted({
      element: element({ products: products(500) }),
      rowTestId: /^wishlist_item_\d+$/,
      listTestId: WISHLIST_LIST_TEST_ID,
    });
  });
});
