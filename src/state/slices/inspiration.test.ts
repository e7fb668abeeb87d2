/*
 * Exercises the inspiration reducer in two areas: the paged article feed, and an open article with
 * its blocks of related products. Feed tests load a first page and then append to it or fail.
 * Article tests start from `opened`, and their actions carry a block key as meta next to the
 * params, which tells the reducer which entry of `relatedProducts` to change. Many checks use
 * `toBe`, so they demand that untouched branches keep the same object and not merely equal
 * contents.
 */
import { failure, frozen, reducerOf, request, success } from '@test/sliceActions';
import { ReduxActionNames as A } from '@/foundation/redux';
import { initialState } from '../initialState';
import { sanitizeRelatedProducts } from '../sanitizers/products';
import { inspirationReducer } from './inspiration';

const reduce = reducerOf(inspirationReducer);

const start = initialState.inspiration;
const hostError = { statusCode: 'ProductNotFound', type: 'NATIVE', message: 'Gone' };

const article = (id: string) => ({ id, kind: 'Article<Standard>' });

describe('feed pages', () => {
  const firstPage = {
    highlightedArticles: { items: [article('h1')] },
    pushArticles: [article('p1')],
    standardArticles: { items: [article('s1')], count: 3, next: 'page-2' },
  };

  it('appends further pages in order and leaves the first-page blocks alone', () => {
    const loaded = reduce(
      start,
      request(A.INSPIRATION_INITIAL_DATA_LOADING),
      success(A.INSPIRATION_INITIAL_DATA_LOADING, firstPage),
    );
    // Two further pages run one after the other: s1 grows to s1, s2 and then s1, s2, s3. The last
    // reply has no `next`, and the old 'page-3' must not survive it, or the feed would seem to
    // have another page.
    const state = reduce(
      loaded,
      request(A.INSPIRATION_LOAD_MORE_DATA),
      success(A.INSPIRATION_LOAD_MORE_DATA, { items: [article('s2')], count: 3, next: 'page-3' }),
      request(A.INSPIRATION_LOAD_MORE_DATA),
      success(A.INSPIRATION_LOAD_MORE_DATA, { items: [article('s3')], count: 3 }),
    );

    expect(state.data.standard.map(({ id }) => id)).toEqual(['s1', 's2', 's3']);
    // Identity is compared here because a rebuilt but equal block would still count as changed for
    // code that compares references.
    expect(state.data.highlight).toBe(loaded.data.highlight);
    expect(state.data.push).toBe(loaded.data.push);
    expect(state.data.next).toBeUndefined();
    expect(state.data.count).toBe(3);
    expect(state.isLoading).toBe(false);
  });

  it('keeps the held articles when a further page fails', () => {
    const loaded = reduce(start, success(A.INSPIRATION_INITIAL_DATA_LOADING, firstPage));
    const state = reduce(
      loaded,
      request(A.INSPIRATION_LOAD_MORE_DATA),
      failure(A.INSPIRATION_LOAD_MORE_DATA, hostError),
    );

    // Only `error` differs from the loaded state, so s1 and the 'page-2' marker both remain and
    // the same page can be requested again.
    expect(state).toEqual({ ...loaded, isLoading: false, error: hostError });
  });
});

describe('article and its related products', () => {
  const product = (id: string) => ({ id, name: `Product ${id}` });
  const recordOf = (id: string) => sanitizeRelatedProducts('article', product(id));
  // The action meta that names a block; its `index` becomes the key in `relatedProducts`.
  const block = (index: string) => ({ index });
  const load = A.INSPIRATION_LOAD_RELATED_PRODUCTS;

  /** An open article whose first block "0-P1-P2" has loaded. */
  const opened = reduce(
    start,
    request(A.INSPIRATION_LOAD_ARTICLE),
    success(A.INSPIRATION_LOAD_ARTICLE, { title: 'Spring' }),
    request(load, { ids: ['P1', 'P2'] }, block('0-P1-P2')),
    success(load, [product('P1'), product('P2')], { ids: ['P1', 'P2'] }, block('0-P1-P2')),
  );

  it('keys each block by its index and its products by product id', () => {
    expect(opened.article.data).toEqual({ title: 'Spring' });
    expect(opened.article.relatedProducts).toEqual({
      '0-P1-P2': { isLoading: false, data: { P1: recordOf('P1'), P2: recordOf('P2') } },
    });
  });

  // The second row's reply is an object and not a list, so block '2-P3' ends with empty `data` and
  // loading still stops.
  it.each([
    ['a success', success(load, [product('P3')], {}, block('2-P3')), { P3: recordOf('P3') }],
    ['a reply without a list', success(load, { data: 'none' }, {}, block('2-P3')), {}],
  ])('a load of another block leaves the first one as it was: %s', (_case, reply, data) => {
    const loading = reduce(opened, request(load, {}, block('2-P3')));
    // The request creates the entry with the loading flag alone; `data` appears only once a reply
    // is in.
    expect(loading.article.relatedProducts['2-P3']).toEqual({ isLoading: true });

    const state = reduce(loading, reply);
    expect(state.article.relatedProducts['0-P1-P2']).toBe(
      opened.article.relatedProducts['0-P1-P2'],
    );
    expect(state.article.relatedProducts['2-P3']).toEqual({ isLoading: false, data });
  });

  it('ends the loading of a failed block only and keeps its error there', () => {
    const state = reduce(
      opened,
      request(load, {}, block('2-P3')),
      failure(load, hostError, {}, block('2-P3')),
    );

    // The failed block has an `error` and no `data`, while the block loaded earlier shows no trace
    // of the failure.
    expect(state.article.relatedProducts).toEqual({
      '0-P1-P2': opened.article.relatedProducts['0-P1-P2'],
      '2-P3': { isLoading: false, error: hostError },
    });
  });

  // Adding to and removing from the wishlist share one flag, so `isAddingToWishlist` is also true
  // during a removal.
  it.each([
    [A.INSPIRATION_ADD_PRODUCT_TO_BASKET, 'isAddingToBasket'],
    [A.INSPIRATION_ADD_PRODUCT_TO_WISHLIST, 'isAddingToWishlist'],
    [A.INSPIRATION_REMOVE_PRODUCT_FROM_WISHLIST, 'isAddingToWishlist'],
  ] as const)('%s sets %s on one product while it runs', (constant, flag) => {
    const params = { productID: 'P2' };
    const busy = reduce(opened, request(constant, params, block('0-P1-P2')));
    // The fallback is there for the type, as `data` is optional until a block has loaded.
    const products = busy.article.relatedProducts['0-P1-P2'].data ?? {};
    expect(products.P2[flag]).toBe(true);
    expect(products.P1[flag]).toBe(false);

    // Success and failure are each applied to the same `busy` state. Both must lead back to
    // `opened`, so the reply value 3 and the host error leave no trace in this slice.
    for (const end of [
      success(constant, 3, params, block('0-P1-P2')),
      failure(constant, hostError, params, block('0-P1-P2')),
    ]) {
      expect(reduce(busy, end)).toEqual(opened);
    }
  });

  // Each row breaks one step of the lookup: the block key is unknown, the product is not in the
  // block, or the meta has no `index`. The request must then create no entry.
  it.each([
    ['a block that is not loaded', { productID: 'P1' }, block('5-P1')],
    ['a product the block does not show', { productID: 'P9' }, block('0-P1-P2')],
    ['no block key', { productID: 'P1' }, {}],
  ])('a product request for %s changes nothing', (_case, params, meta) => {
    expect(reduce(opened, request(A.INSPIRATION_ADD_PRODUCT_TO_BASKET, params, meta))).toEqual(
      opened,
    );
  });

  it('drops the article and every related-products entry on reset', () => {
    // A block is still loading when the reset arrives, so the reset has to drop unfinished entries
    // as well as loaded ones.
    const state = reduce(
      opened,
      request(load, {}, block('2-P3')),
      frozen({ type: A.INSPIRATION_RESET_ARTICLE }),
    );

    expect(state.article).toEqual({ data: {}, relatedProducts: {}, isLoading: false });
    // The feed lives beside the article in the same slice and must outlast the reset.
    expect(state.data).toBe(opened.data);
  });
});
