/**
 * The top of the order details: the summary rows, the VAT line (not in
 * Qatar, Kuwait and Oman), the partial-order notice and, for an online
 * order, its status block with the tracking progress.
 */
import { View } from 'react-native';
import { ForCountries } from '@/components/ForCountries';
import { Text } from '@/components/Text';
import { readingStart } from '@/foundation/common';
import { RUXOrderType } from '@/foundation/enums';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import type { OrderDetailsRecord } from '@/state/appState';
import type { OrderTrackingRecord } from '@/state/sanitizers/tracking';
import { Status } from '../../status';
import { getOrderTheme } from '../getOrderTheme';
import { getRows } from '../getRows';
import { Row } from './Row';

export interface SummaryProps {
  order?: OrderDetailsRecord;
  /**
   * Not used here; it is passed to getRows, which builds the rows.
   */
  membershipType?: string;
  /**
   * Left undefined, the status block is drawn without its progress bar.
   */
  tracking?: OrderTrackingRecord;
}

/** The markets whose prices carry no VAT line. */
export const NO_VAT_MARKETS = ['QA', 'KW', 'OM'];

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 16, backgroundColor: '$colors.white' },
  vat: {
    marginTop: 8,
    fontFamily: '$fonts.flipFontBook',
    fontSize: 11,
    lineHeight: '11*$fonts.fontLineHeightRatio',
    color: '$colors.grey_dove',
  },
  partial: {
    marginTop: 8,
    fontFamily: '$fonts.flipFontBold',
    fontSize: 12,
    lineHeight: '12*$fonts.fontLineHeightRatio',
    color: '$colors.orange_warning_text',
  },
});

/**
 * The default replaces a missing order with an empty record, so getRows still receives an object.
 * Such a record has no order type, which leaves out the status block.
 */
export function Summary({ order = {}, membershipType, tracking }: SummaryProps) {
  const start = readingStart();
  // getRows decides which rows exist and how they look; the ones marked invisible are dropped
  // here. The label doubles as the React key, so two visible rows must not share one. The `in`
  // test comes first because not every kind of order record declares isPartialOrder, and the
  // notice needs the value to be exactly true. With tracking but no status text, the bar's message
  // is empty. The status block takes its style from the order's status and type through
  // getOrderTheme.
  return (
    <View>
      <View style={styles.block}>
        {getRows(order, membershipType)
          .filter((row) => row.isVisible)
          .map((row) => (
            <Row
              key={row.label}
              label={row.label}
              value={row.value}
              rowStyle={row.styles.row}
              col1Style={row.styles.col1}
              col2Style={row.styles.col2}
            />
          ))}
        <ForCountries countries={NO_VAT_MARKETS} hide>
          <Text style={[styles.vat, start]}>{wording.get('order-details-vat')}</Text>
        </ForCountries>
        {'isPartialOrder' in order && order.isPartialOrder === true ? (
          <Text style={[styles.partial, start]}>{wording.get('partial-order')}</Text>
        ) : null}
      </View>
      {order.orderType === RUXOrderType.ONLINE ? (
        <Status
          order={order}
          withProgressBar={tracking !== undefined}
          progressBarMessage={tracking?.status ?? ''}
          progressBarStep={tracking?.currentStepNumber}
          style={getOrderTheme(order.status, order.orderType).style}
        />
      ) : null}
    </View>
  );
}
