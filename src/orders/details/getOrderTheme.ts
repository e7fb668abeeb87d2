/** The colour of an order's status line: black while it runs or is done, grey otherwise. */
import { constants } from '@/foundation/constants';
import { RUXOrderType } from '@/foundation/enums';

export interface OrderTheme {
  color: string;
  style: { color: string };
}

const RUNNING_OR_DONE: readonly unknown[] = Object.values(constants.order.ORDER_STATUS);

export function getOrderTheme(status: unknown, orderType: unknown): OrderTheme {
  const color =
    RUNNING_OR_DONE.includes(status) || orderType === RUXOrderType.STORE ? '#000' : '#666';
  return { color, style: { color } };
}
