/**
 * Keyboard and return-key kinds of the field descriptors, written as the
 * platform text input's own values so a descriptor hands them on unchanged.
 */
export const RUXKeyboardType = {
  EMAIL: 'email-address',
  PHONE_PAD: 'phone-pad',
} as const;

export type RUXKeyboardType = (typeof RUXKeyboardType)[keyof typeof RUXKeyboardType];

export const RUXReturnKeyType = {
  DONE: 'done',
} as const;

export type RUXReturnKeyType = (typeof RUXReturnKeyType)[keyof typeof RUXReturnKeyType];
