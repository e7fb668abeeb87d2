/**
 * The banner above the address form: the host's message after a failed save,
 * else the notice that a ship-from-store delivery needs care with the address.
 */
import { isFeatureOn } from '@/components/ToggleFeature';
import { isRecord } from '@/foundation/guards';
import { RUXShippingMethodId } from '@/foundation/enums';
import { wording } from '@/foundation/wording';

export interface AddressFormAlert {
  /** Icon name of the banner. */
  icon: string;
  text: string;
  /** False: no close control. Absent means closable. */
  closable?: boolean;
}

export interface ConfigureAlertInput {
  alertMessage?: unknown;
  /** The checkout's chosen shipping method ({`id`, …}). */
  selectedShippingMethod?: unknown;
}

const SFS_ALERT_FLAG = 'SHIPPING-ADDRESSES-SFS-ALERT-ENABLED';

export function configureAlert({ alertMessage, selectedShippingMethod }: ConfigureAlertInput = {}):
  AddressFormAlert | undefined {
  if (typeof alertMessage === 'string' && alertMessage !== '') {
    return { icon: 'ALERT', text: alertMessage };
  }
  const method = isRecord(selectedShippingMethod) ? selectedShippingMethod : {};
  if (isFeatureOn(method.id === RUXShippingMethodId.SFS, [SFS_ALERT_FLAG])) {
    return { icon: 'ALERT', text: wording.get('shipping-addresses-sfs-alert'), closable: false };
  }
  return undefined;
}
