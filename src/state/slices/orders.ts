/**
 * The `orders` slice: the customer's online orders (filled page by page and
 * ordered by the `rank` given here), their parcel tracking, the in-store
 * receipts, the order shown by the details screen and the latest order in
 * progress.
 */
import { createNextState, type Draft, type UnknownAction } from '@reduxjs/toolkit';
import { isJson } from '@/foundation/config';
import { RUXOrderType } from '@/foundation/enums';
import { nativeAsyncReducer, ReduxActionNames } from '@/foundation/redux';
import type {
  OrderDetailsProductRecord,
  OrderDetailsRecord,
  OrdersState,
  RankedOnlineOrderRecord,
  RankedStoreOrderRecord,
} from '../appState';
import { initialState } from '../initialState';
import {
  sanitizeOnlineOrder,
  sanitizeStoreOrder,
  type EmptyOrderRecord,
  type OnlineOrderRecord,
} from '../sanitizers/orders';
import { sanitizeOrderProduct } from '../sanitizers/products';
import {
  isObject,
  readAmount,
  readList,
  readObject,
  readObjects,
  readPath,
  setOwn,
} from '../sanitizers/read';
import { sanitizeOrderTracking, type OrderTrackingRecord } from '../sanitizers/tracking';
import { aList, aRecordWithList, shapedSuccess } from './keepOnWrongShape';
import { withEntries, withEntry } from './ownEntries';

type OrdersDraft = Draft<OrdersState>;

const A = ReduxActionNames;

/** Receipt sale sources of purchases in stores (other sources are not listed). */
const STORE_SALE_SOURCES: readonly unknown[] = [1, 2, '1', '2'];

const isOnlineOrder = (order: OnlineOrderRecord | EmptyOrderRecord): order is OnlineOrderRecord =>
  order.orderType === RUXOrderType.ONLINE;

/** The orders of a page reply: the reply itself when it is a list, else its `data` list. */
function pageOrders(reply: unknown): unknown[] {
  if (Array.isArray(reply)) {
    return reply as unknown[];
  }
  return readList(readPath(reply, 'data'));
}

/** A page of online orders: the list itself, or a record with its `data` list. */
const anOrdersPage = (reply: unknown): boolean => aList(reply) || aRecordWithList('data')(reply);

/** Order id to ranked record; orders without id are dropped, a later one wins. */
function rankedPage(orders: unknown[], offset: number): Record<string, RankedOnlineOrderRecord> {
  const page: Record<string, RankedOnlineOrderRecord> = {};
  orders.forEach((order, index) => {
    const record = sanitizeOnlineOrder(order);
    if (isOnlineOrder(record) && record.id !== '') {
      setOwn(page, record.id, { ...record, rank: index + offset });
    }
  });
  return page;
}

/**
 * The tracking records that a page carries as JSON string in `orderTracking`,
 * for the orders whose feed holds at least one item. A bare-list reply
 * carries none.
 */
function trackingPage(reply: unknown): Record<string, OrderTrackingRecord> {
  const tracking: Record<string, OrderTrackingRecord> = {};
  if (Array.isArray(reply)) {
    return tracking;
  }
  for (const order of readObjects(readPath(reply, 'data'))) {
    const feed = isJson(order.orderTracking);
    if (typeof order.orderTracking !== 'string' || !isObject(feed)) {
      continue;
    }
    if (!((readAmount(feed.TOTALITEM) ?? 0) > 0)) {
      continue;
    }
    const record = sanitizeOrderTracking(feed);
    if (record.id) {
      setOwn(tracking, record.id, record);
    }
  }
  return tracking;
}

function reduceOnlinePage(draft: OrdersDraft, action: UnknownAction): void {
  const reply = readPath(action, 'payload', 'data');
  const isFirstPage = readPath(action, 'payload', 'params', 'start') === 0;
  const offset = Object.keys(draft.online.data).length;
  const page = rankedPage(pageOrders(reply), offset);
  const tracking = trackingPage(reply);

  draft.online.isLoading = false;
  draft.online.total = readAmount(readPath(reply, 'total')) ?? 0;
  if (isFirstPage) {
    draft.online.data = page;
    draft.tracking = tracking;
  } else {
    draft.online.data = withEntries(draft.online.data, page);
    draft.tracking = withEntries(draft.tracking, tracking);
  }
}

/**
 * Receipt id to record, for the store purchases that are not refunds, each
 * with its place in the reply as `rank` (numeric ids would otherwise be
 * listed in the order of their numbers).
 */
function storeReceipts(reply: unknown): Record<string, RankedStoreOrderRecord> {
  const receipts: Record<string, RankedStoreOrderRecord> = {};
  let rank = 0;
  for (const receipt of readObjects(reply)) {
    const amount = readAmount(readPath(receipt, 'Transaction', 'Amount'));
    if (!STORE_SALE_SOURCES.includes(receipt.SaleSource) || amount === undefined || amount < 0) {
      continue;
    }
    const record = sanitizeStoreOrder(receipt);
    if (record.id !== undefined && record.id !== '') {
      setOwn(receipts, record.id, { ...record, rank });
      rank += 1;
    }
  }
  return receipts;
}

/** The order record carried by an action; {} when it carries none. */
const orderOf = (value: unknown): OrderDetailsRecord => (isObject(value) ? value : {});

/** Sets `isAddingToBasket` on every product of the order shown that has `productID`. */
function markAddingToBasket(draft: OrdersDraft, action: UnknownAction, adding: boolean): void {
  const productID = readPath(action, 'payload', 'params', 'productID');
  draft.details.products = draft.details.products.map((product) =>
    productID !== undefined && product.productId === productID
      ? { ...product, isAddingToBasket: adding }
      : product,
  );
}

function reduceOrderDetails(draft: OrdersDraft, action: UnknownAction): void {
  const payload = readObject(action.payload);
  nativeAsyncReducer(A.ORDERS_LOAD_ONLINE_ORDER_DETAILS, action, undefined, undefined, {
    requestMutator: () => {
      draft.details.isLoading = true;
    },
    successMutator: () => {
      draft.details.isLoading = false;
      draft.details.error = {};
      draft.details.order = orderOf(payload.order);
      draft.details.products = readObjects(payload.products) as OrderDetailsProductRecord[];
      const tracking = readObject(payload.tracking) as OrderTrackingRecord;
      if (typeof tracking.id === 'string' && tracking.id !== '') {
        draft.tracking = withEntry(draft.tracking, tracking.id, tracking);
      }
    },
    errorMutator: () => {
      draft.details.isLoading = false;
      draft.details.order = {};
      draft.details.products = [];
      if (isObject(payload.error)) {
        draft.details.error = payload.error;
      }
    },
  });
}

/** Reducer of the `orders` slice. */
export function ordersReducer(
  state: OrdersState = initialState.orders,
  action: UnknownAction,
): OrdersState {
  return createNextState(state, (draft) => {
    nativeAsyncReducer(
      A.ORDERS_LOAD_ONLINE_ORDERS,
      action,
      draft.online,
      undefined,
      shapedSuccess(draft.online, action, anOrdersPage, () => reduceOnlinePage(draft, action)),
    );

    nativeAsyncReducer(
      A.ORDERS_LOAD_STORE_ORDERS,
      action,
      draft.store,
      undefined,
      shapedSuccess(draft.store, action, aList, (reply) => {
        draft.store.data = storeReceipts(reply);
      }),
    );

    nativeAsyncReducer(A.ORDERS_LOAD_STORE_ORDER_RELATED_INFOS, action, draft.details, undefined, {
      successMutator: () => {
        draft.details.isLoading = false;
        draft.details.order = orderOf(readPath(action, 'payload', 'params', 'order'));
        draft.details.products = readList(readPath(action, 'payload', 'data')).map(
          sanitizeOrderProduct,
        );
      },
    });

    // The express checkout names the same action type, so both run these steps.
    nativeAsyncReducer(A.ORDERS_ADD_PRODUCT_TO_BASKET, action, undefined, undefined, {
      requestMutator: () => markAddingToBasket(draft, action, true),
      successMutator: () => markAddingToBasket(draft, action, false),
      errorMutator: () => markAddingToBasket(draft, action, false),
    });

    reduceOrderDetails(draft, action);

    if (action.type === A.ORDERS_SET_LATEST_IN_PROGRESS_ORDER) {
      const order = readPath(action, 'payload', 'order');
      draft.latestInProgressOrder = order ?? {};
    }
  });
}
