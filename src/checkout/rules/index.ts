export { checkoutHelpers, type CheckoutHelpers } from './checkoutHelpers';
export type { ReadinessInputs, StepState } from './stepRules';
