/**
 * The name of a shipping method, by the first rule that applies: its own
 * name on the Scandinavian markets, the ship-from-store title, the method's
 * own label for home delivery in France and the Czech Republic, else the
 * label of its delivery group naming the method.
 */
import { Text } from '@/components/Text';
import { checkoutHelpers } from '@/checkout';
import { isCZ, isFR, isSCANDI, readingStart } from '@/foundation/common';
import { RUXShippingMethodGroupId } from '@/foundation/enums';
import { generateTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { readText } from '@/state/sanitizers/read';
import type { ShippingMethodRecord } from '@/state/sanitizers/shippingMethods';

export interface TitleProps {
  method: ShippingMethodRecord;
}

const DELIVERY_MARKER = '$DELIVERY';

const styles = StyleSheet.create({
  title: {
    fontFamily: '$fonts.flipFontBold',
    fontSize: 14,
    lineHeight: '14*$fonts.fontLineHeightRatio',
    color: '$colors.black',
  },
});

/** The wording key of the method's own home-delivery label in this market, if it has one. */
function homeDeliveryKey(id: string): string | undefined {
  if (isFR()) {
    return `cart-deliveryMode-${id}-label`;
  }
  if (isCZ()) {
    return `cart-deliveryMode-cz-${id}-label`;
  }
  return undefined;
}

export function methodTitle(method: ShippingMethodRecord): string {
  if (isSCANDI()) {
    return readText(method.name) ?? '';
  }
  const id = readText(method.id) ?? '';
  if (checkoutHelpers.isSFS(id)) {
    return wording.get('cart-deliveryMode-sfs-title');
  }
  const group = readText(method.groupID) ?? '';
  const ownKey = group === RUXShippingMethodGroupId.HOME_DELIVERY ? homeDeliveryKey(id) : undefined;
  if (ownKey !== undefined) {
    return wording.get(ownKey);
  }
  // A function replacement keeps "$" sequences of the method's wording as written.
  return wording
    .get(`cart-deliveryMode-${group}-label`)
    .replace(DELIVERY_MARKER, () => wording.get(id));
}

export function Title({ method }: TitleProps) {
  return (
    <Text
      {...generateTestIds('TEST_AUTO_DELIVERY_MODE_TITLE')}
      style={[styles.title, readingStart()]}
    >
      {methodTitle(method)}
    </Text>
  );
}
