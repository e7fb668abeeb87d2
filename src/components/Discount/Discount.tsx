/** The diagonal ribbon that shows a product's discount across a card's corner. */
import { View } from 'react-native';
import { isRTL } from '@/foundation/common';
import { RUXProductUIElement } from '@/foundation/enums';
import { isSpecialBrand } from '@/foundation/strings';
import { StyleSheet } from '@/foundation/theme';
import { Text } from '../Text';

export interface DiscountProps {
  /** Reads `discountLabel` and `brandId`. */
  product?: { discountLabel?: unknown; brandId?: unknown } | null;
}

const styles = StyleSheet.create({
  band: {
    width: 100,
    margin: 20,
    paddingVertical: 1,
    left: -30,
    backgroundColor: '$colors.red_tavinel',
  },
  text: {
    fontFamily: '$fonts.flipFontBold',
    fontSize: 14,
    lineHeight: 20,
    color: '$colors.white',
    textAlign: 'center',
  },
  // The band leans the other way on right-to-left markets.
  bandLTR: { transform: [{ rotate: '-50deg' }] },
  bandRTL: { transform: [{ rotate: '50deg' }] },
  textLTR: { paddingLeft: 25 },
  textRTL: { paddingRight: 25 },
});

/** The label when there is one to show: a non-empty string or a non-zero number. */
function labelOf(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value.trim() !== '' ? value : undefined;
  }
  return typeof value === 'number' && Number.isFinite(value) && value !== 0
    ? String(value)
    : undefined;
}

export function Discount({ product }: DiscountProps) {
  const label = labelOf(product?.discountLabel);
  if (label === undefined || isSpecialBrand(product?.brandId, RUXProductUIElement.DISCOUNT)) {
    return null;
  }
  const rtl = isRTL();
  return (
    <View style={[styles.band, rtl ? styles.bandRTL : styles.bandLTR]}>
      <Text style={[styles.text, rtl ? styles.textRTL : styles.textLTR]}>{`- ${label}%`}</Text>
    </View>
  );
}
