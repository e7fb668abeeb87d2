/**
 * One numbered row of the checkout: the step's number and title over a body
 * that sums up what was chosen, its status tick and a chevron, and the
 * basket's notification when there is one. A tap opens the step, except on
 * the controls of the payment body (the security-code field and its help):
 * the press area lies under the row's content, which lets every other tap
 * through to it, so those controls are never nested inside it.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { getDeviceDimensions, isRTL, readingStart } from '@/foundation/common';
import {
  CheckoutStepId,
  getCheckoutStepStatusColor,
  type CheckoutStepStatus,
} from '@/foundation/enums';
import { generateTestIds, unlistedTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { isObject, readObject, readText } from '@/state/sanitizers/read';
import type { StepData } from '../stepModel';
import { AddressStep } from './AddressStep';
import { InvoiceStep } from './InvoiceStep';
import { PaymentStep } from './PaymentStep';
import { ShipmentStep } from './ShipmentStep';

export interface StepProps {
  id: CheckoutStepId;
  /** Position of the row, counted from 1. */
  number: number;
  /** A wording key. */
  title: string;
  /** A wording key or a text, shown while the step has nothing chosen. */
  defaultDescription?: string;
  data?: StepData;
  disabled?: boolean;
  /** DONE, WARNING or ALERT; nothing while the step is not judged. */
  status?: CheckoutStepStatus;
  onCvvChange?: (text: string) => void;
  onPress?: () => void;
}

// The window is measured once, when this module is first loaded.
const CONTENT_WIDTH = getDeviceDimensions().width - 110;

const styles = StyleSheet.create({
  card: { backgroundColor: '$colors.white', marginTop: 10 },
  disabled: { opacity: 0.3 },
  touchable: { paddingVertical: 30, paddingHorizontal: 16 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  content: { flexDirection: 'row' },
  numberColumn: { width: 40 },
  number: {
    fontFamily: '$fonts.flipFontBold',
    fontSize: 30,
    lineHeight: '30*$fonts.fontLineHeightRatio',
    color: '$colors.black',
  },
  texts: { flex: 1 },
  title: {
    fontFamily: '$fonts.flipFontBold',
    fontSize: 14,
    lineHeight: '14*$fonts.fontLineHeightRatio',
    color: '$colors.black',
  },
  end: { width: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  tick: { marginEnd: 8 },
  notification: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    borderColor: '$colors.grey_alto',
    padding: 12,
    marginTop: 12,
  },
  redDot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: '$colors.red_tavinel',
    marginEnd: 10,
  },
  message: {
    flex: 1,
    fontFamily: '$fonts.flipFontBold',
    fontSize: 14,
    lineHeight: '14*$fonts.fontLineHeightRatio',
    color: '$colors.black',
  },
});

/** The body that sums up the step `id`, from the parts of `data` it reads. */
function bodyOf(
  id: CheckoutStepId,
  data: Record<string, unknown>,
  { defaultDescription, status, onCvvChange }: StepProps,
): ReactNode {
  switch (id) {
    case CheckoutStepId.SHIPPING_METHODS:
      return <ShipmentStep shipment={data.shipment} defaultDescription={defaultDescription} />;
    case CheckoutStepId.SHIPPING_ADDRESS:
      return (
        <AddressStep
          shipment={data.shipment}
          defaultDescription={defaultDescription}
          status={status}
        />
      );
    case CheckoutStepId.PAYMENT_METHODS:
      return (
        <PaymentStep
          paymentInstruments={data.paymentInstruments}
          cvv={data.cvv}
          onCvvChange={onCvvChange}
        />
      );
    case CheckoutStepId.BILLING_ADDRESS:
      return <InvoiceStep invoiceAddress={data.invoiceAddress} />;
    default:
      return null;
  }
}

/** The payment body holds controls of its own; every other body only shows texts. */
const hasControls = (id: CheckoutStepId): boolean => id === CheckoutStepId.PAYMENT_METHODS;

function Notification({ notification }: { notification: unknown }) {
  if (!isObject(notification)) {
    return null;
  }
  return (
    <View style={styles.notification}>
      <View style={styles.redDot} />
      <Text style={[styles.message, readingStart()]}>{readText(notification.message) ?? ''}</Text>
    </View>
  );
}

export function Step(props: StepProps) {
  const { id, number, title, data, disabled = false, status, onPress } = props;
  const source = readObject(data);
  const tickColor = getCheckoutStepStatusColor(status);
  // A bare number has no reading direction of its own: it is told the
  // language's, so that it keeps to the start of its column, clear of the title.
  const numberAlign = isRTL() ? 'right' : 'left';
  return (
    <View style={[styles.card, disabled && styles.disabled]}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        disabled={disabled}
        onPress={onPress}
        {...unlistedTestIds(`checkout-step-${number}`)}
      />
      <View style={styles.touchable} pointerEvents="box-none">
        <View style={styles.line} pointerEvents="box-none">
          <View style={[styles.content, { width: CONTENT_WIDTH }]} pointerEvents="box-none">
            <View style={styles.numberColumn} pointerEvents="none">
              <Text style={[styles.number, { textAlign: numberAlign }]}>{number}</Text>
            </View>
            <View style={styles.texts} pointerEvents="box-none">
              <View pointerEvents="none">
                <Text style={[styles.title, readingStart()]}>
                  {wording.get(title).toUpperCase()}
                </Text>
              </View>
              <View pointerEvents={hasControls(id) ? 'box-none' : 'none'}>
                {bodyOf(id, source, props)}
              </View>
            </View>
          </View>
          <View style={styles.end} pointerEvents="none">
            {tickColor !== undefined ? (
              <View style={styles.tick}>
                <Icon
                  type="TICKCIRCLE"
                  color={StyleSheet.color(tickColor)}
                  {...generateTestIds('TESTAUTO_CHECKOUT_STEP_ITEM_TICK_ICON')}
                />
              </View>
            ) : null}
            <Icon type="BACK" width={16} height={16} orientation={isRTL() ? 'left' : 'right'} />
          </View>
        </View>
        <View pointerEvents="none">
          <Notification notification={source.notification} />
        </View>
      </View>
    </View>
  );
}
