/**
 * The bonus products of the basket's strike promotion, offered on the
 * gift-with-purchase selector.
 */
import { compact, readDigitsText, readObject, readObjects, readPath, readText } from './read';

export type StrikeBonusProductRecord = {
  /** The bonus product's `product_id`. */
  id?: string;
  link?: string;
  name?: string;
  title?: string;
  brand?: string;
  shade?: string;
  swatchImage?: string;
  /** Always the empty string. */
  parent: '';
};

/** The bonus products of the basket's first strike promotion line, in order; none without one. */
export function sanitizeStrikeBonusProducts(basket: unknown): StrikeBonusProductRecord[] {
  const source = readObject(basket);
  const strikeLine = readObjects(source.bonus_discount_line_items).find((line) =>
    Boolean(line.c_isStrikePromotion),
  );
  if (strikeLine === undefined) {
    return [];
  }
  const details = readObjects(source.c_bonus_products_details);
  return readObjects(strikeLine.bonus_products).map((bonus) => {
    const productId = readDigitsText(bonus.product_id);
    const detail =
      productId === undefined
        ? undefined
        : details.find((entry) => readDigitsText(entry.productId) === productId);
    return compact<StrikeBonusProductRecord>({
      id: productId,
      link: readText(bonus.link),
      name: readText(bonus.product_name),
      title: readText(bonus.title),
      brand: readText(readPath(detail, 'c_brand', 'name')),
      shade: readText(detail?.c_skuName),
      swatchImage: readText(detail?.c_swatchImage),
      parent: '',
    });
  });
}
