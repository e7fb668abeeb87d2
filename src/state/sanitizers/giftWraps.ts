/** The gift wraps offered for the basket, from the gift-wrap product. */
import {
  compact,
  isObject,
  readDigitsText,
  readList,
  readObject,
  readPath,
  readText,
} from './read';

export type GiftWrapRecord = {
  id?: string;
  image?: string;
  thumbnail?: string;
  name?: string;
  /** The colour of the product variant at the same position. */
  color?: string;
};

/** One record per entry of `c_giftWrapInfo`, coloured by the variant of the same position. */
export function sanitizeGiftWraps(product: unknown): GiftWrapRecord[] {
  const source = readObject(product);
  const variants = readList(source.variants);
  const records: GiftWrapRecord[] = [];
  readList(source.c_giftWrapInfo).forEach((entry, index) => {
    if (!isObject(entry)) {
      return;
    }
    records.push(
      compact<GiftWrapRecord>({
        id: readDigitsText(entry.id),
        image: readText(entry.image),
        thumbnail: readText(entry.thumbnail),
        name: readText(entry.name),
        color: readText(readPath(variants[index], 'variation_values', 'giftColor')),
      }),
    );
  });
  return records;
}
