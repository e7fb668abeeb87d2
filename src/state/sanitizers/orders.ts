/**
 * Purchase records of the order history: online orders of the commerce
 * back-end and receipts of purchases in stores, in one shape the history
 * lists side by side.
 *
 * Online orders sell the engraving service as a separate product line; the
 * record hides that line and puts its price on the engravings of the
 * engraved lines.
 */
import dayjs from 'dayjs';
import { isJson } from '@/foundation/config';
import { RUXOrderStates, RUXOrderType } from '@/foundation/enums';
import {
  compact,
  isObject,
  readAmount,
  readBool,
  readDigitsText,
  readFirst,
  readObject,
  readObjects,
  readPath,
  readText,
  readTextOrNumber,
  type JsonObject,
} from './read';

/** Product id of the engraving service line. */
export const ENGRAVING_SERVICE_PRODUCT_ID = '316557';

/** Order states that mark an order delivered in part. */
const PARTIAL_ORDER_STATES: readonly string[] = [
  RUXOrderStates.UNKNOWN_PARTIAL,
  RUXOrderStates.READY_FOR_PICKUP_PARTIAL,
  RUXOrderStates.RECEIVED_BY_CONSUMER_PARTIAL,
];

/**
 * Amounts are worked on in thousandths (three decimals cover every market's
 * currency), so that a share of a price comes out as written instead of
 * carrying binary rounding (0.3 / 3 gives 0.1, not 0.09999999999999999).
 */
const AMOUNT_SCALE = 1000;

export type EngravingRecord = JsonObject & {
  /** The engraving's share of the engraving service line. */
  price: number;
};

export type EngraveDetailsRecord = {
  engraves: EngravingRecord[];
};

/** One `product_items` line of the order, its engraving details decoded and priced. */
export type OrderLineRecord = JsonObject & {
  /** False when the line has no engraving or its details are no JSON string. */
  c_engrave_details: EngraveDetailsRecord | false;
};

export type OrderSampleRecord = {
  id?: string;
  brand?: string;
  name?: string;
  thumbnail?: string;
};

/** The Multibanco payment reference of an order. */
export type MultibancoDetails = {
  Reference?: string | number;
  Entity?: string | number;
  Amount?: string | number;
  ExpirationDate?: string;
};

export type OnlineOrderRecord = {
  orderType: typeof RUXOrderType.ONLINE;
  /** The order number; the empty string when missing. */
  id: string;
  /** A value of `RUXOrderStatus`, or the empty string. */
  status: string;
  /** The order-management state code, or the empty string. */
  orderState: string;
  paymmentState: string;
  orderStatusText: string;
  omsOrderType: string;
  isB2BOrder: boolean;
  createdDate?: Date;
  productTotal: number;
  orderTotal: number;
  shippingTotal: number | null;
  /** Number of articles: lines priced above 0. */
  quantity: number;
  currency?: string;
  shippingAddress: JsonObject | null;
  /** The first shipment's method: one object despite the name. */
  shippingMethods: JsonObject | null;
  giftMessage: string | null;
  billingAddress: JsonObject;
  paymentInstruments: JsonObject[];
  clientNIF?: string;
  clientNIFType?: string;
  nipNumber?: string;
  estimatedDeliveryDate: string | null;
  lastModified?: string;
  /** Absent when the order has no `product_items` list. */
  items?: OrderLineRecord[];
  samples: OrderSampleRecord[];
  numberOfSamples: number;
  /** The delivery group of the order. */
  shippingMethodType?: string;
  quantityOrdered: number;
  quantityShipped: number;
  /** The first carrier tracking link. */
  trackingLinks?: string;
  isPartialOrder: boolean;
  estimatedDeliveryText?: string;
  engraveDetails: JsonObject | false;
  multibancoDetails?: MultibancoDetails;
};

/** What a missing order gives. */
export type EmptyOrderRecord = { [Field in keyof OnlineOrderRecord]?: never };

export type StoreOrderRecord = {
  orderType: typeof RUXOrderType.STORE;
  storeCode?: string;
  status: '';
  shippingTotal: null;
  id?: string;
  createdDate?: Date;
  orderTotal?: number;
  currency?: string;
  samples: [];
  /** Product ids of the receipt's lines. */
  items: string[];
  quantity: number;
};

/** The instant a date text (or a time stamp) names; nothing when it names none. */
function readDateTime(value: unknown): Date | undefined {
  const source = readTextOrNumber(value);
  if (source === undefined || (typeof source === 'string' && source.trim() === '')) {
    return undefined;
  }
  const date = dayjs(source);
  return date.isValid() ? date.toDate() : undefined;
}

function isEngravingServiceLine(line: JsonObject): boolean {
  return readDigitsText(line.product_id) === ENGRAVING_SERVICE_PRODUCT_ID;
}

function isSampleLine(line: JsonObject): boolean {
  return Boolean(line.c_sample);
}

/** The price of one engraving: the service line's price shared by its quantity. */
function engravingUnitPrice(lines: JsonObject[]): number {
  const service = lines.find(isEngravingServiceLine);
  if (service === undefined) {
    return 0;
  }
  const price = readAmount(service.price) ?? 0;
  const quantity = readAmount(service.quantity) || 1;
  return Math.round(price * AMOUNT_SCALE) / quantity / AMOUNT_SCALE;
}

/** A JSON string decoded to an object; false for anything else. */
function decodeObject(text: unknown): JsonObject | false {
  const decoded = typeof text === 'string' ? isJson(text) : false;
  return isObject(decoded) ? decoded : false;
}

function priceEngravings(text: unknown, unitPrice: number): EngraveDetailsRecord | false {
  const details = decodeObject(text);
  if (details === false) {
    return false;
  }
  return {
    engraves: readObjects(details.engraves).map((engraving) => ({
      ...engraving,
      price: unitPrice,
    })),
  };
}

/** The order lines shown: neither samples nor the engraving service line. */
export function buildOrderProducts(productItems: unknown): OrderLineRecord[] {
  const lines = readObjects(productItems);
  const unitPrice = engravingUnitPrice(lines);
  return lines
    .filter((line) => !isSampleLine(line) && !isEngravingServiceLine(line))
    .map((line) => ({
      ...line,
      c_engrave_details: priceEngravings(line.c_engrave_details, unitPrice),
    }));
}

function sanitizeSample(line: JsonObject): OrderSampleRecord {
  const firstImage = readFirst(readPath(readFirst(line.c_image_groups), 'images'));
  return compact<OrderSampleRecord>({
    id: readDigitsText(line.product_id),
    brand: readText(readPath(line, 'c_brand', 'name')),
    name: readText(line.product_name),
    thumbnail: readText(readPath(firstImage, 'dis_base_link')),
  });
}

/** Sum of the quantities of the lines whose price is above 0. */
function countArticles(lines: JsonObject[], price: string, quantity: string): number {
  return lines.reduce((total, line) => {
    const linePrice = readAmount(line[price]) ?? 0;
    return linePrice > 0 ? total + (readAmount(line[quantity]) ?? 0) : total;
  }, 0);
}

function readMultibanco(value: unknown): MultibancoDetails | undefined {
  if (!isObject(value)) {
    return undefined;
  }
  return compact<MultibancoDetails>({
    Reference: readTextOrNumber(value.Reference),
    Entity: readTextOrNumber(value.Entity),
    Amount: readTextOrNumber(value.Amount),
    ExpirationDate: readText(value.ExpirationDate),
  });
}

function isPartial(order: JsonObject): boolean {
  const state = readDigitsText(order.c_omsOrderState);
  return (
    order.c_isPartialOrder === true || (state !== undefined && PARTIAL_ORDER_STATES.includes(state))
  );
}

/** One order of the commerce back-end; {} for a missing order. */
export function sanitizeOnlineOrder(order: unknown): OnlineOrderRecord | EmptyOrderRecord {
  if (!isObject(order)) {
    return {};
  }
  const shipment = readObject(readFirst(order.shipments));
  const shippingMethod = isObject(shipment.shipping_method) ? shipment.shipping_method : null;
  const lines = readObjects(order.product_items);
  // The partial flag chooses where both totals come from.
  const isPartialOrder = isPartial(order);
  return compact<OnlineOrderRecord>({
    orderType: RUXOrderType.ONLINE,
    id: readDigitsText(order.order_no) ?? '',
    status: readText(order.status) ?? '',
    orderState: readDigitsText(order.c_omsOrderState) ?? '',
    paymmentState: readDigitsText(order.c_omsPaymentState) ?? '',
    orderStatusText: readText(order.c_omsOrderStateText) ?? '',
    omsOrderType: readText(order.c_omsOrderType) ?? '',
    isB2BOrder: readBool(order.c_isB2BOrder) ?? false,
    createdDate: readDateTime(order.creation_date),
    productTotal:
      readAmount(isPartialOrder ? order.c_partialOrderSubTotal : order.product_total) ?? 0,
    orderTotal: readAmount(isPartialOrder ? order.c_partialOrderTotal : order.order_total) ?? 0,
    shippingTotal: readAmount(shipment.shipping_total) ?? null,
    quantity: countArticles(
      lines.filter((line) => !isEngravingServiceLine(line)),
      'price',
      'quantity',
    ),
    currency: readText(order.currency),
    shippingAddress: isObject(shipment.shipping_address) ? shipment.shipping_address : null,
    shippingMethods: shippingMethod,
    giftMessage: readText(shipment.gift_message) ?? null,
    billingAddress: readObject(order.billing_address),
    paymentInstruments: readObjects(order.payment_instruments),
    clientNIF: readDigitsText(order.c_clientNIF),
    clientNIFType: readText(order.c_clientNIFType),
    nipNumber: readDigitsText(order.c_nipNumber),
    estimatedDeliveryDate: readText(shipment.c_estimatedDeliveryDate) ?? null,
    lastModified: readText(order.last_modified),
    items: Array.isArray(order.product_items) ? buildOrderProducts(lines) : undefined,
    samples: lines.filter(isSampleLine).map(sanitizeSample),
    numberOfSamples: readAmount(order.c_numberOfSamples) ?? 0,
    shippingMethodType: readText(shippingMethod?.c_deliveryGroupID),
    quantityOrdered: readAmount(order.c_quantityOrdered) ?? 0,
    quantityShipped: readAmount(order.c_quantityShipped) ?? 0,
    trackingLinks: readText(readFirst(order.c_trackingLinks)),
    isPartialOrder,
    estimatedDeliveryText: readText(shipment.c_estimatedDeliveryText),
    engraveDetails: decodeObject(order.c_engrave_details),
    multibancoDetails: readMultibanco(order.c_multibancoDetails),
  });
}

/** One receipt of the stores' sales system. */
export function sanitizeStoreOrder(receipt: unknown): StoreOrderRecord {
  const source = readObject(receipt);
  const transaction = readObject(source.Transaction);
  const lines = readObjects(source.TransactionLines);
  return compact<StoreOrderRecord>({
    orderType: RUXOrderType.STORE,
    storeCode: readDigitsText(transaction.StoreCode),
    status: '',
    shippingTotal: null,
    id: readDigitsText(source._id),
    createdDate: readDateTime(readPath(transaction, 'Date', '$date')),
    orderTotal: readAmount(transaction.Amount),
    currency: readText(transaction.Currency),
    samples: [],
    // The item codes carry a one-character prefix before the product id.
    items: lines.flatMap((line) => {
      const code = readDigitsText(line.ItemCode);
      return code === undefined ? [] : [code.slice(1)];
    }),
    quantity: countArticles(lines, 'LineAmount', 'Quantity'),
  });
}
