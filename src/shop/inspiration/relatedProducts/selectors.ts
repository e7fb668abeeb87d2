/**
 * What a strip reads of the store: its block's entry under the strip's state
 * path, as a list of cards, each told whether the wishlist holds it.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { ProductCardRecord } from '@/components/Product';
import type { AppState } from '@/state/hooks';
import { isObject, readPath } from '@/state/sanitizers/read';

/** Where the article's strips keep their entries. */
export const RELATED_PRODUCTS_PATH = 'inspiration.article.relatedProducts';

/** The strip's own properties that choose its entry. */
export interface StripKey {
  /** The block's key in the entries. */
  index: string;
  /** The dotted state path of the entries. */
  stateAccessPath?: string;
}

/** A card of the strip: its record with the wishlist flag. */
export type StripProduct = ProductCardRecord & { productId: string; isAddedToWishlist: boolean };

const EMPTY: readonly StripProduct[] = Object.freeze([]);

const entryOf = (state: AppState, { index, stateAccessPath = RELATED_PRODUCTS_PATH }: StripKey) =>
  readPath(state, ...stateAccessPath.split('.'), String(index));

const wishlistOf = (state: AppState): unknown => state.wishlist.data;

const sameItems = <T>(a: readonly T[], b: readonly T[]): boolean =>
  a.length === b.length && a.every((item, at) => item === b[at]);

/**
 * A selector for one strip. The entry's records come in the order of the
 * map's keys (whole-number ids first, rising, then the others as stored).
 * A card keeps its identity while its record and its wishlist flag stay the
 * same, and the list keeps its identity while its cards do: a wishlist or a
 * basket change redraws only the strips and cards it touches.
 */
export function makeSelectStrip() {
  const flagged = new WeakMap<object, StripProduct>();
  let previous: readonly StripProduct[] = EMPTY;

  const cardOf = (record: Record<string, unknown>, wishlist: unknown): StripProduct => {
    const productId = String(record.productId);
    const isAddedToWishlist =
      isObject(wishlist) && Object.prototype.hasOwnProperty.call(wishlist, productId);
    const held = flagged.get(record);
    if (held !== undefined && held.isAddedToWishlist === isAddedToWishlist) {
      return held;
    }
    const card = { ...record, productId, isAddedToWishlist } as StripProduct;
    flagged.set(record, card);
    return card;
  };

  const selectProducts = createSelector(
    [(state: AppState, key: StripKey) => readPath(entryOf(state, key), 'data'), wishlistOf],
    (data, wishlist): readonly StripProduct[] => {
      const records = isObject(data) ? Object.values(data) : [];
      const cards = records
        .filter(
          (record): record is Record<string, unknown> =>
            isObject(record) && typeof record.productId === 'string' && record.productId !== '',
        )
        .map((record) => cardOf(record, wishlist));
      previous = sameItems(cards, previous) ? previous : cards.length === 0 ? EMPTY : cards;
      return previous;
    },
  );

  return (state: AppState, key: StripKey) => ({
    isLoading: readPath(entryOf(state, key), 'isLoading') === true,
    products: selectProducts(state, key),
  });
}
