/** What the basket check just before an order tells the checkout. */
import { FLASH_MESSAGE_UI_ELEMENTS, type FlashError } from '@/foundation/common';
import type { NativeAsyncResult } from '@/foundation/redux';
import { trasformFlashsToError } from '@/foundation/strings';
import { isObject, readPath } from '@/state/sanitizers/read';

const BASKET_NOT_FOUND = 'BasketNotFoundException';

/** The basket has gone on the host's side. */
export type BasketNotFoundError = {
  message: typeof BASKET_NOT_FOUND;
  statusCode: typeof BASKET_NOT_FOUND;
};

/**
 * Place no order and show nothing: the checkout has to be looked at again.
 * When the total changed and the reply is a basket (bare or as {basket}),
 * `basket` is that reply, for the checkout to be rebuilt from.
 */
export type VoidCheckResult = {
  uiElement: typeof FLASH_MESSAGE_UI_ELEMENTS.VOID;
  basket?: Record<string, unknown>;
};

/** A result of the check; none at all means the order may be placed. */
export type BasketCheckResult = FlashError | BasketNotFoundError | VoidCheckResult;

const VOID: VoidCheckResult = { uiElement: FLASH_MESSAGE_UI_ELEMENTS.VOID };

const hasBasketId = (value: unknown): boolean => isObject(value) && Boolean(value.basket_id);

/** The reply when it is a basket, bare or as {basket}. */
const basketOf = (data: unknown): Record<string, unknown> | undefined =>
  isObject(data) && (hasBasketId(data) || hasBasketId(data.basket)) ? data : undefined;

/**
 * Reads the reply to "CHECK_BASKET" against the total the shopper has seen
 * (`summary.orderTotal`). A lost basket is reported as such; any other
 * failed check, and a total that is not the very same (0 when the reply has
 * none), gives VOID so that no order is placed; otherwise the reply's flash
 * messages, or nothing. A changed total hands the reply's basket on, so the
 * checkout can show the new total and check against it next time.
 */
export function parseBasketCheckResult(
  result: NativeAsyncResult,
  summary: unknown,
): BasketCheckResult | undefined {
  const failure: unknown = readPath(result, 'error');
  if (failure === BASKET_NOT_FOUND) {
    return { message: BASKET_NOT_FOUND, statusCode: BASKET_NOT_FOUND };
  }
  if (failure) {
    return { ...VOID };
  }
  const data: unknown = readPath(result, 'data');
  const replyTotal: unknown = readPath(data, 'order_total') ?? 0;
  if (readPath(summary, 'orderTotal') !== replyTotal) {
    const basket = basketOf(data);
    return basket === undefined ? { ...VOID } : { ...VOID, basket };
  }
  return trasformFlashsToError(data);
}
