/** The colour of an order row's title, chevron and status line. */
import type { TextStyle } from 'react-native';
import { constants } from '@/foundation/constants';
import { StyleSheet } from '@/foundation/theme';

export interface ItemStyle {
  color: string;
  style: TextStyle;
}

const LIVE_STATUSES: readonly unknown[] = Object.values(constants.order.ORDER_STATUS);

const BLACK_COLOR = StyleSheet.color('$colors.black') ?? '#000000';
const GREY_COLOR = StyleSheet.color('$colors.grey_dove') ?? '#666666';

// One object per colour, so the rows' memoised parts see the same style.
const BLACK: ItemStyle = { color: BLACK_COLOR, style: { color: BLACK_COLOR } };
const GREY: ItemStyle = { color: GREY_COLOR, style: { color: GREY_COLOR } };

/**
 * Black for an open, new or completed order and for every in-store purchase;
 * grey for any other status (cancelled orders, "created").
 */
export function getItemStyle(status: unknown, orderType: unknown): ItemStyle {
  return orderType === constants.order.ORDER_TYPES.inStore || LIVE_STATUSES.includes(status)
    ? BLACK
    : GREY;
}
