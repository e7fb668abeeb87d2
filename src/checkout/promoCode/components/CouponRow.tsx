/**
 * One coupon of the basket: its code, a dot with whether it applies, and
 * the cross that removes it at once.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { readingStart } from '@/foundation/common';
import { unlistedTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import type { CouponRecord } from '@/state/sanitizers/coupons';

/**
 * Both props should keep their identity between renders, since the memo at the end of the file
 * compares them by reference.
 */
export interface CouponRowProps {
  coupon: CouponRecord;
  /**
   * Receives the coupon's id, not its code.
   */
  onRemove: (id: string) => void;
}

/**
 * Prefixes only: for the coupon "c-1" the row's test id is "PROMO_CODE_COUPON_c-1".
 */
export const COUPON_ROW_TEST_IDS = {
  /** Followed by the coupon's id. */
  row: 'PROMO_CODE_COUPON_',
  /** Followed by the coupon's id. */
  remove: 'PROMO_CODE_REMOVE_',
} as const;

/**
 * Used for width and height, and halved for the radius: 8 by 8 with a radius of 4 gives a circle.
 */
const DOT = 8;
/** The status texts may vary by number: each row tells of one coupon. */
const ONE = { count: 1 } as const;

/**
 * The texts take all the free width, which pushes the cross to the end of the row. Start and end
 * margins follow the reading direction, where left and right would not.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '$colors.grey_concrete',
    backgroundColor: '$colors.white',
  },
  texts: { flex: 1 },
  code: { fontFamily: '$fonts.flipFontBold', fontSize: 16, lineHeight: 22 },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginEnd: 8 },
  valid: { backgroundColor: '$colors.green_dot' },
  invalid: { backgroundColor: '$colors.red_warning' },
  statusText: { fontSize: 14, lineHeight: 20, color: '$colors.grey_dove' },
  remove: { padding: 8, marginStart: 8 },
});

/**
 * The coupon's valid flag picks both the dot's colour and the status text, so the two cannot
 * disagree.
 */
function Row({ coupon, onRemove }: CouponRowProps) {
  // Empty strings stand in for a missing id or code, which keeps the word "undefined" out of the
  // test ids.
  const id = coupon.id ?? '';
  const code = coupon.code ?? '';
  return (
    <View style={styles.row} testID={`${COUPON_ROW_TEST_IDS.row}${id}`}>
      <View style={styles.texts}>
        <Text style={[styles.code, readingStart()]}>{code}</Text>
        <View style={styles.status}>
          <View style={[styles.dot, coupon.valid ? styles.valid : styles.invalid]} />
          <Text style={styles.statusText}>
            {wording.get(
              coupon.valid ? 'promo-code-actif-status-text' : 'promo-code-non-actif-status-text',
              ONE,
            )}
          </Text>
        </View>
      </View>
      <Pressable
        {...unlistedTestIds(COUPON_ROW_TEST_IDS.remove, false, id)}
        accessibilityRole="button"
        style={styles.remove}
        hitSlop={8}
        onPress={() => onRemove(id)}
      >
        <Icon type="CROSS" width={14} height={14} color="#000000" />
      </Pressable>
    </View>
  );
}

/**
 * Skips the render while coupon and onRemove are the same references, so a parent render with
 * unchanged coupons leaves the rows alone. An inline arrow passed as onRemove would undo this.
 */
export const CouponRow = memo(Row);
