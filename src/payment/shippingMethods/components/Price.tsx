/**
 * The price of a shipping method: relay methods read "from" and the amount,
 * even at zero; other methods at zero (or without a price) read as free, in
 * green; otherwise the amount in the basket's currency.
 */
import { currencySign } from '@/components/Price';
import { Text } from '@/components/Text';
import { readingStart } from '@/foundation/common';
import { toCurrency } from '@/foundation/strings';
import { generateTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { readText } from '@/state/sanitizers/read';
import type { ShippingMethodRecord } from '@/state/sanitizers/shippingMethods';

export interface PriceProps {
  method: ShippingMethodRecord;
  /** The basket's currency code. */
  currency: string;
}

/** The relay methods, priced "from" their amount. */
const FROM_PRICED = new Set(['shipChronoRelais', 'shipMondialRelay']);

const styles = StyleSheet.create({
  regular: {
    fontFamily: '$fonts.flipFontBook',
    fontSize: 14,
    lineHeight: '14*$fonts.fontLineHeightRatio',
    color: '$colors.black',
  },
  // A deep green that keeps a readable contrast on the white row.
  free: {
    fontFamily: '$fonts.flipFontBold',
    color: '#227A35',
  },
});

/**
 * The price read as a decimal number: a missing price counts as zero, a
 * text is read as its leading decimal, anything else is no number.
 */
function amountOf(price: unknown): number {
  if (price === undefined || price === null) {
    return 0;
  }
  if (typeof price === 'number') {
    return price;
  }
  return typeof price === 'string' ? Number.parseFloat(price) : Number.NaN;
}

export function priceText(
  method: ShippingMethodRecord,
  currency: string,
): {
  text: string;
  isFree: boolean;
} {
  const money = (): string => toCurrency(method.price, currencySign(currency));
  if (FROM_PRICED.has(readText(method.id) ?? '')) {
    return { text: `${wording.get('from-label')} ${money()}`, isFree: false };
  }
  if (amountOf(method.price) === 0) {
    return { text: wording.get('cart-shipping-methods-free'), isFree: true };
  }
  return { text: money(), isFree: false };
}

export function Price({ method, currency }: PriceProps) {
  const { text, isFree } = priceText(method, currency);
  return (
    <Text
      {...generateTestIds('TEST_AUTO_DELIVERY_COST')}
      style={[styles.regular, isFree ? styles.free : null, readingStart()]}
    >
      {text}
    </Text>
  );
}
