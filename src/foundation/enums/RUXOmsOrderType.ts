/** Order-management order types (`c_omsOrderType`). */
export const RUXOmsOrderType = {
  /** A historic order: its status line is the back-end's own text. */
  HIS: 'HIS',
  /** Shipped from a store: its estimate comes as a string. */
  SFS: 'SFS',
} as const;

export type RUXOmsOrderType = (typeof RUXOmsOrderType)[keyof typeof RUXOmsOrderType];
