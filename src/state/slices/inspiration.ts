/**
 * The `inspiration` slice: the feed of articles page by page, and the open
 * article with the related products of each of its product blocks. Each
 * block keeps its own entry (keyed by the block's key from the action's
 * `meta.index`), so blocks load, fail and show busy products independently.
 */
import { createNextState, type Draft, type UnknownAction } from '@reduxjs/toolkit';
import { nativeAsyncReducer, ReduxActionNames as A } from '@/foundation/redux';
import type { InspirationState, RelatedProductsBlock, SliceError } from '../appState';
import { initialState } from '../initialState';
import { sanitizeInitialData, sanitizeMoreData } from '../sanitizers/inspiration';
import { sanitizeRelatedProducts, type RelatedProductRecord } from '../sanitizers/products';
import { isObject, readList, readObject, readPath, readTextOrNumber } from '../sanitizers/read';
import { aFilledRecord, aRecordWith, aRecordWithList, shapedSuccess } from './keepOnWrongShape';
import { hasOwnEntry } from './ownEntries';

/** A feed reply: a record with at least one of the feed's three article groups. */
const aFeed = aRecordWith('pushArticles', 'highlightedArticles', 'standardArticles');

type InspirationDraft = Draft<InspirationState>;

/** Flags of a related product that a product request sets while it runs. */
type BusyFlag = 'isAddingToBasket' | 'isAddingToWishlist';

const replyOf = (action: UnknownAction): unknown => readPath(action, 'payload', 'data');

/** The block key of a product request; nothing when the action carries none. */
const blockKeyOf = (action: UnknownAction): string | undefined => {
  const index = readTextOrNumber(readPath(action, 'payload', 'meta', 'index'));
  return index === undefined ? undefined : String(index);
};

const productIdOf = (action: UnknownAction): string | undefined => {
  const id = readTextOrNumber(readPath(action, 'payload', 'params', 'productID'));
  return id === undefined ? undefined : String(id);
};

/** The error record of an ERROR action; a missing one still leaves a record. */
const errorOf = (action: UnknownAction): SliceError =>
  readObject(readPath(action, 'payload', 'error'));

/**
 * The reply's product documents keyed by their product id, in reply order.
 * A document without a product id cannot be addressed by the cards and is
 * left out. `fromEntries` keeps any id as an ordinary own key.
 */
function relatedProductsOf(reply: unknown): Record<string, RelatedProductRecord> {
  const entries: [string, RelatedProductRecord][] = [];
  for (const product of readList(reply)) {
    const record = sanitizeRelatedProducts('article', product);
    if (record && typeof record.productId === 'string' && record.productId !== '') {
      entries.push([record.productId, record]);
    }
  }
  return Object.fromEntries(entries);
}

/** Puts `entry` under the block key, leaving the other blocks as they are. */
function setBlock(draft: InspirationDraft, key: string, entry: RelatedProductsBlock): void {
  draft.article.relatedProducts[key] = entry;
}

function reduceRelatedProducts(draft: InspirationDraft, action: UnknownAction): void {
  const key = blockKeyOf(action);
  if (key === undefined) {
    return;
  }
  nativeAsyncReducer(A.INSPIRATION_LOAD_RELATED_PRODUCTS, action, undefined, undefined, {
    requestMutator: () => setBlock(draft, key, { isLoading: true }),
    successMutator: () =>
      setBlock(draft, key, { isLoading: false, data: relatedProductsOf(replyOf(action)) }),
    errorMutator: () => {
      const { relatedProducts } = draft.article;
      if (!hasOwnEntry(relatedProducts, key)) {
        setBlock(draft, key, { isLoading: false, error: errorOf(action) });
        return;
      }
      relatedProducts[key].isLoading = false;
      relatedProducts[key].error = errorOf(action);
    },
  });
}

/** Sets or clears one busy flag of the product a request is about, when the block shows it. */
function setProductFlag(
  draft: InspirationDraft,
  action: UnknownAction,
  flag: BusyFlag,
  value: boolean,
): void {
  const key = blockKeyOf(action);
  const productId = productIdOf(action);
  if (key === undefined || productId === undefined) {
    return;
  }
  const { relatedProducts } = draft.article;
  const products = hasOwnEntry(relatedProducts, key) ? relatedProducts[key].data : undefined;
  if (!isObject(products) || !hasOwnEntry(products, productId)) {
    return;
  }
  const product = products[productId];
  if (isObject(product)) {
    product[flag] = value;
  }
}

function reduceProductRequest(
  constants: string | readonly string[],
  flag: BusyFlag,
  draft: InspirationDraft,
  action: UnknownAction,
): void {
  nativeAsyncReducer(constants, action, undefined, undefined, {
    requestMutator: () => setProductFlag(draft, action, flag, true),
    successMutator: () => setProductFlag(draft, action, flag, false),
    errorMutator: () => setProductFlag(draft, action, flag, false),
  });
}

/**
 * The next feed page: its standard articles follow the held ones (read from
 * the state before the action); `next` and `count` are the page's.
 */
function appendPage(draft: InspirationDraft, held: InspirationState, action: UnknownAction): void {
  const page = sanitizeMoreData(replyOf(action));
  draft.isLoading = false;
  draft.data.next = page.next;
  draft.data.count = page.count;
  draft.data.standard = [...held.data.standard, ...page.standard];
}

export function inspirationReducer(
  state: InspirationState = initialState.inspiration,
  action: UnknownAction,
): InspirationState {
  return createNextState(state, (draft) => {
    nativeAsyncReducer(
      A.INSPIRATION_INITIAL_DATA_LOADING,
      action,
      draft,
      undefined,
      shapedSuccess(draft, action, aFeed, (reply) => {
        draft.data = sanitizeInitialData(reply);
      }),
    );
    nativeAsyncReducer(
      A.INSPIRATION_LOAD_MORE_DATA,
      action,
      draft,
      undefined,
      shapedSuccess(draft, action, aRecordWithList('items'), () =>
        appendPage(draft, state, action),
      ),
    );
    nativeAsyncReducer(
      A.INSPIRATION_LOAD_ARTICLE,
      action,
      draft.article,
      undefined,
      shapedSuccess(draft.article, action, aFilledRecord, (reply) => {
        draft.article.data = readObject(reply);
      }),
    );
    reduceRelatedProducts(draft, action);
    reduceProductRequest(A.INSPIRATION_ADD_PRODUCT_TO_BASKET, 'isAddingToBasket', draft, action);
    reduceProductRequest(
      [A.INSPIRATION_ADD_PRODUCT_TO_WISHLIST, A.INSPIRATION_REMOVE_PRODUCT_FROM_WISHLIST],
      'isAddingToWishlist',
      draft,
      action,
    );
    if (action.type === A.INSPIRATION_RESET_ARTICLE) {
      draft.article = initialState.inspiration.article;
    }
  });
}
