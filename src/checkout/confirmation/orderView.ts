/** What the confirmation shows of a placed order, read through guards. */
import { textOrEmpty } from '@/foundation/config';
import { format } from '@/foundation/dates';
import { RUXPaymentMethodId } from '@/foundation/enums';
import { isObject, readFirst, readList, readPath, readText } from '@/state/sanitizers/read';

export interface MultibancoView {
  reference: string;
  entity: string;
  amount: string;
  expirationDate: string;
}

export interface OrderView {
  orderNo: string;
  /** Some instrument of the order is a FIT payment: the order is still being validated. */
  isFit: boolean;
  /** The estimated delivery date, written out; "" when missing or invalid. */
  estimatedDate: string;
  multibanco?: MultibancoView;
}

export const ESTIMATED_DATE_PATTERN = 'dddd D MMMM';

function readMultibanco(order: unknown): MultibancoView | undefined {
  const details = readPath(order, 'c_multibancoDetails');
  if (!isObject(details)) {
    return undefined;
  }
  return {
    reference: textOrEmpty(details.Reference),
    entity: textOrEmpty(details.Entity),
    amount: textOrEmpty(details.Amount),
    expirationDate: textOrEmpty(details.ExpirationDate),
  };
}

export function readOrderView(order: unknown): OrderView {
  const instruments = readList(readPath(order, 'payment_instruments'));
  const shipment = readFirst(readPath(order, 'shipments'));
  return {
    orderNo: textOrEmpty(readPath(order, 'order_no')),
    isFit: instruments.some(
      (instrument) => readPath(instrument, 'payment_method_id') === RUXPaymentMethodId.FIT,
    ),
    estimatedDate: format(readPath(shipment, 'c_estimatedDeliveryDate'), ESTIMATED_DATE_PATTERN),
    multibanco: readMultibanco(order),
  };
}

/** A text field of a record, or the empty text. */
export const readField = (record: unknown, key: string): string =>
  readText(readPath(record, key)) ?? '';
