/**
 * The status block under an online order: its status line, in Italy a
 * button to the carrier's tracking page, and while a tracked parcel is on
 * its way the carrier's latest message above the four-step progress.
 * In-store purchases get no block.
 */
import { Pressable, View, type StyleProp, type TextStyle } from 'react-native';
import { ForCountries } from '@/components/ForCountries';
import { isWebLink, openWebLink } from '@/components/ListItem';
import { Text } from '@/components/Text';
import { readingStart } from '@/foundation/common';
import { config, isEqualToTrue } from '@/foundation/config';
import { constants } from '@/foundation/constants';
import { unlistedTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { orderStatusHelpers, type OrderStatusInput } from '@/state/actions';
import type { StoreOrderRecord } from '@/state/sanitizers/orders';
import { ProgressIndicator } from './ProgressIndicator';

export interface StatusProps {
  /** An online order; an in-store purchase gets no block. */
  order?: OrderStatusInput | StoreOrderRecord;
  /** The status line's text style. */
  style?: StyleProp<TextStyle>;
  /** The order has a tracking record. */
  withProgressBar?: boolean;
  /** The carrier's status text of the order's first parcel. */
  progressBarMessage?: string;
  /** The tracking record's step on the progress, 0 to 4. */
  progressBarStep?: number;
}

export const STATUS_TEST_IDS = {
  label: 'OrderStatus_Label',
  followLink: 'OrderStatus_External_Follow_Link',
  message: 'OrderStatus_Progress_Message',
} as const;

const styles = StyleSheet.create({
  block: {
    marginTop: 1,
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: '$colors.white',
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  label: {
    flex: 1,
    fontFamily: '$fonts.flipFontBook',
    fontSize: 14,
    lineHeight: '14*$fonts.fontLineHeightRatio',
  },
  link: {
    marginLeft: 10,
    fontFamily: '$fonts.flipFontBold',
    fontSize: 14,
    lineHeight: '14*$fonts.fontLineHeightRatio',
    textDecorationLine: 'underline',
    color: '$colors.black',
  },
  message: {
    fontFamily: '$fonts.flipFontBold',
    fontSize: 14,
    lineHeight: '14*$fonts.fontLineHeightRatio',
    color: '$colors.black',
  },
});

/** The carrier's tracking page, when the market's setting opens it and it is a web page. */
function followLinkOf(order: OrderStatusInput): string | undefined {
  const url = order.trackingLinks;
  return isEqualToTrue(config.get('ORDER_ENABLED_EXTERNAL_FOLLOW_LINK')) && isWebLink(url)
    ? url
    : undefined;
}

export function Status({
  order,
  style,
  withProgressBar = false,
  progressBarMessage = '',
  progressBarStep,
}: StatusProps) {
  if (order?.orderType !== constants.order.ORDER_TYPES.online) {
    return null;
  }
  const followLink = followLinkOf(order);
  const showsProgress =
    withProgressBar === true && orderStatusHelpers.isInProgressOrderState(order.orderState);
  const label = orderStatusHelpers.resolveStatusLabel(order, withProgressBar, progressBarStep);
  return (
    <View style={styles.block}>
      <View style={styles.line}>
        <Text
          {...unlistedTestIds(STATUS_TEST_IDS.label)}
          style={[styles.label, readingStart(), style]}
        >
          {label}
        </Text>
        {followLink !== undefined ? (
          <ForCountries countries={['IT']}>
            <Pressable
              {...unlistedTestIds(STATUS_TEST_IDS.followLink)}
              accessibilityRole="link"
              onPress={() => openWebLink(followLink)}
            >
              <Text style={styles.link}>{wording.get('purchase-order-external-follow-cta')}</Text>
            </Pressable>
          </ForCountries>
        ) : null}
      </View>
      {showsProgress ? (
        <>
          <Text
            {...unlistedTestIds(STATUS_TEST_IDS.message)}
            style={[styles.message, readingStart()]}
          >
            {progressBarMessage}
          </Text>
          <ProgressIndicator currentStep={progressBarStep} />
        </>
      ) : null}
    </View>
  );
}
