/** Renders the order-summary price rows: the title at the start, the value at the end of each line. */
import { View, type TextStyle, type ViewProps } from 'react-native';
import { Text } from '@/components/Text';
import { isRTL } from '@/foundation/common';
import { StyleSheet } from '@/foundation/theme';
import { readList } from '@/state/sanitizers/read';
import type { SummaryRowEntry, SummaryText, SummaryTextRole } from './summaryRows';

/**
 * Entries that are not objects are skipped, so a caller can write a condition in place of a row
 * without filtering the list first.
 */
export interface ContentProps {
  rows?: readonly (SummaryRowEntry | null | undefined)[];
  /** Told the laid-out size of the rows (the sheet sizes itself by it). */
  onLayout?: ViewProps['onLayout'];
}

/** The white block of price rows and one row's line: shared by every price panel. */
export const summaryBlockStyles = StyleSheet.create({
  block: {
    backgroundColor: '$colors.white',
    paddingHorizontal: 28,
    paddingBottom: 10,
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});

/**
 * The same object under a shorter name: a change to the block or the line reaches every panel that
 * uses the exported styles.
 */
const styles = summaryBlockStyles;

/**
 * The keys are the role names that rows carry, since roleStyle looks a style up by them. A role
 * that sets its own textAlign here should stay out of DIRECTIONAL_ROLES, whose alignment would
 * override it.
 */
const roles = StyleSheet.create({
  count: {
    fontFamily: '$fonts.flipFontMedium',
    fontSize: 14,
    lineHeight: '14*$fonts.fontLineHeightRatio',
    color: '$colors.black',
    marginBottom: 2,
  },
  label: {
    fontFamily: '$fonts.flipFontBook',
    fontSize: 14,
    lineHeight: '14*$fonts.fontLineHeightRatio',
    color: '$colors.grey_dove',
    marginBottom: 2,
  },
  amount: {
    fontFamily: '$fonts.flipFontMedium',
    fontSize: 14,
    lineHeight: '14*$fonts.fontLineHeightRatio',
    color: '$colors.black',
  },
  goldAmount: {
    fontFamily: '$fonts.flipFontMedium',
    fontSize: 14,
    lineHeight: '14*$fonts.fontLineHeightRatio',
    color: '$colors.gold',
    textAlign: 'right',
  },
  totalLabel: {
    fontFamily: '$fonts.flipFontBold',
    fontSize: 16,
    lineHeight: '16*$fonts.fontLineHeightRatio',
    color: '$colors.black',
    marginTop: 6,
  },
  totalAmount: {
    fontFamily: '$fonts.flipFontBold',
    fontSize: 16,
    lineHeight: '16*$fonts.fontLineHeightRatio',
    color: '$colors.red_tavinel',
    marginTop: 6,
    textAlign: 'right',
  },
  secondary: {
    fontFamily: '$fonts.flipFontBook',
    fontSize: 11,
    lineHeight: '11*$fonts.fontLineHeightRatio',
    color: '$colors.grey_dove',
  },
});

/** The roles whose texts follow the reading direction. */
const DIRECTIONAL_ROLES: ReadonlySet<SummaryTextRole> = new Set(['count', 'label', 'amount']);

const alignLeft: TextStyle = { textAlign: 'left' };
const alignRight: TextStyle = { textAlign: 'right' };

/**
 * Gives the styles for a text's role, or an empty list for an unknown one, so that a malformed row
 * is drawn unstyled instead of failing.
 */
function roleStyle(role: unknown, rtl: boolean): TextStyle[] {
  // The own-property check keeps a role such as "toString" from picking up an inherited member of
  // the object.
  if (typeof role !== 'string' || !Object.prototype.hasOwnProperty.call(roles, role)) {
    return [];
  }
  const known = role as SummaryTextRole;
  // The alignment comes second because later entries win when the array is flattened.
  return DIRECTIONAL_ROLES.has(known)
    ? [roles[known], rtl ? alignRight : alignLeft]
    : [roles[known]];
}

/**
 * A text that is not a string, such as the number 7, gives '' and is not converted; a missing part
 * gives the same.
 */
const partText = (part: SummaryText | null | undefined): string =>
  typeof part?.text === 'string' ? part.text : '';

export function Content({ rows = [], onLayout }: ContentProps) {
  const rtl = isRTL();
  // The default stands in only for undefined; any other value, null included, goes through
  // readList before it is mapped.
  const entries = readList(rows) as readonly (SummaryRowEntry | null | undefined)[];
  return (
    <View style={styles.block} onLayout={onLayout}>
      {entries.map((row, index) => {
        // `typeof null` is "object", so null needs its own test. `false` and undefined fail the
        // first one.
        if (typeof row !== 'object' || row === null) {
          return null;
        }
        // The title's text is drawn even when empty: with `space-between` a lone value would move
        // to the start of the line, and the empty title keeps it at the end.
        const { title, value } = row;
        return (
          // The rows have no identity of their own and keep a fixed order.
          <View key={index} style={styles.line}>
            <Text style={roleStyle(title?.style, rtl)}>{partText(title)}</Text>
            {value ? <Text style={roleStyle(value.style, rtl)}>{partText(value)}</Text> : null}
          </View>
        );
      })}
    </View>
  );
}
