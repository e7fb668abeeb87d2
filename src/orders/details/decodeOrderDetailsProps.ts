/**
 * What the order details screen reads of its screen data: the order's number
 * and kind at the top level, as the dashboard sends them, or under `order`,
 * as the order histories send them. The top level wins when it has a number.
 */
import { isRecord } from '@/foundation/guards';
import { readDigitsText, readText } from '@/state/sanitizers/read';

export interface OrderDetailsNativeProps {
  /** The order number or receipt id; absent when none can be read. */
  id?: string;
  /** "online", "inStore", or whatever the caller sent. */
  type?: string;
}

function readRef(source: unknown): OrderDetailsNativeProps {
  if (!isRecord(source)) {
    return {};
  }
  const id = readDigitsText(source.id);
  return id === undefined || id === '' ? {} : { id, type: readText(source.type) };
}

export function decodeOrderDetailsProps(data: unknown): OrderDetailsNativeProps {
  const top = readRef(data);
  return top.id !== undefined ? top : readRef(isRecord(data) ? data.order : undefined);
}
