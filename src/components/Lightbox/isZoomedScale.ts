/** A zoom above this counts as zoomed everywhere. */
export const ZOOMED_SCALE = 1.1;

const round2 = (value: number): number => Math.round(value * 100) / 100;

/**
 * Whether the viewer's zoom scale counts as zoomed: rounded to two decimals it
 * is above 1.1, or, when `exactFit` is asked for, it differs at all from the
 * fitting scale. The viewer measures its scale from the fitted picture, so the
 * fitting scale is 1. A scale that is not a number is not zoomed.
 */
export function isZoomedScale(scale: number, exactFit: boolean = false): boolean {
  if (typeof scale !== 'number' || !Number.isFinite(scale)) {
    return false;
  }
  const rounded = round2(scale);
  return rounded > ZOOMED_SCALE || (exactFit && rounded !== 1);
}
