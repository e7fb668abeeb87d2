/** A paid reward in the order-summary sheet: picture, names and the price paid for it. */
import { View } from 'react-native';
import { currencySign } from '@/components/Price';
import { Text } from '@/components/Text';
import { readingStart } from '@/foundation/common';
import { isRecord } from '@/foundation/guards';
import { toCurrency } from '@/foundation/strings';
import { StyleSheet } from '@/foundation/theme';
import { readAmount } from '@/state/sanitizers/read';
import { LineNames, LinePicture } from './LineHeader';
import type { SummaryLineProduct } from './priceRules';

export interface RewardProps {
  product?: SummaryLineProduct | null;
  /** The share of the reward total paid for this reward; 0 is shown as an amount. */
  price?: unknown;
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginTop: 8,
    padding: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '$colors.grey_alto',
    backgroundColor: '$colors.white',
  },
  details: { flex: 1 },
  price: {
    fontFamily: '$fonts.flipFontBold',
    fontSize: 14,
    lineHeight: '14*$fonts.fontLineHeightRatio',
    color: '$colors.black',
  },
});

export function Reward({ product, price }: RewardProps) {
  const reward: SummaryLineProduct = isRecord(product) ? product : {};
  const amount = readAmount(price);
  return (
    <View style={styles.card}>
      <LinePicture link={reward.imageBaseLink} />
      <View style={styles.details}>
        <LineNames product={reward} />
        <Text style={[styles.price, readingStart()]}>
          {amount !== undefined ? toCurrency(amount, currencySign(reward.currency)) : ''}
        </Text>
      </View>
    </View>
  );
}
