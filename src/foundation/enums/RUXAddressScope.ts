/**
 * Where the shared address list is shown: the account, or one of the two
 * checkout choosers.
 */
export const RUXAddressScope = {
  ACCOUNT: 'ACCOUNT',
  INVOICE_ADDRESSES: 'INVOICE_ADDRESSES',
  SHIPPING_ADDRESSES: 'SHIPPING_ADDRESSES',
} as const;

export type RUXAddressScope = (typeof RUXAddressScope)[keyof typeof RUXAddressScope];
