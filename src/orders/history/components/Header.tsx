/** The history's count line: "7 commandes", the word first in a right-to-left language. */
import { Text } from '@/components/Text';
import { isRTL } from '@/foundation/common';
import { unlistedTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';

export interface HeaderProps {
  /**
   * Left out, it counts as 0 and the line is not drawn.
   */
  total?: number;
}

export const HEADER_TEST_ID = 'OrderHistory_Header';

const styles = StyleSheet.create({
  count: {
    marginVertical: 15,
    textAlign: 'center',
    color: '$colors.grey_dove',
    fontFamily: '$fonts.flipFontBook',
    fontSize: 13,
    lineHeight: '13*$fonts.fontLineHeightRatio',
  },
});

export function Header({ total = 0 }: HeaderProps) {
  // Written as a negated comparison so that NaN is caught as well: `NaN <= 0` is false and would
  // let "NaN" through to the text.
  if (!(total > 0)) {
    return null;
  }
  // The plural starts above 1, so 1 takes the singular key and 2 the plural one.
  const word = wording.get(`order-history-orders-${total > 1 ? 'plural' : 'singular'}`);
  return (
    <Text {...unlistedTestIds(HEADER_TEST_ID)} style={styles.count}>
      {isRTL() ? `${word} ${total}` : `${total} ${word}`}
    </Text>
  );
}
