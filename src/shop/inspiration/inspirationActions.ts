/**
 * The inspiration's requests to the host: the feed's first page and the
 * pages after it, the open article, and the related products of its product
 * blocks with what their cards do (basket, wishlist).
 *
 * The feed is the same for every customer and is never reset, so its
 * requests declare no scope: a reply that came back after a sign-in is
 * stored all the same, and the loading it started ends. The article and
 * its blocks' products fill the open article, so their loads are scoped to
 * it: once the article closed (its reset), their replies are dropped. The product requests declare none: their
 * follow-ups fill the basket count and the wishlist, which outlive the
 * article, and the slice leaves a block that is gone as it is.
 */
import queryString, { type ParsedQuery } from 'query-string';
import { decodeNativeReply, NativeActions } from '@/foundation/bridge';
import { doNothing } from '@/foundation/functions';
import { isRecord } from '@/foundation/guards';
import {
  nativeAsyncAction,
  ReduxActionNames as A,
  type Dispatchable,
  type FunctionAction,
  type NativeAsyncResult,
} from '@/foundation/redux';
import { wishlistActions } from '@/state/actions';
import type { AppFunctionAction } from '@/state/hooks';
import { parseInteger, readPath } from '@/state/sanitizers/read';
import { setBasketCount } from '../basket';

type AsyncAction = FunctionAction<Promise<NativeAsyncResult>>;

/** A product request, or nothing when the same one still runs. */
type ProductAction = AppFunctionAction<Promise<NativeAsyncResult | undefined>>;

export type ResetArticleAction = { type: typeof A.INSPIRATION_RESET_ARTICLE };

/** A product id as the host names it. */
export type ProductId = string | number;

/** The state part that the article's requests fill; closing the article resets it. */
export const ARTICLE_SCOPE = 'inspiration.article';

/** The flags a running product request sets on its product. */
type BusyFlag = 'isAddingToBasket' | 'isAddingToWishlist';

/** The first page's members the feed stores; the host's other members are dropped. */
const FIRST_PAGE_MEMBERS = ['highlightedArticles', 'pushArticles', 'standardArticles'] as const;

/** The query of a page link as its parameters: texts, a repeated name giving a list. */
export type PageQuery = ParsedQuery;

/**
 * The parameters of `link`'s query (after its first "?", up to a "#"),
 * decoded; a link without a query, or no text at all, gives none.
 */
export function pageQuery(link: unknown): PageQuery {
  if (typeof link !== 'string') {
    return {};
  }
  return { ...queryString.parse(queryString.extract(link), { sort: false }) };
}

/**
 * The first page reduced to the members the feed stores. A reply that is no
 * JSON object goes on as it is, for the slice to keep the feed it holds.
 */
export function firstPageOf(raw: unknown): unknown {
  let reply: unknown = raw;
  if (typeof raw === 'string') {
    try {
      reply = JSON.parse(raw);
    } catch {
      return raw;
    }
  }
  if (!isRecord(reply)) {
    return reply;
  }
  const page: Record<string, unknown> = {};
  for (const member of FIRST_PAGE_MEMBERS) {
    if (Object.prototype.hasOwnProperty.call(reply, member)) {
      page[member] = reply[member];
    }
  }
  return page;
}

/** The `data` member of a reply; nothing for a reply that is no JSON object. */
function replyDataOf(raw: unknown): unknown {
  const reply = decodeNativeReply(raw);
  return reply.kind === 'result' && isRecord(reply.value) ? reply.value.data : undefined;
}

/** The `data` member of a related-products reply; nothing for a reply that is no JSON object. */
export function relatedProductsOf(raw: unknown): unknown {
  return replyDataOf(raw);
}

/**
 * The article of an article reply, its `data` member; the empty record for
 * a reply that is no JSON object. The slice keeps the article it holds when
 * this is no article.
 */
export function articleOf(raw: unknown): unknown {
  return replyDataOf(raw) ?? {};
}

/**
 * After a product went into the basket: the basket count the host replied,
 * when it reads as a whole number; any other reply leaves the count alone.
 */
export function basketCountFollowUp(reply: unknown): Dispatchable {
  const count = parseInteger(reply);
  return Number.isNaN(count) ? doNothing : setBasketCount(count);
}

/**
 * A request about one product of a block, sent only while no request of the
 * same kind runs for that product (its busy flag is off).
 */
function productRequest(
  flag: BusyFlag,
  constant: string,
  nativeActionName: string,
  productID: string,
  index: string,
  dispatchOnSuccess: readonly ((reply: unknown) => Dispatchable)[],
): ProductAction {
  return (dispatch, getState, extra) => {
    const product = readPath(
      getState().inspiration.article.relatedProducts,
      String(index),
      'data',
      String(productID),
    );
    if (readPath(product, flag) === true) {
      return Promise.resolve(undefined);
    }
    return nativeAsyncAction(
      constant,
      nativeActionName,
      { productID },
      { meta: { index }, dispatchOnSuccess },
    )(dispatch, getState, extra);
  };
}

export const inspirationActions = {
  /** Asks for the feed's first page; its reply replaces the whole feed. */
  loadInitialData(params: object = {}): AsyncAction {
    return nativeAsyncAction(
      A.INSPIRATION_INITIAL_DATA_LOADING,
      NativeActions.inspiration.INITIAL_LOAD,
      params,
      { preSanitizeResponse: firstPageOf },
    );
  },

  /** Asks for the page `link` names; its articles follow the ones held. */
  loadMoreData(link: string): AsyncAction {
    return nativeAsyncAction(
      A.INSPIRATION_LOAD_MORE_DATA,
      NativeActions.inspiration.LOAD_MORE,
      pageQuery(link),
    );
  },
  /** Asks for the article the feed opened: the host knows which, the payload is empty. */
  loadArticle(): AsyncAction {
    return nativeAsyncAction(
      A.INSPIRATION_LOAD_ARTICLE,
      NativeActions.inspiration.LOAD_ARTICLE,
      {},
      {
        preSanitizeResponse: articleOf,
        scope: ARTICLE_SCOPE,
      },
    );
  },

  /** Drops the open article and its blocks' products; the replies still to come are dropped too. */
  resetArticle(): ResetArticleAction {
    return { type: A.INSPIRATION_RESET_ARTICLE };
  },

  /** Asks for the products of the block `index`; the reply fills that block alone. */
  loadRelatedProducts({ ids, index }: { ids: readonly ProductId[]; index: string }): AsyncAction {
    return nativeAsyncAction(
      A.INSPIRATION_LOAD_RELATED_PRODUCTS,
      NativeActions.inspiration.LOAD_RELATED_PRODUCTS,
      { ids },
      { meta: { index }, preSanitizeResponse: relatedProductsOf, scope: ARTICLE_SCOPE },
    );
  },

  /** Puts a product of the block `index` in the basket; the reply is the basket's new count. */
  addProductToBasket(productID: string, index: string): ProductAction {
    return productRequest(
      'isAddingToBasket',
      A.INSPIRATION_ADD_PRODUCT_TO_BASKET,
      NativeActions.inspiration.ADD_PRODUCT_TO_BASKET,
      productID,
      index,
      [basketCountFollowUp],
    );
  },

  addProductToWishlist(productID: string, index: string): ProductAction {
    return productRequest(
      'isAddingToWishlist',
      A.INSPIRATION_ADD_PRODUCT_TO_WISHLIST,
      NativeActions.inspiration.ADD_PRODUCT_TO_WISHLIST,
      productID,
      index,
      [wishlistActions.addGhostProductToWishlist(productID)],
    );
  },

  removeProductFromWishlist(productID: string, index: string): ProductAction {
    return productRequest(
      'isAddingToWishlist',
      A.INSPIRATION_REMOVE_PRODUCT_FROM_WISHLIST,
      NativeActions.inspiration.REMOVE_PRODUCT_FROM_WISHLIST,
      productID,
      index,
      [wishlistActions.syncRemoveProductFromWishlist(productID)],
    );
  },
};
