/**
 * Where a member stands towards the next reward: the points collected since
 * the last reward (the remainder of the card's total by the threshold, with
 * the total's sign), the points still missing, and how far the bar is filled.
 */

/** The bar never runs past this many points, whatever the threshold. */
export const BAR_POINTS_CAP = 124;

export interface PointsStanding {
  /** The number of points that makes one reward. */
  threshold: number;
  /** Points collected towards the next reward. */
  points: number;
  /** Points still missing for the next reward. */
  missing: number;
  /** How full the bar is, in percent. */
  percent: number;
}

/** A setting read as a number: a number as it is, a numeric text parsed; anything else is no number. */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    return Number(value);
  }
  return Number.NaN;
}

/**
 * The standing for a threshold and a card total, or nothing when the
 * threshold is not a positive number (there is no reward to count towards).
 */
export function pointsOf(threshold: unknown, total: unknown): PointsStanding | undefined {
  const T = readNumber(threshold);
  if (!Number.isFinite(T) || T <= 0) {
    return undefined;
  }
  const sum = typeof total === 'number' && Number.isFinite(total) ? total : 0;
  const points = sum - Math.trunc(sum / T) * T;
  const shown = Math.min(points, BAR_POINTS_CAP);
  return { threshold: T, points, missing: T - points, percent: (shown * 100) / T };
}

/** The points text: the first "{{number}}" of the template replaced by `missing`, as plain text. */
export function pointsText(template: unknown, missing: number): string {
  const text = typeof template === 'string' ? template : '';
  return text.replace('{{number}}', () => String(missing));
}
