/** The body of the delivery-address row: the chosen address once the step is complete. */
import { Text } from '@/components/Text';
import { CheckoutStepStatus, ShippingMethodGroupId } from '@/foundation/enums';
import { isSFS } from '@/foundation/order';
import { toTitleCase } from '@/foundation/strings';
import { wording } from '@/foundation/wording';
import { deliveryGroupOf, methodIdOf, shippingMethodOf } from '../../rules/readers';
import { descriptionStyle } from '../stepStyles';
import { formatAddressLabel } from './formatAddressLabel';

export interface AddressStepProps {
  /** The basket's first shipment (`ShipmentRecord`), as the step hands it over. */
  shipment?: unknown;
  /** A wording key, shown until the step is complete. */
  defaultDescription?: string;
  status?: unknown;
}

/**
 * A home address (ship from store included) keeps the customer's own
 * spelling; the labels of stores and relays are title-cased.
 */
function addressLine(shipment: unknown): string {
  const method = shippingMethodOf(shipment);
  const label = formatAddressLabel(shipment);
  const keepsSpelling =
    deliveryGroupOf(method) === ShippingMethodGroupId.HOME_DELIVERY || isSFS(methodIdOf(method));
  return keepsSpelling ? label : toTitleCase(label);
}

export function AddressStep({ shipment, defaultDescription, status }: AddressStepProps) {
  return (
    <Text style={descriptionStyle()}>
      {status === CheckoutStepStatus.DONE ? addressLine(shipment) : wording.get(defaultDescription)}
    </Text>
  );
}
