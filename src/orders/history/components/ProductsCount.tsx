/** How many articles an order holds, in the wording's own form of the number. */
import { Text } from '@/components/Text';
import { isRTL, readingStart } from '@/foundation/common';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';

export interface ProductsCountProps {
  order: { quantity?: number };
}

const PLURAL_KEY = 'order-history-products-count-plural';
const SINGULAR_KEY = 'order-history-products-count-singular';

const styles = StyleSheet.create({
  count: {
    color: '$colors.grey_dove',
    fontFamily: '$fonts.flipFontBook',
    fontSize: 13,
    lineHeight: '13*$fonts.fontLineHeightRatio',
  },
});

/**
 * The count line: a wording that holds the count placeholder shows the
 * number itself, another one gets it in front; right to left, the plural
 * wording and then the number.
 */
export function productsCountText(quantity: number): string {
  if (isRTL()) {
    return ` ${wording.get(PLURAL_KEY)} ${quantity}`;
  }
  const text = wording.get(quantity > 1 ? PLURAL_KEY : SINGULAR_KEY, { count: quantity });
  return wording.getKeyRoot(PLURAL_KEY).includes('count') ? text : `${quantity} ${text}`;
}

export function ProductsCount({ order }: ProductsCountProps) {
  const quantity = typeof order.quantity === 'number' ? order.quantity : 0;
  return <Text style={[styles.count, readingStart()]}>{productsCountText(quantity)}</Text>;
}
