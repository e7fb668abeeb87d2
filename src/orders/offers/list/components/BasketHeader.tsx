/**
 * The head of the grid in the basket: the error of the last application,
 * the success banner once a code applied, and the title.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { Text } from '@/components/Text';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { CouponBanners, type CouponBannersProps } from '../../CouponBanners';

export type BasketHeaderProps = CouponBannersProps;

const styles = StyleSheet.create({
  header: { marginBottom: 10 },
  title: {
    fontFamily: '$fonts.flipFontBold',
    fontSize: 16,
    lineHeight: '16*$fonts.fontLineHeightRatio',
    textAlign: 'center',
    color: '$colors.black',
    marginVertical: 10,
  },
});

function BasketHeaderView({ errorMessage, isCouponApplied }: BasketHeaderProps) {
  return (
    <View style={styles.header}>
      <CouponBanners errorMessage={errorMessage} isCouponApplied={isCouponApplied} />
      <Text style={styles.title}>{wording.get('myoffers-basket-title-text')}</Text>
    </View>
  );
}

export const BasketHeader = memo(BasketHeaderView);
