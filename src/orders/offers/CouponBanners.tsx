/**
 * The outcome of applying an offer's code, above the offers in the basket
 * and on an offer's details: the error of the last application, and the
 * success banner once a code applied.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { Alert } from '@/components/Alert';
import { unlistedTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';

export interface CouponBannersProps {
  /** The coupon error's message; no banner when empty. */
  errorMessage?: string;
  isCouponApplied: boolean;
}

export const COUPON_BANNER_TEST_IDS = {
  error: unlistedTestIds('offersCouponError_banner', true),
  success: unlistedTestIds('offersCouponSuccess_banner', true),
} as const;

function CouponBannersView({ errorMessage, isCouponApplied }: CouponBannersProps) {
  return (
    <>
      {errorMessage ? (
        // A new message shows again after the customer closed the previous one.
        <View key={errorMessage} testID={COUPON_BANNER_TEST_IDS.error}>
          <Alert
            text={errorMessage}
            icon="CROSS_OUTLINED"
            iconColor={StyleSheet.color('$colors.red_tavinel')}
            closable
          />
        </View>
      ) : null}
      {isCouponApplied ? (
        <View testID={COUPON_BANNER_TEST_IDS.success}>
          <Alert
            text={wording.get('offers-basket-success-message')}
            icon="CHECK"
            iconColor={StyleSheet.color('$colors.green_ok')}
            closable
          />
        </View>
      ) : null}
    </>
  );
}

export const CouponBanners = memo(CouponBannersView);
