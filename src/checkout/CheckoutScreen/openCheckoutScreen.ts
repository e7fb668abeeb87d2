/**
 * Opens a screen of the checkout flow (a step, the promo codes) with empty
 * properties. The screen hands back the current basket as JSON, bare or
 * under `basket`, from which the checkout is rebuilt; a result that is no
 * JSON object leaves the checkout as it is, and a result handed back once
 * the checkout has closed is dropped (its state was put back when it closed).
 */
import { NavigationService } from '@/foundation/bridge';
import { readJsonResult } from '@/foundation/screens';
import type { StepScreenKey } from '../stepModel';

/** What the checkout does with a basket handed back. */
export type RebuildCheckout = (basket: unknown) => unknown;

/** Tells, when asked, whether the checkout that opened the screen is still shown. */
export type IsCheckoutOpen = () => boolean;

/** The result handler of a pushed checkout screen. */
export function rebuildFromResult(rebuild: RebuildCheckout, isOpen: IsCheckoutOpen) {
  return (result: unknown): void => {
    if (!isOpen()) {
      return;
    }
    const decoded = readJsonResult(result);
    if (decoded !== undefined) {
      rebuild(decoded);
    }
  };
}

/** Pushes the screen that a step names. */
export function openStepScreen(
  screen: StepScreenKey,
  rebuild: RebuildCheckout,
  isOpen: IsCheckoutOpen,
): void {
  NavigationService.pushScreen(screen, {}, rebuildFromResult(rebuild, isOpen));
}

/** Pushes the promo-code screen. */
export function openPromoCodeScreen(rebuild: RebuildCheckout, isOpen: IsCheckoutOpen): void {
  NavigationService.pushScreen('promoCode', {}, rebuildFromResult(rebuild, isOpen));
}
