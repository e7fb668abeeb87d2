import { lookupEnum } from './lookupEnum';

/** The state of one checkout step. A step without one shows no tick icon. */
export const CheckoutStepStatus = {
  DONE: 'DONE',
  WARNING: 'WARNING',
  ALERT: 'ALERT',
} as const;

export type CheckoutStepStatus = (typeof CheckoutStepStatus)[keyof typeof CheckoutStepStatus];

/**
 * The colour a step status is rendered in: style-engine expressions, resolved at
 * rendering time (`theme.value`).
 */
export const CheckoutStepStatusColor = {
  DONE: '$colors.green_ok',
  WARNING: '$colors.orange_warning',
  ALERT: '$colors.red_tavinel',
} as const;

export type CheckoutStepStatusColor =
  (typeof CheckoutStepStatusColor)[keyof typeof CheckoutStepStatusColor];

/** The colour expression of a status text; undefined for any other value. */
export function getCheckoutStepStatusColor(status: unknown): CheckoutStepStatusColor | undefined {
  return lookupEnum(CheckoutStepStatusColor, status);
}
