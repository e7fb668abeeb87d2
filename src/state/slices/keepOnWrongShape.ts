/**
 * The one rule for success replies of the wrong shape. A resolved host call
 * is a success for the request routine whatever its text, but a reply that
 * does not decode to the record a reducer stores ("true", "", a list where a
 * record belongs, a record where a list belongs, a record of another kind)
 * must not replace the stored record with an empty one: the record stays as
 * it was, and the request's loading ends all the same.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { AsyncReducerMutators, AsyncSliceDraft } from '@/foundation/redux';
import { isObject, readPath } from '../sanitizers/read';

/** Whether a reply decodes to the record a reducer stores. */
export type ReplyShape = (reply: unknown) => boolean;

const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/** A list (an empty one is a list too: an empty address book, say). */
export const aList: ReplyShape = (reply) => Array.isArray(reply);

/** A record that carries at least one of `fields`. */
export const aRecordWith =
  (...fields: readonly string[]): ReplyShape =>
  (reply) =>
    isObject(reply) && fields.some((field) => hasOwn(reply, field));

/** A record whose `field` (one of them) holds a list. */
export const aRecordWithList =
  (...fields: readonly string[]): ReplyShape =>
  (reply) =>
    isObject(reply) && fields.some((field) => Array.isArray(reply[field]));

/** A record whose `field` (one of them) holds a record. */
export const aRecordWithRecord =
  (...fields: readonly string[]): ReplyShape =>
  (reply) =>
    isObject(reply) && fields.some((field) => isObject(reply[field]));

/** A record with at least one field. */
export const aFilledRecord: ReplyShape = (reply) =>
  isObject(reply) && Object.keys(reply).length > 0;

/** The fields by which a customer JSON is told from anything else. */
const CUSTOMER_FIELDS = ['customer_id', 'customer_no', 'login', 'email', 'first_name', 'last_name'];

/** A customer JSON. */
export const aCustomer: ReplyShape = aRecordWith(...CUSTOMER_FIELDS);

/**
 * The fields by which a basket is told from anything else: a basket without
 * any of them (`{}`, an error record without its code) is no basket.
 */
const BASKET_FIELDS = [
  'basket_id',
  'product_items',
  'shipments',
  'payment_instruments',
  'order_total',
  'product_total',
  'billing_address',
];

/** A bare basket (the checkout unwraps a {basket} reply first). */
export const aBasket: ReplyShape = aRecordWith(...BASKET_FIELDS);

/**
 * Runs `store` when `reply` has `shape`. Otherwise the stored record is left
 * as it was and the loading of `part` (when given) ends: a request must not
 * stay loading because its reply was unusable. Gives whether it stored.
 * `store` itself decides the loading of a reply it takes (a placed order may
 * keep the checkout waiting for a provider's page).
 */
export function keepOnWrongShape(
  part: AsyncSliceDraft | undefined,
  reply: unknown,
  shape: ReplyShape,
  store: (reply: unknown) => void,
): boolean {
  if (!shape(reply)) {
    if (part) {
      part.isLoading = false;
    }
    return false;
  }
  store(reply);
  return true;
}

/**
 * The success step of `nativeAsyncReducer` under the rule above: the loading
 * of `part` ends, and the reply of the SUCCESS action is stored by `store`
 * only when it has `shape`.
 */
export function shapedSuccess(
  part: AsyncSliceDraft | undefined,
  action: UnknownAction,
  shape: ReplyShape,
  store: (reply: unknown) => void,
): AsyncReducerMutators {
  return {
    successMutator: () => {
      if (part) {
        part.isLoading = false;
      }
      keepOnWrongShape(part, readPath(action, 'payload', 'data'), shape, store);
    },
  };
}
