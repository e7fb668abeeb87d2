/** The centred information text about gift cards, under the form and under the list. */
import { Text } from '@/components/Text';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';

const styles = StyleSheet.create({
  info: {
    paddingHorizontal: 30,
    paddingVertical: 20,
    textAlign: 'center',
    fontFamily: '$fonts.flipFontBook',
    fontSize: 12,
    lineHeight: '12*$fonts.fontLineHeightRatio',
    color: '$colors.grey_dove',
  },
});

export function GiftCardInfo() {
  return <Text style={styles.info}>{wording.get('form-giftCard-info')}</Text>;
}
