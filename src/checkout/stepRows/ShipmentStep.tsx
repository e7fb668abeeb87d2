/**
 * The body of the delivery-mode row: where the chosen method delivers, what
 * it is, and when the parcel is expected.
 */
import { View } from 'react-native';
import { Text } from '@/components/Text';
import { isCZ, isES, isFR, isSCANDI } from '@/foundation/common';
import { config } from '@/foundation/config';
import { RUXShippingMethodGroupId } from '@/foundation/enums';
import { isSFS } from '@/foundation/order';
import { generateTestIds } from '@/foundation/testIds';
import { wording } from '@/foundation/wording';
import { readObject, readText } from '@/state/sanitizers/read';
import { getEstimatedTime, getSFSEstimatedDeliveryTime } from '../rules/deliveryTimes';
import { deliveryGroupOf, hasField, methodIdOf, shippingMethodOf } from '../rules/readers';
import { descriptionStyle } from './stepStyles';

export interface ShipmentStepProps {
  /** The basket's first shipment (`ShipmentRecord`), as the step hands it over. */
  shipment?: unknown;
  /** A wording key, shown while no method is chosen. */
  defaultDescription?: string;
}

const DELIVERY_MARKER = '$DELIVERY';

/** The group's label with the first marker replaced by the wording of the method id. */
function groupLabel(group: string, id: string): string {
  const label = wording.get(`cart-deliveryMode-${group}-label`);
  // A function replacement keeps "$" sequences of the wording as they are written.
  return label.replace(DELIVERY_MARKER, () => wording.get(id));
}

/**
 * What the chosen method is, by the first rule that applies: its name on
 * the Scandinavian markets, the ship-from-store title, the label of its
 * delivery group, and for home delivery through the carrier service the
 * French or Czech label of the method itself.
 */
export function describeShippingMethod(method: unknown): string {
  const id = methodIdOf(method);
  const group = deliveryGroupOf(method);
  if (isSCANDI()) {
    return readText(readObject(method).name) ?? '';
  }
  if (isSFS(id)) {
    return wording.get('cart-deliveryMode-sfs-title');
  }
  if (group !== RUXShippingMethodGroupId.HOME_DELIVERY || config.get('ENABLE_CENTIRO') !== true) {
    return groupLabel(group, id);
  }
  if (isFR()) {
    return wording.get(`cart-deliveryMode-${id}-label`);
  }
  if (isCZ()) {
    return wording.get(`cart-deliveryMode-cz-${id}-label`);
  }
  return groupLabel(group, id);
}

/**
 * The estimated delivery line: the ship-from-store time when the shipment
 * carries a date and an hour, the method's estimated time for a collection
 * point on ES; nothing otherwise.
 */
function deliveryTimeOf(shipment: unknown, method: Record<string, unknown>): string | undefined {
  if (
    isSFS(methodIdOf(method)) &&
    hasField(shipment, 'c_estimatedDeliveryDate') &&
    (hasField(shipment, 'c_startHour') || hasField(shipment, 'c_endHour'))
  ) {
    return getSFSEstimatedDeliveryTime(shipment);
  }
  if (isES() && deliveryGroupOf(method) === RUXShippingMethodGroupId.COLLECTION_POINT) {
    return getEstimatedTime(method);
  }
  return undefined;
}

export function ShipmentStep({ shipment, defaultDescription }: ShipmentStepProps) {
  const method = shippingMethodOf(shipment);
  if (method === undefined) {
    return <Text style={descriptionStyle()}>{wording.get(defaultDescription)}</Text>;
  }
  const location = readText(method.location);
  const deliveryTime = deliveryTimeOf(shipment, method);
  return (
    <View>
      {location ? (
        <Text
          style={descriptionStyle()}
          {...generateTestIds('TESTAUTI_CHECKOUT_STEP_SHIPMENT_LOCATION')}
        >
          {location}
        </Text>
      ) : null}
      {deliveryGroupOf(method) !== '' ? (
        <Text
          style={descriptionStyle()}
          {...generateTestIds('TESTAUTI_CHECKOUT_STEP_SHIPMENT_DESCRIPTION')}
        >
          {describeShippingMethod(method)}
        </Text>
      ) : null}
      {deliveryTime !== undefined ? (
        <Text
          style={descriptionStyle()}
          {...generateTestIds('TESTAUTI_CHECKOUT_STEP_SHIPMENT_DELIVERYTIME')}
        >
          {deliveryTime}
        </Text>
      ) : null}
    </View>
  );
}
