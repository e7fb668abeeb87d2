/** The notice above the shipping chooser: a ship-from-store delivery needs care with the address. */
import {
  configureAlert as configureAddressAlert,
  type AddressFormAlert,
} from '@/forms/addresses/configureAlert';

export interface ShippingAlertInput {
  /** The basket's shipping method ({`id`, …}). */
  selectedMethod?: unknown;
}

/** The notice when the setting is on and the method is the ship-from-store one; nothing otherwise. */
export function configureAlert({ selectedMethod }: ShippingAlertInput = {}):
  AddressFormAlert | undefined {
  return configureAddressAlert({ selectedShippingMethod: selectedMethod });
}
