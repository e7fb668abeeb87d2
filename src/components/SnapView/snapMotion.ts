/**
 * Where a snap view goes when it is let go, and how it springs there.
 * Positions are translations along the view's one axis, in points.
 */

export interface SnapPoint<Id extends string = string> {
  /** Named in the drag-end event when a release heads here. */
  id: Id;
  /** Where the view rests at this point, along its axis. */
  position: number;
  /**
   * How strongly the spring is held back, as a share of the damping that
   * just stops it from overshooting: 0.7 settles with one small swing, 1
   * without any. Read by its size and held within 0.1 to 1; without it the
   * spring keeps the toolkit's own friction.
   */
  damping?: number;
  /** The spring's tension (stiffness); the toolkit's own (40) without it. */
  tension?: number;
}

/** The range the view may be dragged within; either end may be left open. */
export interface SnapBoundaries {
  min?: number;
  max?: number;
}

/** A position held within the boundaries. */
export function clampToBoundaries(position: number, boundaries: SnapBoundaries = {}): number {
  const { min, max } = boundaries;
  const aboveMin = min !== undefined ? Math.max(position, min) : position;
  return max !== undefined ? Math.min(aboveMin, max) : aboveMin;
}

/**
 * How far a release carries on by its speed (points per second): the travel
 * of a scroll that slows down at the platform's usual rate (0.998 a millisecond).
 */
const DECELERATION_RATE = 0.998;
export const projectRelease = (position: number, velocity: number): number =>
  position + (velocity / 1000) * (DECELERATION_RATE / (1 - DECELERATION_RATE));

/**
 * The snap point nearest to where the release would carry the view; the
 * first on a tie. Points without a usable position are passed over.
 */
export function pickSnapPoint<Id extends string>(
  points: readonly SnapPoint<Id>[],
  position: number,
  velocity: number,
): SnapPoint<Id> | undefined {
  const speed = Number.isFinite(velocity) ? velocity : 0;
  const projected = projectRelease(position, speed);
  let best: SnapPoint<Id> | undefined;
  for (const point of points) {
    if (!Number.isFinite(point.position)) {
      continue;
    }
    if (
      best === undefined ||
      Math.abs(point.position - projected) < Math.abs(best.position - projected)
    ) {
      best = point;
    }
  }
  return best;
}

/** The tension the toolkit's spring uses when it is given none. */
const TOOLKIT_TENSION = 40;
const MIN_DAMPING_RATIO = 0.1;

/** The spring settings of `Animated.spring` that reach a snap point. */
export interface SnapSpring {
  tension?: number;
  friction?: number;
}

const isPositive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * The spring towards a snap point: its tension, and the friction that gives
 * the spring the point's share of damping. The toolkit turns tension t and
 * friction f into a stiffness of (t − 30) × 3.62 + 194 and a damping of
 * (f − 8) × 3 + 25 on a mass of 1, whose overshoot-free damping is
 * 2 × √stiffness.
 */
export function springOf(point: Pick<SnapPoint, 'damping' | 'tension'>): SnapSpring {
  const tension = isPositive(point.tension) ? point.tension : undefined;
  const spring: SnapSpring = tension !== undefined ? { tension } : {};
  const { damping } = point;
  if (typeof damping !== 'number' || !Number.isFinite(damping)) {
    return spring;
  }
  const ratio = Math.min(1, Math.max(MIN_DAMPING_RATIO, Math.abs(damping)));
  const stiffness = ((tension ?? TOOLKIT_TENSION) - 30) * 3.62 + 194;
  const springDamping = ratio * 2 * Math.sqrt(stiffness);
  return { tension: tension ?? TOOLKIT_TENSION, friction: (springDamping - 25) / 3 + 8 };
}
