/**
 * Opens a screen of the checkout flow (a step, the promo codes) with empty
 * properties. The screen hands back the current basket as JSON, bare or
 * under `basket`, from which the checkout is rebuilt; a result that is no
 * JSON object leaves the checkout as it is.
 */
import { NavigationService } from '@/foundation/bridge';
import { readJsonResult } from '@/foundation/screens';
import type { StepScreenKey } from '../stepModel';

/** What the checkout does with a basket handed back. */
export type RebuildCheckout = (basket: unknown) => unknown;

/** The result handler of a pushed checkout screen. */
export function rebuildFromResult(rebuild: RebuildCheckout) {
  return (result: unknown): void => {
    const decoded = readJsonResult(result);
    if (decoded !== undefined) {
      rebuild(decoded);
    }
  };
}

/** Pushes the screen that a step names. */
export function openStepScreen(screen: StepScreenKey, rebuild: RebuildCheckout): void {
  NavigationService.pushScreen(screen, {}, rebuildFromResult(rebuild));
}

/** Pushes the promo-code screen. */
export function openPromoCodeScreen(rebuild: RebuildCheckout): void {
  NavigationService.pushScreen('promoCode', {}, rebuildFromResult(rebuild));
}
