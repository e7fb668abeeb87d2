/**
 * Free samples: those offered by the samples search, those already in the
 * basket, the bonus samples of a gift-with-purchase promotion, and the
 * payload that adds samples to the basket.
 */
import {
  compact,
  readAmount,
  readDigitsText,
  readFirst,
  readList,
  readObject,
  readObjects,
  readPath,
  readText,
} from './read';

export type SampleRecord = {
  id?: string;
  brand: string;
  image?: string;
  name: string;
};

export type BonusProductRecord = {
  id?: string;
  name?: string;
  brand?: string;
  image?: string;
};

export type BonusSamplesRecord = {
  products: BonusProductRecord[];
  maxItemsToSelect: number;
  /** The basket's free bonus lines, as the back-end sends them. */
  selectedSamples: Record<string, unknown>[];
};

export type ProductLineRequest = {
  quantity: 1;
  product_id: string;
};

const brandName = (source: unknown): string => readText(readPath(source, 'c_brand', 'name')) ?? '';

/** A hit of the samples search. */
export function sanitizeSample(product: unknown): SampleRecord {
  const source = readObject(product);
  const picture =
    readText(readPath(readFirst(source.images), 'dis_base_url')) ??
    readText(readPath(readFirst(source.image), 'dis_base_url'));
  return compact<SampleRecord>({
    id: readDigitsText(source.id),
    brand: brandName(source),
    image: picture,
    name: readText(source.name) ?? '',
  });
}

/** The sample lines of the basket, in basket order. */
export function sanitizeSamplesFromBasket(basket: unknown): SampleRecord[] {
  return readObjects(readObject(basket).product_items)
    .filter((line) => Boolean(line.c_sample))
    .map((line) =>
      compact<SampleRecord>({
        id: readDigitsText(line.product_id),
        brand: brandName(line),
        image: readText(line.c_thumbnail),
        name: readText(line.product_name) ?? '',
      }),
    );
}

/**
 * What the bonus-samples screen offers for one bonus line of one promotion:
 * the promotion's products, how many may be chosen, and the free bonus lines
 * already in the basket.
 */
export function sanitizeBonusSamplesForProductFromBasket(
  basket: unknown,
  itemId: unknown,
  promotionId: unknown,
): BonusSamplesRecord {
  const source = readObject(basket);
  const promotion = readObjects(source.c_gwpPromos).find(
    (entry) => promotionId !== undefined && readPath(entry, 'promotion', 'ID') === promotionId,
  );
  const bonusLine = readObjects(source.bonus_discount_line_items).find(
    (entry) => itemId !== undefined && entry.id === itemId,
  );
  return {
    products: readObjects(promotion?.products).map((product) =>
      compact<BonusProductRecord>({
        id: readDigitsText(product.ID),
        name: readText(product.name),
        brand: readText(product.brand),
        image: readText(product.image),
      }),
    ),
    maxItemsToSelect: readAmount(bonusLine?.max_bonus_items) ?? 0,
    selectedSamples: readObjects(source.product_items).filter(
      (line) => line.bonus_product_line_item === true && line.price === 0,
    ),
  };
}

/** One line of one unit per product id, in order; entries that are not ids are left out. */
export function sanitizeRequest(productIds: unknown): ProductLineRequest[] {
  return readList(productIds)
    .map(readDigitsText)
    .filter((id): id is string => id !== undefined && id !== '')
    .map((product_id) => ({ quantity: 1, product_id }));
}
