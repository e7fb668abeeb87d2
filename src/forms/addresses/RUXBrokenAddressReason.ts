/** Why a stored address fails the address form's validation. */
export const RUXBrokenAddressReason = {
  BROKEN_PHONE_NUMBER: 'BROKEN_PHONE_NUMBER',
  BROKEN_GENERIC: 'BROKEN_GENERIC',
} as const;

export type RUXBrokenAddressReason =
  (typeof RUXBrokenAddressReason)[keyof typeof RUXBrokenAddressReason];
