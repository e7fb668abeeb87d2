/** The notices the checkout shows about the basket: warnings, infos and conflicts. */
import { resolveBasketNotifications } from '@/foundation/common';
import { constants } from '@/foundation/constants';
import { wording } from '@/foundation/wording';
import { isObject, readFirst, readObject, readObjects, readPath, readText } from './read';

/** One notice; those of the basket's notification list carry the host's `type`. */
export type BasketNotification = {
  message?: string;
  /** "warning" or "info". */
  type?: string;
};

const WARNING = 'warning';
const INFO = 'info';
const NO_STOCK_KEY = 'checkout-cart-shipping-address-no-stock';
const SHIPPING_CONFLICT_KEY = 'cart-has-shipping-conflicts';

const STATIC_METHOD_IDS: readonly string[] = constants.shippingMethods.STATIC_SHIPPING_METHODS.map(
  (method) => method.id,
);

const toNotice = (entry: unknown): BasketNotification => {
  const source = readObject(entry);
  const notice: BasketNotification = {};
  const message = readText(source.message);
  const type = readText(source.type);
  if (message !== undefined) {
    notice.message = message;
  }
  if (type !== undefined) {
    notice.type = type;
  }
  return notice;
};

/**
 * The inventory notice: the back-end sends it as a string or as a notice
 * object; a string becomes the notice's message so that it can be shown.
 */
function inventoryNotice(value: unknown): BasketNotification | undefined {
  if (typeof value === 'string') {
    return value === '' ? undefined : { message: value };
  }
  return isObject(value) ? toNotice(value) : undefined;
}

function hasShippingConflict(basket: Record<string, unknown>, methodId: string): boolean {
  if (Boolean(basket.c_has_delivery_conflict) && !STATIC_METHOD_IDS.includes(methodId)) {
    return true;
  }
  const chosen = readObjects(basket.c_applicableShippingMethods).find(
    (method) => method.id === methodId,
  );
  return Array.isArray(chosen?.excludedProducts);
}

/**
 * The notices in the order the checkout reads them (it shows the first):
 * infos and the upsell title replace the warnings and the inventory notice;
 * stock and shipping conflicts come last.
 */
export function sanitizeNotificationsFromBasket(basket: unknown): BasketNotification[] {
  const source = readObject(basket);
  const entries = resolveBasketNotifications(source);
  const warnings = entries.filter((entry) => entry.type === WARNING).map(toNotice);
  const infos = entries.filter((entry) => entry.type === INFO).map(toNotice);
  let notices = warnings;
  const inventory = source.c_inventoryNotificationMsg
    ? inventoryNotice(source.c_inventoryNotificationMsg)
    : undefined;
  if (inventory !== undefined) {
    notices.push(inventory);
  }
  const upsell = source.c_upsellProduct;
  if (infos.length > 0 || Boolean(upsell)) {
    notices = infos;
    if (upsell) {
      notices.push({ message: readText(readPath(upsell, 'upsellTitle')) ?? '' });
    }
  }
  const method = readObject(readPath(readFirst(source.shipments), 'shipping_method'));
  if (
    method.c_deliveryGroupID ===
      constants.shippingMethods.SHIPPING_METHODS_GROUP_IDS.clickandcollect &&
    Boolean(source.c_hasClickAndCollectDeliveryConflict)
  ) {
    notices.push({ message: wording.get(NO_STOCK_KEY) });
  }
  if (hasShippingConflict(source, readText(method.id) ?? '')) {
    notices.push({ message: wording.get(SHIPPING_CONFLICT_KEY) });
  }
  return notices;
}
