/**
 * One purchase of the history: title, date, article count, amount, the
 * partial-order notice, a chevron, and the status block of an online order.
 * The whole row opens the order's details.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { isRTL, readingStart } from '@/foundation/common';
import { config } from '@/foundation/config';
import { constants } from '@/foundation/constants';
import { format, setLocale } from '@/foundation/dates';
import { RUXOrderType } from '@/foundation/enums';
import { toCurrency } from '@/foundation/strings';
import { unlistedTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import type { OrderTrackingRecord } from '@/state/sanitizers/tracking';
import { Status } from '../../status';
import { getItemStyle } from '../getItemStyle';
import type { HistoryOrder, OrderPress } from '../historyTypes';
import { ProductsCount } from './ProductsCount';

export interface ItemProps {
  /**
   * Its `orderType` picks the title's wording and decides whether a status block follows; its
   * `status` affects the colour.
   */
  order: HistoryOrder;
  /**
   * Read for an online order alone. The progress bar needs a record whose `id` is a non-empty
   * string; without a record the message falls back to an empty text and the step stays undefined.
   */
  tracking?: OrderTrackingRecord;
  /**
   * Should keep its identity between two drawings of the list: a new function each time would make
   * the memoised row draw again although its order is the same.
   */
  onPress: (press: OrderPress) => void;
}

/**
 * The order's number is appended to it, so purchase 42 is found as "OrderHistory_Item_42".
 */
export const ITEM_TEST_ID = 'OrderHistory_Item_';

const styles = StyleSheet.create({
  row: { marginTop: 1 },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 20,
    paddingHorizontal: 20,
    backgroundColor: '$colors.white',
  },
  texts: { flex: 1 },
  title: {
    fontFamily: '$fonts.flipFontBold',
    fontSize: 16,
    lineHeight: '16*$fonts.fontLineHeightRatio',
  },
  grey: {
    color: '$colors.grey_dove',
    fontFamily: '$fonts.flipFontBook',
    fontSize: 13,
    lineHeight: '13*$fonts.fontLineHeightRatio',
  },
  amount: {
    color: '$colors.grey_dove',
    fontFamily: '$fonts.flipFontBold',
    fontSize: 13,
    lineHeight: '13*$fonts.fontLineHeightRatio',
  },
  warning: { color: '$colors.orange_warning_text' },
  notice: {
    color: '$colors.orange_warning_text',
    fontFamily: '$fonts.flipFontBold',
    fontSize: 12,
    lineHeight: '12*$fonts.fontLineHeightRatio',
  },
  chevron: { marginLeft: 10 },
});

/**
 * Looks the currency up among the table's own keys. A plain index would also find inherited
 * members, so a currency named "toString" would yield a function; here it yields undefined, as
 * does a value that is no string.
 */
const currencySign = (currency: unknown): string | undefined => {
  const table = constants.currencie.currencies;
  return typeof currency === 'string' && Object.hasOwn(table, currency)
    ? table[currency]
    : undefined;
};

function ItemView({ order, tracking, onPress }: ItemProps) {
  // Must come before the `format` call below, which writes the month's name: with the locale FR
  // the date reads "01 mars 2024". Setting it at each drawing lets the row follow the configured
  // locale.
  setLocale(config.get('locale'));
  const rtl = isRTL();
  // One choice of colour serves the whole row: `style` goes to the title and the status block,
  // `color` to the chevron.
  const { color, style } = getItemStyle(order.status, order.orderType);
  // An order without a number still gets a row; the empty text then stands in the title, the test
  // id and the press alike.
  const id = order.id ?? '';
  const isOnline = order.orderType === RUXOrderType.ONLINE;
  // The flag counts for online orders alone and must be exactly `true`. It changes three things
  // together: the article count goes, the amount turns orange and the notice appears below it.
  const isPartial = isOnline && order.isPartialOrder === true;
  const start = readingStart();
  const titleKey = isOnline ? 'purchase-history-order-number' : 'purchase-history-store-purchase';
  return (
    <Pressable
      {...unlistedTestIds(ITEM_TEST_ID, false, id)}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress({ order: { type: order.orderType, id } })}
    >
      <View style={styles.summary}>
        <View style={styles.texts}>
          <Text style={[styles.title, start, style]}>{wording.get(titleKey, { orderId: id })}</Text>
          <Text style={[styles.grey, start]}>{format(order.createdDate, 'DD MMMM YYYY')}</Text>
          {isPartial ? null : <ProductsCount order={order} />}
          <Text style={[styles.amount, start, isPartial && styles.warning]}>
            {toCurrency(order.orderTotal, currencySign(order.currency))}
          </Text>
          {isPartial ? (
            <Text style={[styles.notice, start]}>{wording.get('partial-order')}</Text>
          ) : null}
        </View>
        <Icon
          type="BACK"
          width={9}
          height={14}
          orientation={rtl ? 'left' : 'right'}
          color={color}
          style={styles.chevron}
        />
      </View>
      {isOnline ? (
        <Status
          order={order}
          style={style}
          withProgressBar={typeof tracking?.id === 'string' && tracking.id !== ''}
          progressBarMessage={tracking?.status ?? ''}
          progressBarStep={tracking?.currentStepNumber}
        />
      ) : null}
    </Pressable>
  );
}

/** Redrawn only when its order, tracking record or handler changes. */
export const Item = memo(ItemView);
// Set on the memoised component, which is the one exported, so that tools and warnings show "Item"
// and not the inner function's name.
Item.displayName = 'Item';
