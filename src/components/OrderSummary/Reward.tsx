/** A paid reward in the order-summary sheet: picture, names and the price paid for it. */
import { View } from 'react-native';
import { currencySign } from '@/components/Price';
import { Text } from '@/components/Text';
import { readingStart } from '@/foundation/common';
import { isRecord } from '@/foundation/guards';
import { toCurrency } from '@/foundation/strings';
import { StyleSheet } from '@/foundation/theme';
import { readAmount } from '@/state/sanitizers/read';
import { LineNames, LinePicture, lineHeaderStyles } from './LineHeader';
import type { SummaryLineProduct } from './priceRules';

export interface RewardProps {
  product?: SummaryLineProduct | null;
  /** The share of the reward total paid for this reward; 0 is shown as an amount. */
  price?: unknown;
}

/**
 * The sheet of a paid-reward line: the framed white card, the picture and the
 * names it shares with the summary lines, the text column and the price.
 */
export const rewardLineStyles = {
  ...lineHeaderStyles,
  ...StyleSheet.create({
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
  }),
};

export function Reward({ product, price }: RewardProps) {
  const reward: SummaryLineProduct = isRecord(product) ? product : {};
  const amount = readAmount(price);
  return (
    <View style={rewardLineStyles.card}>
      <LinePicture link={reward.imageBaseLink} />
      <View style={rewardLineStyles.details}>
        <LineNames product={reward} />
        <Text style={[rewardLineStyles.price, readingStart()]}>
          {amount !== undefined ? toCurrency(amount, currencySign(reward.currency)) : ''}
        </Text>
      </View>
    </View>
  );
}
