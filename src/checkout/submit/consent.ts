/** The consent to a partial delivery: its starting value and when it is asked. */
import { isCZ, isEnablePartializationConsent, isPL, isSA } from '@/foundation/common';
import { RUXPaymentMethodId, RUXShippingMethodGroupId } from '@/foundation/enums';
import { readAmount, readList, readPath } from '@/state/sanitizers/read';
import type { PartializationConsentValue } from './types';

/** What the consent rule reads of the checkout. */
export interface ConsentInputs {
  summary?: unknown;
  shipment?: unknown;
  paymentInstruments?: unknown;
}

/** "No" on PL, CZ (their newer editions included) and SA; "yes" everywhere else. */
export function initialPartializationConsent(): boolean {
  return !(isPL() || isCZ() || isSA());
}

/** The number of items of the summary; a list that is none counts as no items. */
function itemCount(summary: unknown): number {
  return readList(readPath(summary, 'products')).reduce<number>((count, product) => {
    const quantity = readAmount(readPath(product, 'quantity'));
    return quantity !== undefined && quantity > 0 ? count + quantity : count;
  }, 0);
}

const deliveryGroupOf = (shipment: unknown): unknown =>
  readPath(shipment, 'shipping_method', 'groupID');

const isClickAndCollect = (shipment: unknown): boolean =>
  deliveryGroupOf(shipment) === RUXShippingMethodGroupId.CLICK_AND_COLLECT;

/** Methods paid on delivery of the whole order: no partial delivery with them. */
const WHOLE_ORDER_METHODS: readonly unknown[] = [
  RUXPaymentMethodId.FIT,
  RUXPaymentMethodId.CashOnDelivery,
];

/**
 * True when the checkout asks the consent: the feature is on and the basket
 * holds more than one item, and then either the order is collected in store,
 * or it goes home on PL or CZ and is not paid by FIT or cash on delivery.
 */
export function isPartializationConsentVisible({
  summary,
  shipment,
  paymentInstruments,
}: ConsentInputs = {}): boolean {
  if (!isEnablePartializationConsent() || itemCount(summary) <= 1) {
    return false;
  }
  if (isClickAndCollect(shipment)) {
    return true;
  }
  if (!(isPL() || isCZ()) || deliveryGroupOf(shipment) !== RUXShippingMethodGroupId.HOME_DELIVERY) {
    return false;
  }
  return !readList(paymentInstruments).some((instrument) =>
    WHOLE_ORDER_METHODS.includes(readPath(instrument, 'payment_method_id')),
  );
}

/**
 * True when the press has to stop for the consent: it is asked for a
 * collection in store and no choice has been made.
 */
export function isConsentChoiceMissing(
  consent: PartializationConsentValue,
  shipment: unknown,
): boolean {
  return consent === undefined && isEnablePartializationConsent() && isClickAndCollect(shipment);
}
