import { order } from '../constants/order';

/**
 * Order-management states (`c_omsOrderState`): the back-end's state codes of
 * the order constant table, plus the returned state and the partial-delivery
 * states.
 */
export const RUXOrderStates = {
  ...order.ORDER_STATES,
  RETURNED: 'RETURNED',
  UNKNOWN_PARTIAL: 'UNKNOWN_PARTIAL',
  READY_FOR_PICKUP_PARTIAL: 'READY_FOR_PICKUP_PARTIAL',
  RECEIVED_BY_CONSUMER_PARTIAL: '610',
} as const;

export type RUXOrderStates = (typeof RUXOrderStates)[keyof typeof RUXOrderStates];
