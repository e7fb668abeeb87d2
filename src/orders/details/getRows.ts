/**
 * The four rows of the order summary: the article count, the sub-total
 * (online orders only), the delivery and the total. A partial order counts
 * what was shipped and shows its amounts in orange.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { currencySign } from '@/components/Price';
import { RUXOrderType } from '@/foundation/enums';
import { toCurrency } from '@/foundation/strings';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { readAmount } from '@/state/sanitizers/read';

/** The fields of an order record the rows read; any may be missing. */
export interface SummaryOrder {
  orderType?: unknown;
  quantity?: unknown;
  /**
   * Read in place of `quantity` for the count shown, and only when the order is partial.
   */
  quantityShipped?: unknown;
  isPartialOrder?: unknown;
  productTotal?: unknown;
  /**
   * Missing, null and 0 all come out as free delivery.
   */
  shippingTotal?: unknown;
  orderTotal?: unknown;
  currency?: unknown;
}

export interface SummaryRow {
  label: string;
  value: string | number;
  /**
   * A hidden row stays in the list, so the rows keep their positions for every kind of order;
   * whoever draws them has to skip it.
   */
  isVisible: boolean;
  styles: {
    col1?: TextStyle;
    col2?: TextStyle;
    row?: ViewStyle;
  };
}

/**
 * The `$` tokens and products such as `16*$fonts.fontLineHeightRatio` are resolved by the theme's
 * `StyleSheet`. React Native's own would not understand them.
 */
export const rowStyles = StyleSheet.create({
  black: { color: '$colors.black' },
  orange: { color: '$colors.orange_warning_text' },
  gold: { color: '$colors.gold' },
  totalLabel: {
    fontFamily: '$fonts.flipFontBold',
    fontSize: 16,
    lineHeight: '16*$fonts.fontLineHeightRatio',
    color: '$colors.black',
  },
  totalValue: {
    fontFamily: '$fonts.flipFontBold',
    fontSize: 17,
    lineHeight: '17*$fonts.fontLineHeightRatio',
    color: '$colors.red_tavinel',
  },
  near: { marginTop: 8 },
  apart: { marginTop: 13 },
});

/**
 * An amount that cannot be read ends as an empty text, not as 0: the total of an empty record is
 * ''.
 */
const amountOf = (value: unknown, currency: unknown): string =>
  toCurrency(readAmount(value), currencySign(currency));

/** A count as it is; nothing for a value that is not one. */
const countOf = (value: unknown): string | number => readAmount(value) ?? '';

export function getRows(
  order: SummaryOrder | null | undefined,
  membershipType?: unknown,
): SummaryRow[] {
  const source: SummaryOrder = order ?? {};
  // Only the boolean true counts; a text such as 'true' leaves the order a full one.
  const isPartial = source.isPartialOrder === true;
  // Orange replaces the given style and is not merged with it, so this suits only styles that hold
  // nothing but a colour.
  const partial = (style: TextStyle | undefined) => (isPartial ? rowStyles.orange : style);
  // Serves the choice between singular and plural label. A missing quantity counts as 0 here and
  // takes the singular, while the value cell stays empty.
  const quantity = readAmount(source.quantity) ?? 0;
  const shipping = readAmount(source.shippingTotal);
  // Case is ignored, so 'GOLD' and 'gold' both match. The type check comes first because the tier
  // may be missing, and `toLowerCase` would then throw.
  const isGold = typeof membershipType === 'string' && membershipType.toLowerCase() === 'gold';
  // In the total of a partial order the order of the spreads matters: `orange` comes last, so its
  // colour replaces the red while font, size and line height remain.
  return [
    {
      label: wording.get(quantity > 1 ? 'order-details-articles' : 'order-details-article'),
      value: countOf(isPartial ? source.quantityShipped : source.quantity),
      isVisible: true,
      styles: { col1: rowStyles.black, col2: partial(rowStyles.black) },
    },
    {
      label: wording.get('order-details-sub-total'),
      value: amountOf(source.productTotal, source.currency),
      isVisible: source.orderType === RUXOrderType.ONLINE,
      styles: { col2: partial(undefined), row: rowStyles.near },
    },
    {
      label: wording.get('order-details-delivery'),
      value:
        shipping !== undefined && shipping !== 0
          ? amountOf(shipping, source.currency)
          : wording.get('order-details-free'),
      isVisible: true,
      styles: { col2: isGold ? rowStyles.gold : undefined, row: rowStyles.near },
    },
    {
      label: wording.get('order-details-total-pay'),
      value: amountOf(source.orderTotal, source.currency),
      isVisible: true,
      styles: {
        col1: rowStyles.totalLabel,
        col2: isPartial ? { ...rowStyles.totalValue, ...rowStyles.orange } : rowStyles.totalValue,
        row: rowStyles.apart,
      },
    },
  ];
}
