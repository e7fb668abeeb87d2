/**
 * Readers of the basket parts the checkout rules share. Everything arrives
 * as the host sent it, so each reader takes any value and gives what it can
 * read; a field of the wrong type reads as absent.
 */
import { RUXPaymentMethodId } from '@/foundation/enums';
import {
  isObject,
  readAmount,
  readList,
  readObject,
  readObjects,
  readText,
} from '@/state/sanitizers/read';

/** Present: not missing, null or the empty text. A field "carried" by a record. */
export function hasField(record: unknown, field: string): boolean {
  if (!isObject(record) || !Object.prototype.hasOwnProperty.call(record, field)) {
    return false;
  }
  const value = record[field];
  return value !== undefined && value !== null && value !== '';
}

/** A text that is not empty, else nothing. */
const filledText = (value: unknown): string | undefined => {
  const text = readText(value);
  return text === '' ? undefined : text;
};

/**
 * The shipment's shipping method, or nothing: a shipment without a method
 * object counts as no shipment at all.
 */
export function shippingMethodOf(shipment: unknown): Record<string, unknown> | undefined {
  const method = readObject(shipment).shipping_method;
  return isObject(method) ? method : undefined;
}

/**
 * The delivery group of a shipping method: its `c_deliveryGroupID`, else the
 * `groupID` the checkout's record carries; "" when it has none.
 */
export function deliveryGroupOf(method: unknown): string {
  const source = readObject(method);
  return filledText(source.c_deliveryGroupID) ?? filledText(source.groupID) ?? '';
}

/** The id of a shipping method, "" when it has none. */
export function methodIdOf(method: unknown): string {
  return readText(readObject(method).id) ?? '';
}

/** The payment instruments that are records; anything else in or instead of the list is left out. */
export function readInstruments(instruments: unknown): Record<string, unknown>[] {
  return readObjects(instruments);
}

/** The payment-method ids of the instruments, in order. */
export function instrumentMethodIds(instruments: unknown): string[] {
  return readInstruments(instruments)
    .map((instrument) => readText(instrument.payment_method_id))
    .filter((id): id is string => id !== undefined);
}

/**
 * An instrument's amount: its payment item's `amount`, else its own, else 0.
 * An amount written as text counts as its number.
 */
export function instrumentAmount(instrument: unknown): number {
  const source = readObject(instrument);
  return readAmount(readObject(source.payment_item).amount) ?? readAmount(source.amount) ?? 0;
}

/** The payment item of the first card instrument, when it is a record. */
export function firstCardItem(instruments: unknown): Record<string, unknown> | undefined {
  const card = readInstruments(instruments).find(
    (instrument) => instrument.payment_method_id === RUXPaymentMethodId.CREDIT_CARD,
  );
  return card !== undefined && isObject(card.payment_item) ? card.payment_item : undefined;
}

/** True when `key` is a text and an own key of `record`. */
export function isOwnKey(record: unknown, key: unknown): boolean {
  return (
    typeof key === 'string' && isObject(record) && Object.prototype.hasOwnProperty.call(record, key)
  );
}

/** True when the list holds at least one entry. */
export const isFilledList = (value: unknown): boolean => readList(value).length > 0;

/** The flash type saying that the shipment's method no longer applies. */
export const INVALID_SHIPPING_METHOD = 'InvalidShippingMethod';

/**
 * The type of a flash record: the `statusCode` of the checkout's flash error
 * (the type of the basket's first flash), else the `type` of a bare flash.
 */
export function flashTypeOf(flash: unknown): string | undefined {
  const source = readObject(flash);
  return readText(source.statusCode) ?? readText(source.type);
}
