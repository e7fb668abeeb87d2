/**
 * Action makers of the order history: online orders, in-store receipts, the
 * details of one order, adding a product of an order to the basket, and the
 * latest order in progress.
 */
import { decodeNativeReply, NativeActions, NativeAsyncService } from '@/foundation/bridge';
import { config } from '@/foundation/config';
import {
  createAction,
  localProcessingError,
  nativeAsyncAction,
  ReduxActionNames as A,
  ReduxActionStatus,
  type Dispatch,
  type NativeAsyncResult,
  type NativeErrorResponse,
  type PlainAction,
  trackerOf,
} from '@/foundation/redux';
import type { AppFunctionAction } from '../functionActions';
import type { OrderDetailsProductRecord } from '../appState';
import {
  sanitizeOnlineOrder,
  type EmptyOrderRecord,
  type OnlineOrderRecord,
} from '../sanitizers/orders';
import { sanitizeOrderProduct } from '../sanitizers/products';
import {
  isObject,
  readDigitsText,
  readList,
  readObject,
  readObjects,
  readPath,
} from '../sanitizers/read';
import { sanitizeOrderTracking, type OrderTrackingRecord } from '../sanitizers/tracking';

const DETAILS = A.ORDERS_LOAD_ONLINE_ORDER_DETAILS;

/** What the details load stores on success. */
export interface OnlineOrderDetailsPayload {
  order: OnlineOrderRecord | EmptyOrderRecord;
  products: OrderDetailsProductRecord[];
  tracking: OrderTrackingRecord;
}

/** The failure recorded when a reply of the details load cannot be read as an order. */
const unreadableReply = localProcessingError;

/** The decoded reply when it is a result; nothing for an error or an unreadable reply. */
function resultOf(raw: unknown): unknown {
  const reply = decodeNativeReply(raw);
  return reply.kind === 'result' ? reply.value : undefined;
}

/** Same product id, whether the host writes it as a string or as a number. */
const sameProductId = (left: unknown, right: unknown): boolean => {
  const id = readDigitsText(left);
  return id !== undefined && id === readDigitsText(right);
};

/**
 * The product documents of the order's lines, each with the quantities,
 * engraving and gift flag of its first matching line, in the reply's order.
 * An order without lines asks nothing; a failed reply gives no products.
 */
export async function getOrderRelatedProducts(
  order: unknown,
): Promise<OrderDetailsProductRecord[]> {
  const items = readObjects(readPath(order, 'items'));
  if (items.length === 0) {
    return [];
  }
  const ids = items.flatMap((item) => {
    const id = readDigitsText(item.product_id);
    return id === undefined ? [] : [id];
  });
  const reply = resultOf(
    await NativeAsyncService.call(NativeActions.orders.STORE_ORDERS_LOAD_ORDER_RELATED_PRODUCTS, {
      ids,
    }),
  );
  return readList(reply).map((product) => {
    const line =
      items.find((item) => sameProductId(item.product_id, readPath(product, 'id'))) ?? {};
    return sanitizeOrderProduct({
      ...readObject(product),
      quantity: line.quantity,
      quantityOrdered: line.c_quantityOrdered,
      quantityShipped: line.c_quantityShipped,
      c_engrave_details: line.c_engrave_details,
      bonus_product_line_item: line.bonus_product_line_item,
    });
  });
}

/** The order's parcel tracking when follow-up is on; {} when it is off or the reply fails. */
async function loadTracking(id: string): Promise<OrderTrackingRecord> {
  if (config.get('ENABLE_ORDER_FOLLOW_UP') !== true) {
    return {};
  }
  const raw = await NativeAsyncService.call(
    NativeActions.orders.ONLINE_ORDERS_LOAD_ORDER_TRACKING_DETAILS,
    { orderNumber: id },
  );
  const reply = resultOf(raw);
  return isObject(reply) ? sanitizeOrderTracking(reply) : {};
}

type OrderOutcome =
  | { ok: true; order: OnlineOrderRecord | EmptyOrderRecord }
  | { ok: false; error: NativeErrorResponse; raw: unknown };

async function loadOrder(id: string): Promise<OrderOutcome> {
  const raw = await NativeAsyncService.call(
    NativeActions.orders.STORE_ORDERS_LOAD_ONLINE_ORDER_DETAILS,
    { orderId: id },
  );
  const reply = decodeNativeReply(raw);
  if (reply.kind === 'error') {
    return { ok: false, error: reply.error, raw };
  }
  // Anything but an order object (not JSON, empty, a list) is a failed load, not an empty order.
  if (reply.kind !== 'result' || !isObject(reply.value)) {
    return { ok: false, error: unreadableReply(), raw };
  }
  return { ok: true, order: sanitizeOnlineOrder(reply.value) };
}

/** The details load's status action, built by hand like the request routine's. */
const detailsAction = (status: keyof typeof ReduxActionStatus, payload?: unknown) =>
  payload === undefined
    ? { type: `${DETAILS}_${ReduxActionStatus[status]}`, constant: DETAILS }
    : createAction(DETAILS, ReduxActionStatus[status], payload);

/**
 * Loads one online order for the details screen: its tracking (when order
 * follow-up is on), the order, then the product documents of its lines,
 * one call after the other. A failed or unreadable order reply ends on the
 * error step, which clears the details shown; the tracking and products
 * calls only fall back to none.
 */
function loadOnlineOrder({ id = '' }: { id?: string | number } = {}): AppFunctionAction<
  Promise<void>
> {
  return async (dispatch: Dispatch, _getState, extra) => {
    const orderId = readDigitsText(id) ?? '';
    const params = { id: orderId };
    if (orderId === '') {
      dispatch(detailsAction('ERROR'));
      return;
    }
    dispatch(detailsAction('REQUEST', { params, meta: {} }));
    // Replies that come after a sign-in or sign-out, or after the details
    // screen closed, belong to what is gone: the reset details stay as they are.
    const ticket = trackerOf(extra)?.ticket('orders.details');
    const dispatchIfCurrent = (action: ReturnType<typeof detailsAction>) => {
      if (ticket === undefined || ticket.isCurrent()) {
        dispatch(action);
      }
    };
    try {
      const tracking = await loadTracking(orderId);
      const outcome = await loadOrder(orderId);
      if (!outcome.ok) {
        dispatchIfCurrent(
          detailsAction('ERROR', { error: outcome.error, params, meta: {}, raw: outcome.raw }),
        );
        return;
      }
      const products = await getOrderRelatedProducts(outcome.order);
      const data: OnlineOrderDetailsPayload = { order: outcome.order, products, tracking };
      dispatchIfCurrent(detailsAction('SUCCESS', data));
    } catch {
      // A step of ours failed: the details must not stay loading.
      dispatchIfCurrent(
        detailsAction('ERROR', { error: unreadableReply(), params, meta: {}, raw: undefined }),
      );
    }
  };
}

export const orderActions = {
  /** A page of the online orders ({start, count}); the contact form asks without one. */
  loadOnlineOrders(params?: unknown): AppFunctionAction<Promise<NativeAsyncResult>> {
    return nativeAsyncAction(
      A.ORDERS_LOAD_ONLINE_ORDERS,
      NativeActions.orders.ONLINE_ORDERS_LOAD_DATA,
      params,
      { scope: 'orders.online' },
    );
  },

  /** The receipts of the customer's purchases in stores. */
  loadStoreOrders(): AppFunctionAction<Promise<NativeAsyncResult>> {
    return nativeAsyncAction(
      A.ORDERS_LOAD_STORE_ORDERS,
      NativeActions.orders.STORE_ORDERS_LOAD_DATA,
      undefined,
      { scope: 'orders.store' },
    );
  },

  /**
   * Puts a product of the order shown into the basket; its reply only clears
   * the product's busy mark, and none after the details screen closed.
   */
  addProductToBasket(productID: string): AppFunctionAction<Promise<NativeAsyncResult>> {
    return nativeAsyncAction(
      A.ORDERS_ADD_PRODUCT_TO_BASKET,
      NativeActions.orders.ADD_PRODUCT_TO_BASKET,
      { productID },
      { scope: 'orders.details' },
    );
  },

  /** Buys a product of the order shown at once; its reply is read like the basket's. */
  expressCheckout(productID: string): AppFunctionAction<Promise<NativeAsyncResult>> {
    return nativeAsyncAction(
      A.ORDERS_EXPRESS_CHECKOUT,
      NativeActions.orders.EXPRESS_CHECKOUT,
      { productID },
      { scope: 'orders.details' },
    );
  },

  /**
   * The product documents of a receipt, read from the loaded receipts when
   * the request starts; before the receipts are loaded it asks for none.
   */
  loadStoreOrderRelatedInfos({ id = '' }: { id?: string } = {}): AppFunctionAction<
    Promise<NativeAsyncResult>
  > {
    return (dispatch, getState, extra) => {
      const receipt = readPath(getState(), 'orders', 'store', 'data', String(id));
      const payload = isObject(receipt)
        ? { ids: readList(receipt.items), order: receipt }
        : { ids: [] };
      return nativeAsyncAction(
        A.ORDERS_LOAD_STORE_ORDER_RELATED_INFOS,
        NativeActions.orders.STORE_ORDERS_LOAD_ORDER_RELATED_PRODUCTS,
        payload,
        { scope: 'orders.details' },
      )(dispatch, getState, extra);
    };
  },

  /** Records the host's latest order in progress; {} clears it. */
  setLatestInProgressOrder(order: unknown): PlainAction {
    return { type: A.ORDERS_SET_LATEST_IN_PROGRESS_ORDER, payload: { order } };
  },

  loadOnlineOrder,
};
