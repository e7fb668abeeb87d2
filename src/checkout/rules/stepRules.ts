/** Readiness and enabling of the resolved checkout steps, and the flash banner's press. */
import { NavigationService } from '@/foundation/bridge';
import { isB2BEnabled, isQA, isRO } from '@/foundation/common';
import { CheckoutStepId, CheckoutStepStatus } from '@/foundation/enums';
import { isObject, readDigitsText, readObject } from '@/state/sanitizers/read';
import { flashTypeOf, INVALID_SHIPPING_METHOD } from './readers';

/** What the rules read of a resolved step. */
export interface StepState {
  id?: unknown;
  status?: unknown;
}

/** What the checkout knows beside its steps when it decides whether the order may be placed. */
export interface ReadinessInputs {
  /** The Qatar id of the basket. */
  nif?: unknown;
  isB2BLegalOptin?: unknown;
  isB2BOrder?: unknown;
  /** The terms of sale are accepted. */
  isConsentCGV?: unknown;
}

const statusOf = (step: unknown): unknown => readObject(step).status;

/**
 * True when the order may be placed: every step is DONE and the terms are
 * accepted, a Romanian business order has its legal opt-in and a Qatari
 * basket its id. No steps at all is not ready.
 */
export function isCheckoutReadyToGo(
  steps: readonly StepState[] = [],
  inputs: ReadinessInputs = {},
): boolean {
  const { nif, isB2BLegalOptin, isB2BOrder, isConsentCGV }: ReadinessInputs = readObject(inputs);
  if (isRO() && isB2BEnabled() && Boolean(isB2BOrder) && isB2BLegalOptin !== true) {
    return false;
  }
  if (isQA() && !readDigitsText(nif)) {
    return false;
  }
  if (!Array.isArray(steps) || steps.length === 0) {
    return false;
  }
  return (
    isConsentCGV === true &&
    steps.every((step: unknown) => statusOf(step) === CheckoutStepStatus.DONE)
  );
}

/**
 * Each step copied with `disabled`: the first step and the payment step can
 * always be pressed; any other step only once it or the step before it is DONE.
 */
export function resolveDisabledSteps<T extends StepState>(
  steps: readonly T[] = [],
): (T & { disabled: boolean })[] {
  if (!Array.isArray(steps)) {
    return [];
  }
  return steps.map((step: T, index) => {
    const source: unknown = step;
    const disabled =
      index !== 0 &&
      readObject(source).id !== CheckoutStepId.PAYMENT_METHODS &&
      statusOf(steps[index - 1]) !== CheckoutStepStatus.DONE &&
      statusOf(source) !== CheckoutStepStatus.DONE;
    return { ...(isObject(source) ? step : ({} as T)), disabled };
  });
}

/**
 * The press on the basket's flash banner: a shipping method that no longer
 * applies opens the shipping methods; any other flash does nothing.
 */
export function onPressFlashMessage(flash: unknown): void {
  if (flashTypeOf(flash) === INVALID_SHIPPING_METHOD) {
    NavigationService.pushScreen('shippingMethods', {});
  }
}
