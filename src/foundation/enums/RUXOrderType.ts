/** The `orderType` of the order records. */
export const RUXOrderType = {
  ONLINE: 'online',
  STORE: 'inStore',
} as const;

export type RUXOrderType = (typeof RUXOrderType)[keyof typeof RUXOrderType];
