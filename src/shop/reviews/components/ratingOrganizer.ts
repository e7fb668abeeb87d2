/** The rating distribution of a product's review statistics, one row per star value. */
import { readNumber, readObjects, readPath } from '@/state/sanitizers/read';

export interface RatingDistributionRow {
  RatingValue: number;
  Count: number;
}

/** The rows, from the best rating down. */
const RATING_VALUES = [5, 4, 3, 2, 1];

/**
 * Five rows, for the ratings 5 down to 1, each with the count of its entry in
 * the statistics' `RatingDistribution` (0 for a rating without one); no row
 * when the statistics hold no distribution list.
 */
export function ratingOrganizer(stats: unknown): RatingDistributionRow[] {
  const distribution = readPath(stats, 'RatingDistribution');
  if (!Array.isArray(distribution)) {
    return [];
  }
  const entries = readObjects(distribution);
  return RATING_VALUES.map((value) => ({
    RatingValue: value,
    Count: readNumber(entries.find((entry) => entry.RatingValue === value)?.Count) ?? 0,
  }));
}
