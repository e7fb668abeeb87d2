/**
 * Whether an order is still in progress, and the one-line status text that
 * the order list and the order details show.
 */
import dayjs from 'dayjs';
import { isIT } from '@/foundation/common/marketChecks';
import { config } from '@/foundation/config';
import { setLocale } from '@/foundation/dates';
import {
  RUXOmsOrderType,
  RUXOrderStates,
  RUXOrderStatus,
  RUXShippingMethodGroupId,
  RUXShippingMethodId,
} from '@/foundation/enums';
import { isSFS } from '@/foundation/order/isSFS';
import { wording } from '@/foundation/wording';
import type { OnlineOrderRecord } from '../sanitizers/orders';
import { readDigitsText, readPath, readText } from '../sanitizers/read';

/** The members of an online order record that the status text reads; all may be missing. */
export type OrderStatusInput = Partial<OnlineOrderRecord>;

/** States after which an order no longer moves on. */
const TERMINAL_ORDER_STATES: readonly string[] = [
  RUXOrderStates.CONSUMER_CANCELATION,
  RUXOrderStates.PAYMENT_FAILED,
  RUXOrderStates.FRAUD_FAILED,
  RUXOrderStates.PREPARATION_CANCELATION,
  RUXOrderStates.REFUND_OK,
  RUXOrderStates.REFUND_NOT_OK,
  RUXOrderStates.INCORRECT_ADDRESS,
  RUXOrderStates.RETURNED,
  RUXOrderStates.RETURN_OK,
  RUXOrderStates.RETURN_NOT_OK,
];

const ORDER_STATUSES: readonly unknown[] = Object.values(RUXOrderStatus);

/** Statuses that are not shown as cancelled. */
const LIVE_STATUSES: readonly string[] = [
  RUXOrderStatus.NEW,
  RUXOrderStatus.COMPLETED,
  RUXOrderStatus.OPEN,
];

/** Progress-bar steps that show the in-delivery text with the estimate. */
const DELIVERY_STEPS: readonly unknown[] = [1, 2, 3];

const DATE_PATTERN = 'D MMMM YYYY';

const CASH_ON_DELIVERY = 'CashOnDelivery';

/** In-delivery wording by shipping method, tried in order on the lower-cased method id. */
const IN_DELIVERY_BY_METHOD: readonly (readonly [readonly string[], string])[] = [
  [
    [RUXShippingMethodId.CLICK_AND_COLLECT, RUXShippingMethodId.CLICK_COLLECT],
    'online-purchase-order-state-in-delivery-clickandcollect',
  ],
  [
    [RUXShippingMethodId.COLLECTION_POINT],
    'online-purchase-order-state-in-delivery-collectionpoint',
  ],
  [[RUXShippingMethodId.SHIP_CHRONOPOST], 'online-purchase-order-state-in-delivery-shipchronopost'],
  [[RUXShippingMethodId.SHIP_COLISSIMO], 'online-purchase-order-state-in-delivery-shipcolissimo'],
];

const IN_DELIVERY_PREFIX = 'online-purchase-order-state-in-delivery-';

/** A date string or time stamp read by the date library; nothing when it names no date. */
function readDate(value: unknown): dayjs.Dayjs | undefined {
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) {
    return undefined;
  }
  if (typeof value === 'string' && value.trim() === '') {
    return undefined;
  }
  const date = dayjs(value);
  return date.isValid() ? date : undefined;
}

/** The date written "D MMMM YYYY" in the date library's current language; '' for no date. */
function formatInCurrentLocale(value: unknown): string {
  return readDate(value)?.format(DATE_PATTERN) ?? '';
}

/** False for the terminal states, true for any other value, a missing state included. */
function isInProgressOrderState(state?: unknown): boolean {
  const code = readDigitsText(state);
  return code === undefined || !TERMINAL_ORDER_STATES.includes(code);
}

/** A host order JSON in a live state with one of the known statuses. */
function isInProgressOrder(order: unknown = {}): boolean {
  return (
    isInProgressOrderState(readPath(order, 'c_omsOrderState')) &&
    ORDER_STATUSES.includes(readPath(order, 'status'))
  );
}

function getEstimatedDeliveryDate(order: OrderStatusInput): string {
  return formatInCurrentLocale(order?.estimatedDeliveryDate);
}

/** The in-delivery text of the order's shipping method. */
function resolveInDeliveryOrderLabel(order: OrderStatusInput): string {
  const method = (readText(readPath(order?.shippingMethods, 'id')) ?? '').toLowerCase();
  const contains = (id: string): boolean => method.includes(id.toLowerCase());
  const byMethod = IN_DELIVERY_BY_METHOD.find(([ids]) => ids.some(contains));
  if (byMethod) {
    return wording.get(byMethod[1]);
  }
  if (isSFS(method)) {
    return wording.get('online-purchase-order-state-in-delivery-shipFromStore');
  }
  if (!contains(RUXShippingMethodId.SHIP_SEURPENINSULA)) {
    return wording.get(IN_DELIVERY_PREFIX + method);
  }
  return wording.get('online-purchase-order-state-in-delivery-shipseurpeninsula');
}

const joined = (...parts: string[]): string => parts.join(' ');

/** The in-delivery text, "estimated on" and the estimated delivery date. */
const withEstimate = (order: OrderStatusInput): string =>
  joined(
    resolveInDeliveryOrderLabel(order),
    wording.get('estimated-on-label'),
    getEstimatedDeliveryDate(order),
  );

/** True once the day of the estimated delivery has come; false without an estimate. */
function isEstimateReached(order: OrderStatusInput): boolean {
  const estimate = readDate(order.estimatedDeliveryDate);
  return estimate !== undefined && !dayjs().isBefore(estimate, 'day');
}

const ownText = (order: OrderStatusInput): string => order.orderStatusText ?? '';

/** The status line of an online order. */
function resolveStatusLabel(
  order: OrderStatusInput,
  withProgressBar?: boolean,
  progressBarStep?: number,
): string {
  setLocale(config.get('locale'));
  const source: OrderStatusInput = order ?? {};
  const state = source.orderState ?? '';

  if (source.omsOrderType === RUXOmsOrderType.HIS) {
    return ownText(source);
  }
  if (withProgressBar && isInProgressOrderState(state)) {
    return DELIVERY_STEPS.includes(progressBarStep) ? withEstimate(source) : '';
  }
  const instruments = Array.isArray(source.paymentInstruments) ? source.paymentInstruments : [];
  if (instruments.some((instrument) => instrument?.payment_method_id === CASH_ON_DELIVERY)) {
    return ownText(source);
  }
  if (source.status && !LIVE_STATUSES.includes(source.status)) {
    return wording.get('purchase-order-canceled');
  }
  if (isIT()) {
    return ownText(source);
  }
  if (!isInProgressOrderState(state)) {
    return state === RUXOrderStates.RETURNED && source.paymmentState === '501'
      ? wording.get('purchase-order-state-501')
      : wording.get(`purchase-order-state-${state}`);
  }
  switch (state) {
    case RUXOrderStates.SHIPPED:
    case RUXOrderStates.PREPARATION_STARTED:
      if (
        source.shippingMethodType !== RUXShippingMethodGroupId.CLICK_AND_COLLECT &&
        isEstimateReached(source)
      ) {
        return withEstimate(source);
      }
      if (source.omsOrderType === RUXOmsOrderType.SFS) {
        return source.estimatedDeliveryText ?? '';
      }
      return joined(
        wording.get('online-purchase-order-state-600'),
        formatInCurrentLocale(source.lastModified),
      );
    case RUXOrderStates.READY_FOR_PICKUP:
      return joined(
        wording.get('instore-purchase-order-state-601'),
        formatInCurrentLocale(source.estimatedDeliveryDate),
      );
    case RUXOrderStates.RECEIVED_BY_CONSUMER:
      return wording.get('instore-purchase-order-state-602');
    case RUXOrderStates.RECEIVED_BY_CONSUMER_PARTIAL:
      return wording.get('instore-purchase-order-state-610');
    default:
      return wording.get('purchase-order-state-validated');
  }
}

export const orderStatusHelpers = {
  isInProgressOrderState,
  isInProgressOrder,
  getEstimatedDeliveryDate,
  resolveInDeliveryOrderLabel,
  resolveStatusLabel,
};
