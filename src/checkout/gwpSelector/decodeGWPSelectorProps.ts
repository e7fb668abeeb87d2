/**
 * What the gift-with-purchase selector reads of its screen data: the bonus
 * products of the basket's strike promotion, and the one the basket holds.
 */
import { isRecord } from '@/foundation/guards';
import { readDigitsText, readObjects } from '@/state/sanitizers/read';
import {
  sanitizeStrikeBonusProducts,
  type StrikeBonusProductRecord,
} from '@/state/sanitizers/strike';

export interface GWPSelectorNativeProps {
  products: readonly StrikeBonusProductRecord[];
  /** The product id of the basket's first bonus line; none without one. */
  selected?: string;
}

export function decodeGWPSelectorProps(data: unknown): GWPSelectorNativeProps {
  const basket = isRecord(data) ? data.basket : undefined;
  const bonusLine = readObjects(isRecord(basket) ? basket.product_items : undefined).find(
    (line) => line.bonus_product_line_item === true,
  );
  const selected = readDigitsText(bonusLine?.product_id);
  return {
    products: sanitizeStrikeBonusProducts(basket),
    ...(selected === undefined ? {} : { selected }),
  };
}
