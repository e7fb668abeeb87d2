/**
 * The basket's shipping choice: the applicable shipping methods, the method
 * set on the first shipment and the back-end's default method.
 */
import { isFR } from '@/foundation/common';
import { constants } from '@/foundation/constants';
import {
  compact,
  isObject,
  readDigitsText,
  readFirst,
  readObject,
  readObjects,
  readText,
  type JsonObject,
} from './read';

/** A shipping method of the back-end with every field kept, plus its delivery group. */
export type ShippingMethodRecord = {
  [field: string]: unknown;
  id?: unknown;
  name?: unknown;
  description?: unknown;
  price?: unknown;
  c_deliveryGroupID?: unknown;
  /** `c_deliveryGroupID`, else the `groupID` the method already carries. */
  groupID?: unknown;
  excludedProducts?: unknown;
};

/** The basket's first shipment, its method as a record. */
export type ShipmentRecord = {
  [field: string]: unknown;
  hasClickAndCollectDeliveryConflict?: unknown;
  shipping_method: ShippingMethodRecord;
};

export type ShippingMethodsRecord = {
  /** The back-end's default method id. */
  defaultMethod?: string;
  /** The first shipment when it has a method, else the empty record. */
  shipment?: ShipmentRecord | Record<string, never>;
  methods: ShippingMethodRecord[];
};

/** A copy of one method with its delivery group as `groupID`. */
export function sanitizeShippingMethod(method: unknown): ShippingMethodRecord {
  const source = readObject(method);
  const record: ShippingMethodRecord = { ...source };
  const group = readText(source.c_deliveryGroupID);
  if (group) {
    record.groupID = group;
  }
  return record;
}

const weightOf = (method: JsonObject): number => {
  const id = readText(method.id);
  const weights = constants.shippingMethods.SHIPPING_METHODS_WEIGHTS;
  return id !== undefined && Object.prototype.hasOwnProperty.call(weights, id) ? weights[id] : 0;
};

/**
 * The French methods ordered by their display weight (unknown methods first);
 * elsewhere the back-end's order. The sort is stable and works on a copy.
 */
function orderMethods(methods: JsonObject[]): JsonObject[] {
  if (!isFR()) {
    return methods;
  }
  return methods
    .map((method, index) => ({ method, index, weight: weightOf(method) }))
    .sort((a, b) => a.weight - b.weight || a.index - b.index)
    .map(({ method }) => method);
}

/** The shipping record of a basket, or of a shipping-method reply with the same fields. */
export function sanitizeShippingMethods(basket: unknown): ShippingMethodsRecord {
  const source = readObject(basket);
  const firstShipment = readFirst(source.shipments);
  const hasMethod = isObject(firstShipment) && isObject(firstShipment.shipping_method);
  return compact<ShippingMethodsRecord>({
    defaultMethod: readDigitsText(source.c_applicableShippingMethodID),
    shipment: hasMethod
      ? compact<ShipmentRecord>({
          ...firstShipment,
          hasClickAndCollectDeliveryConflict: source.c_hasClickAndCollectDeliveryConflict,
          shipping_method: sanitizeShippingMethod(firstShipment.shipping_method),
        })
      : {},
    methods: orderMethods(readObjects(source.c_applicableShippingMethods)).map(
      sanitizeShippingMethod,
    ),
  });
}
