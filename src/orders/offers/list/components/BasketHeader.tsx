/**
 * The head of the grid in the basket: the error of the last application,
 * the success banner once a code applied, and the title.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { Alert } from '@/components/Alert';
import { Text } from '@/components/Text';
import { unlistedTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';

export interface BasketHeaderProps {
  /** The coupon error's message; no banner when empty. */
  errorMessage?: string;
  isCouponApplied: boolean;
}

export const BASKET_HEADER_TEST_IDS = {
  error: unlistedTestIds('offersCouponError_banner', true),
  success: unlistedTestIds('offersCouponSuccess_banner', true),
} as const;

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
      {errorMessage ? (
        // A new message shows again after the customer closed the previous one.
        <View key={errorMessage} testID={BASKET_HEADER_TEST_IDS.error}>
          <Alert
            text={errorMessage}
            icon="CROSS_OUTLINED"
            iconColor={StyleSheet.color('$colors.red_tavinel')}
            closable
          />
        </View>
      ) : null}
      {isCouponApplied ? (
        <View testID={BASKET_HEADER_TEST_IDS.success}>
          <Alert
            text={wording.get('offers-basket-success-message')}
            icon="CHECK"
            iconColor={StyleSheet.color('$colors.green_ok')}
            closable
          />
        </View>
      ) : null}
      <Text style={styles.title}>{wording.get('myoffers-basket-title-text')}</Text>
    </View>
  );
}

export const BasketHeader = memo(BasketHeaderView);
