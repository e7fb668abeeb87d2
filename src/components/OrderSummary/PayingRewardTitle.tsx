/** The title above the paid rewards of the order-summary sheet. */
import { Text } from '@/components/Text';
import { readingStart } from '@/foundation/common';
import { textOf } from '@/foundation/config';
import { StyleSheet } from '@/foundation/theme';

export interface PayingRewardTitleProps {
  title?: unknown;
}

const styles = StyleSheet.create({
  title: {
    fontFamily: '$fonts.flipFontBook',
    fontSize: 16,
    lineHeight: '16*$fonts.fontLineHeightRatio',
    color: '$colors.black',
    marginTop: 24,
    marginHorizontal: 16,
  },
});

export function PayingRewardTitle({ title }: PayingRewardTitleProps) {
  // A title that yields no text leaves the line empty. The reading-start style comes last, so it
  // wins over the title's own style wherever both set the same property.
  return <Text style={[styles.title, readingStart()]}>{textOf(title) ?? ''}</Text>;
}
