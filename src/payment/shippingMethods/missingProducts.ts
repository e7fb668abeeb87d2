/**
 * The basket products a shipping method cannot deliver: its excluded
 * products, each read from the basket summary, free samples left out. A
 * method with any of them is listed apart, and its row names them.
 */
import { readObject, readObjects } from '@/state/sanitizers/read';
import type { SummaryProductRecord } from '@/state/sanitizers/products';

/** The summary products of the basket, by product id. */
export type ProductsById = Readonly<Record<string, SummaryProductRecord>>;

/** A summary product the method cannot deliver; only `isBonus` when the summary lacks it. */
export type MissingProduct = Partial<SummaryProductRecord> & { isBonus?: unknown };

const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/** The excluded products of `method` that are not samples, in the method's order. */
export function missingProductsOf(method: unknown, products: ProductsById): MissingProduct[] {
  return readObjects(readObject(method).excludedProducts)
    .map((entry): MissingProduct => {
      const id = typeof entry.id === 'string' ? entry.id : String(entry.id);
      const product = hasOwn(products, id) ? products[id] : undefined;
      return { ...product, isBonus: entry.isBonus };
    })
    .filter((product) => product.isSample !== true);
}
