/** A product's price: the current price, after the struck-through former one when on sale. */
import { View } from 'react-native';
import { finiteNumber } from '@/foundation/config';
import { RUXProductScope, RUXProductUIElement } from '@/foundation/enums';
import { isSpecialBrand, toCurrency } from '@/foundation/strings';
import { StyleSheet } from '@/foundation/theme';
import { Text } from '../Text';
import { readNonZeroAmount } from './amount';
import { currencySign } from './currencySign';

/** The fields of the product record that the price reads. */
export interface PriceProduct {
  productId?: string;
  brandId?: string;
  price?: number;
  salesPrice?: number;
  currency?: string;
}

/** Top, right, bottom and left margins. */
export type Margins = readonly [number, number, number, number];

export interface PriceProps {
  scope?: string;
  product?: PriceProduct | null;
  margins?: Margins;
}

const NO_MARGINS: Margins = [0, 0, 0, 0];

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  current: {
    fontFamily: '$fonts.flipFontBold',
    fontSize: 15,
    lineHeight: '15*$fonts.fontLineHeightRatio',
    color: '$colors.black',
  },
  former: {
    fontFamily: '$fonts.flipFontBold',
    fontSize: 13,
    lineHeight: '13*$fonts.fontLineHeightRatio',
    color: '$colors.black',
    textDecorationLine: 'line-through',
    marginEnd: 5,
    top: 2,
  },
});

const marginNumber = (value: unknown): number => finiteNumber(value) ?? 0;

/** The strings to show: the current price and, on sale, the former one; empty when none. */
export function priceTexts(product: PriceProduct | null | undefined): {
  current: string;
  former: string;
} {
  const sign = currencySign(product?.currency);
  const sale = readNonZeroAmount(product?.salesPrice);
  const amount = sale ?? readNonZeroAmount(product?.price);
  const current = amount !== undefined ? toCurrency(amount, sign) : '';
  const showFormer =
    sale !== undefined && !isSpecialBrand(product?.brandId, RUXProductUIElement.CROSSED_PRICE);
  // A former price that cannot be read is left out rather than rendered as an empty strike.
  const formerAmount = showFormer ? readNonZeroAmount(product?.price) : undefined;
  return { current, former: formerAmount !== undefined ? toCurrency(formerAmount, sign) : '' };
}

export function Price({ scope, product, margins = NO_MARGINS }: PriceProps) {
  const [top, right, bottom, left] = Array.isArray(margins) ? margins : NO_MARGINS;
  const { current, former } = priceTexts(product);
  const productId = typeof product?.productId === 'string' ? product.productId : '';
  return (
    <View
      style={[
        styles.row,
        {
          marginTop: scope === RUXProductScope.ORDER ? marginNumber(top) : 10,
          marginRight: marginNumber(right),
          marginBottom: marginNumber(bottom),
          marginLeft: marginNumber(left),
        },
      ]}
    >
      {former !== '' ? (
        <Text testID={`${productId}_old_price`} style={styles.former}>
          {former}
        </Text>
      ) : null}
      {current !== '' ? <Text style={styles.current}>{current}</Text> : null}
    </View>
  );
}
