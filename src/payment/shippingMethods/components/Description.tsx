/**
 * When a shipping method delivers: its own description on the Scandinavian
 * markets; the estimated date or text of a method that carries one (ship
 * from store excepted); else the ship-from-store estimate of the shipment.
 */
import { Text } from '@/components/Text';
import { checkoutHelpers } from '@/checkout';
import { isSCANDI, readingStart } from '@/foundation/common';
import { generateTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { readText } from '@/state/sanitizers/read';
import type { ShippingMethodRecord } from '@/state/sanitizers/shippingMethods';

export interface DescriptionProps {
  method: ShippingMethodRecord;
  /** The basket's shipment. */
  shipment?: unknown;
}

const styles = StyleSheet.create({
  description: {
    fontFamily: '$fonts.flipFontBook',
    fontSize: 12,
    lineHeight: '12*$fonts.fontLineHeightRatio',
    color: '$colors.grey_dove',
  },
});

const carries = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

export function methodDescription(method: ShippingMethodRecord, shipment: unknown): string {
  if (isSCANDI()) {
    return readText(method.description) ?? '';
  }
  if (
    !checkoutHelpers.isSFS(method.id) &&
    (carries(method.c_deliveryTime) || carries(method.c_deliveryText))
  ) {
    return checkoutHelpers.getEstimatedTime(method);
  }
  return checkoutHelpers.getSFSEstimatedDeliveryTime(shipment);
}

export function Description({ method, shipment }: DescriptionProps) {
  return (
    <Text
      {...generateTestIds('TEST_AUTO_DELIVERY_DATE')}
      style={[styles.description, readingStart()]}
    >
      {methodDescription(method, shipment)}
    </Text>
  );
}
