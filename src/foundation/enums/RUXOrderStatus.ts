/**
 * Online order statuses as the back-end writes them. A set status outside
 * "open", "new" and "completed" counts as cancelled in the order screens;
 * the in-progress test accepts all four.
 */
export const RUXOrderStatus = {
  OPEN: 'open',
  NEW: 'new',
  COMPLETED: 'completed',
  CREATED: 'created',
} as const;

export type RUXOrderStatus = (typeof RUXOrderStatus)[keyof typeof RUXOrderStatus];
