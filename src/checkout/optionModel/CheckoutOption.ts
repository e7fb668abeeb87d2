/**
 * One optional extra of the checkout, rendered as a row below the steps: gift
 * wrapping or free samples.
 */
import type { CheckoutOptionType } from '@/foundation/enums';
import type { IdsKey } from '@/foundation/testIds';

export interface CheckoutOption {
  /** GOTO: the row opens a screen; CHECKBOX: the row toggles. */
  type: CheckoutOptionType;
  /** The check box's value (CHECKBOX rows). */
  isChecked?: boolean;
  /** The text shown. */
  title: string;
  /** The option is in use: the row shows a tick. */
  isFulfilled: boolean;
  icon: 'GIFT' | 'SAMPLE';
  testIDKey: IdsKey;
  onPress: () => void;
  /** The row has no arrow or check box and ignores presses. */
  disabled?: boolean;
}
