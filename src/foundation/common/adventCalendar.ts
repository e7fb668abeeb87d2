/** Reads the products an advent-calendar page asks to put in the basket. */
import { isUrlValid } from '../config';

export interface AdventCalendarBasketItem {
  pid: string;
  quantity: number;
}

const SEPARATOR = '|';

const decode = (text: string): string => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
};

/** The first value of `name` in a query text ("?" and a fragment allowed). */
const queryValue = (query: string, name: string): string | undefined => {
  const withoutFragment = query.split('#', 1)[0].replace(/^\?/, '');
  for (const pair of withoutFragment.split('&')) {
    const equals = pair.indexOf('=');
    const key = decode(equals === -1 ? pair : pair.slice(0, equals));
    if (key === name) {
      return equals === -1 ? '' : decode(pair.slice(equals + 1));
    }
  }
  return undefined;
};

// Ids the platform lists first in a map keyed by id: canonical array indexes.
const isIndexLike = (id: string): boolean => /^(?:0|[1-9]\d*)$/.test(id) && Number(id) < 4294967295;

/**
 * The products of a basket link: each id of the "pids" value is followed by
 * "|"; every distinct id gives one item counted by its occurrences. Numeric
 * ids come first in ascending order, then the others as they first occur.
 * False for a link that is not a valid address or that names no product.
 */
export function parseProductsDataFromAdventCalendarUrl(
  url: unknown,
): AdventCalendarBasketItem[] | false {
  if (typeof url !== 'string') {
    return false;
  }
  let encoded: string;
  try {
    encoded = encodeURI(url);
  } catch {
    return false;
  }
  if (!isUrlValid(encoded)) {
    return false;
  }
  const questionMark = url.indexOf('?');
  const pids = queryValue(questionMark === -1 ? url : url.slice(questionMark), 'pids');
  if (pids === undefined) {
    return false;
  }
  const listed = pids.slice(0, Math.max(pids.lastIndexOf(SEPARATOR), 0));
  const counts = new Map<string, number>();
  for (const pid of listed.split(SEPARATOR)) {
    if (pid !== '') {
      counts.set(pid, (counts.get(pid) ?? 0) + 1);
    }
  }
  if (counts.size === 0) {
    return false;
  }
  const ids = [...counts.keys()];
  const numeric = ids.filter(isIndexLike).sort((a, b) => Number(a) - Number(b));
  const others = ids.filter((id) => !isIndexLike(id));
  return [...numeric, ...others].map((pid) => ({ pid, quantity: counts.get(pid) ?? 0 }));
}
