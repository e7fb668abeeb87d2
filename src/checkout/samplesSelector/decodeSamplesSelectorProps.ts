/**
 * What the bonus samples selector reads of its screen data: the offer of one
 * bonus line of one promotion of the host's basket, and the ids of the free
 * bonus lines already in it.
 */
import { isRecord } from '@/foundation/guards';
import { readDigitsText } from '@/state/sanitizers/read';
import {
  sanitizeBonusSamplesForProductFromBasket,
  type BonusProductRecord,
} from '@/state/sanitizers/samples';

export interface SamplesSelectorNativeProps {
  products: readonly BonusProductRecord[];
  maxItemsToSelect: number;
  /** The `product_id` of each free bonus line of the basket, in basket order. */
  selectedSamples: readonly string[];
}

/** A basket that is no object offers nothing and allows none. */
export function decodeSamplesSelectorProps(data: unknown): SamplesSelectorNativeProps {
  const source = isRecord(data) ? data : {};
  const offer = sanitizeBonusSamplesForProductFromBasket(
    isRecord(source.basket) ? source.basket : {},
    source.itemId,
    source.promotionId,
  );
  return {
    products: offer.products,
    maxItemsToSelect: offer.maxItemsToSelect,
    selectedSamples: offer.selectedSamples
      .map((line) => readDigitsText(line.product_id))
      .filter((id): id is string => id !== undefined && id !== ''),
  };
}
