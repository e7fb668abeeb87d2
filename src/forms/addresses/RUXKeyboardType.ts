/**
 * Keyboard and return-key kinds of the address form's field descriptors: the
 * platform text input's own values (the form kit's names for them), so a
 * descriptor hands them on unchanged.
 */
import { RUXFormKeyboardType, RUXFormReturnKeyType } from '../kit/constants';

export const RUXKeyboardType = {
  EMAIL: RUXFormKeyboardType.EMAIL,
  PHONE_PAD: RUXFormKeyboardType.PHONE_PAD,
} as const;

export type RUXKeyboardType = (typeof RUXKeyboardType)[keyof typeof RUXKeyboardType];

export const RUXReturnKeyType = {
  DONE: RUXFormReturnKeyType.DONE,
} as const;

export type RUXReturnKeyType = (typeof RUXReturnKeyType)[keyof typeof RUXReturnKeyType];
