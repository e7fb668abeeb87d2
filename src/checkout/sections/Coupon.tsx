/**
 * The promo-code row of the checkout: it opens the promo-code screen and,
 * once codes apply, tells how many do (the status wording may have a
 * variant per plural form of that count).
 */
import { TouchableOpacity, View } from 'react-native';
import { Text } from '@/components/Text';
import { readingStart } from '@/foundation/common';
import { doNothing } from '@/foundation/functions';
import { isRecord } from '@/foundation/guards';
import { unlistedTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import type { CouponRecord } from '@/state/sanitizers';
import { Chevron } from './Chevron';
import { sectionStyles } from './sectionStyles';

export interface CouponProps {
  /** The basket's coupons; absent means none. */
  coupons?: readonly CouponRecord[] | null;
  onPress?: () => void;
}

export const COUPON_ROW_TEST_IDS = unlistedTestIds('checkoutPromoCode_btn');
export const COUPON_DOT_TEST_ID = 'checkoutPromoCode_activeDot';

/** The coupons the back-end applied, of every kind; anything but a list holds none. */
export function countValidCoupons(coupons: unknown): number {
  return Array.isArray(coupons)
    ? coupons.filter((coupon) => isRecord(coupon) && coupon.valid === true).length
    : 0;
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  row: { paddingVertical: 10 },
  status: { flexDirection: 'row', alignItems: 'center', marginEnd: 10 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '$colors.green_dot',
    marginEnd: 5,
  },
  statusText: { fontFamily: '$fonts.flipFontMedium', fontSize: 12, color: '$colors.grey_dove' },
});

export function Coupon({ coupons, onPress = doNothing }: CouponProps) {
  const count = countValidCoupons(coupons);
  return (
    <View style={sectionStyles.block}>
      <Text style={[sectionStyles.heading, styles.title]}>{wording.get('promo-code-title')}</Text>
      <TouchableOpacity
        {...COUPON_ROW_TEST_IDS}
        accessibilityRole="button"
        style={[sectionStyles.row, styles.row]}
        onPress={() => onPress()}
      >
        <Text style={[sectionStyles.text, readingStart()]}>
          {wording.get('add-promo-code-label')}
        </Text>
        {count > 0 ? (
          <View style={styles.status}>
            <View testID={COUPON_DOT_TEST_ID} style={styles.dot} />
            <Text style={styles.statusText}>
              {`${count} ${wording.get('promo-code-actif-status-text', { count })}`}
            </Text>
          </View>
        ) : null}
        <Chevron />
      </TouchableOpacity>
    </View>
  );
}
