/**
 * The engraving price rows: the title at the start, the amount at the end.
 * The first rows split their line 70/30 with the title in the secondary
 * colour; the total is bold, its amount in the brand red.
 */
import { View, type ViewProps } from 'react-native';
import { summaryBlockStyles, type SummaryRow, type SummaryText } from '@/components/OrderSummary';
import { Text } from '@/components/Text';
import { isRecord } from '@/foundation/guards';
import { StyleSheet } from '@/foundation/theme';
import { readList } from '@/state/sanitizers/read';

export interface ContentProps {
  summary?: readonly (SummaryRow | null | undefined)[];
  /** Told the laid-out size of the rows (the panel follows their height). */
  onLayout?: ViewProps['onLayout'];
}

const styles = StyleSheet.create({
  title: {
    width: '70%',
    fontFamily: '$fonts.flipFontBook',
    fontSize: 14,
    lineHeight: '14*$fonts.fontLineHeightRatio',
    color: '$colors.grey_dove',
    textAlign: 'left',
    marginBottom: 2,
  },
  value: {
    width: '30%',
    fontFamily: '$fonts.flipFontMedium',
    fontSize: 14,
    lineHeight: '14*$fonts.fontLineHeightRatio',
    color: '$colors.black',
    textAlign: 'right',
  },
  totalTitle: {
    fontFamily: '$fonts.flipFontBold',
    fontSize: 16,
    lineHeight: '16*$fonts.fontLineHeightRatio',
    color: '$colors.black',
    textAlign: 'left',
    marginTop: 6,
  },
  totalValue: {
    fontFamily: '$fonts.flipFontBold',
    fontSize: 16,
    lineHeight: '16*$fonts.fontLineHeightRatio',
    color: '$colors.red_tavinel',
    textAlign: 'right',
    marginTop: 6,
  },
});

const styleOf = (part: SummaryText) =>
  part.style === 'totalLabel'
    ? styles.totalTitle
    : part.style === 'totalAmount'
      ? styles.totalValue
      : part.style === 'amount'
        ? styles.value
        : styles.title;

const textOf = (part: SummaryText | null | undefined): string =>
  typeof part?.text === 'string' ? part.text : '';

export function Content({ summary, onLayout }: ContentProps) {
  const rows = readList(summary) as readonly unknown[];
  return (
    <View style={summaryBlockStyles.block} onLayout={onLayout}>
      {rows.map((row, index) => {
        if (!isRecord(row)) {
          return null;
        }
        const { title, value } = row as SummaryRow;
        return (
          // The rows have no identity of their own and keep a fixed order.
          <View key={index} style={summaryBlockStyles.line}>
            {isRecord(title) ? <Text style={styleOf(title)}>{textOf(title)}</Text> : null}
            {isRecord(value) ? <Text style={styleOf(value)}>{textOf(value)}</Text> : null}
          </View>
        );
      })}
    </View>
  );
}
