/**
 * The inspiration's requests to the host: the feed's first page and the
 * pages after it. The feed is the same for every customer and is never
 * reset, so no request here declares a scope: a reply that came back after
 * a sign-in is stored all the same, and the loading it started ends.
 */
import queryString, { type ParsedQuery } from 'query-string';
import { NativeActions } from '@/foundation/bridge';
import { isRecord } from '@/foundation/guards';
import {
  nativeAsyncAction,
  ReduxActionNames as A,
  type FunctionAction,
  type NativeAsyncResult,
} from '@/foundation/redux';

type AsyncAction = FunctionAction<Promise<NativeAsyncResult>>;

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
};
