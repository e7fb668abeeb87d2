/** Safe reads of an article block's members: the blocks come from the host as they are. */
import { article } from '@/foundation/constants';
import { readList, readPath, readTextOrNumber } from '@/state/sanitizers/read';

/** One entry of an article's `body.items`. */
export type ArticleBlock = Readonly<Record<string, unknown>>;

/** The block kinds an article shows, in their table's order. */
export type ArticleBlockKind = (typeof article.types)[number];

/** What every block component takes. */
export interface BlockProps {
  data: ArticleBlock;
}

/** The blocks' handler of a tapped link, given by the article screen. */
export type LinkPress = (url: string) => void;

/** The block's kind when it is one the article shows. */
export function kindOf(block: unknown): ArticleBlockKind | undefined {
  const kind = readPath(block, 'kind');
  return article.types.find((shown) => shown === kind);
}

/** The block's `text`, or the empty text when it has none. */
export function textOf(block: unknown): string {
  const text = readPath(block, 'text');
  return typeof text === 'string' ? text : '';
}

/** The product ids of a product block, in order; entries without an id are left out. */
export function productIdsOf(block: unknown): (string | number)[] {
  return readList(readPath(block, 'products', 'items'))
    .map((entry) => readTextOrNumber(readPath(entry, 'id')))
    .filter((id): id is string | number => id !== undefined);
}

/** A product block's key: its position, "-", and its product ids joined by "-". */
export function productsKeyOf(index: number, ids: readonly (string | number)[]): string {
  return `${index}-${ids.join('-')}`;
}

/** A block the article draws, with its place among the drawn blocks. */
export interface KeptBlock {
  item: ArticleBlock;
  index: number;
  isLast: boolean;
}

/**
 * The article body's blocks of the kinds it shows, in order, each with its
 * position among them and whether it is the last of them.
 */
export function keptBlocks(items: unknown): KeptBlock[] {
  const kept = readList(items).filter((item): item is ArticleBlock => kindOf(item) !== undefined);
  return kept.map((item, index) => ({ item, index, isLast: index === kept.length - 1 }));
}
