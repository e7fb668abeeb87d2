/** Safe reads of the product record fields that the card shows. */
import { finiteNumber, textOrEmpty } from '@/foundation/config';
import type { EngraveRecord } from '../Engrave';
import type { ProductCardRecord } from './types';

/** The product id as the callbacks receive it; the empty string when the record has none. */
export const productIdOf = (product: ProductCardRecord): string => textOrEmpty(product.productId);

/** The engravings of the record's `engraveDetails.engraves`, records only. */
export function engravesOf(product: ProductCardRecord): EngraveRecord[] {
  const engraves: unknown = product.engraveDetails?.engraves;
  return Array.isArray(engraves)
    ? engraves.filter(
        (entry): entry is EngraveRecord =>
          typeof entry === 'object' && entry !== null && !Array.isArray(entry),
      )
    : [];
}

/** The record has engraving details (any member at all). */
export function hasEngraveDetails(product: ProductCardRecord): boolean {
  const details = product.engraveDetails;
  return typeof details === 'object' && details !== null && Object.keys(details).length > 0;
}

/** The tag's picto address, when there is one. */
export function pictoOf(product: ProductCardRecord): string | undefined {
  const image: unknown = product.tag?.image;
  return typeof image === 'string' && image.trim() !== '' ? image : undefined;
}

/** A finite number, or nothing. */
export const numberOf = finiteNumber;
