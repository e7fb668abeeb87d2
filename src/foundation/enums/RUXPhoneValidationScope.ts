/**
 * Why a phone verification was asked for. REGISTER: the pending request is a
 * registration; any other scope means a profile update.
 */
export const RUXPhoneValidationScope = {
  REGISTER: 'REGISTER',
} as const;

export type RUXPhoneValidationScope =
  (typeof RUXPhoneValidationScope)[keyof typeof RUXPhoneValidationScope];
