/** How a filter value reads: the stars of a rating, the wording of any other value. */
import { Rating } from '@/components/Rating';
import { wording } from '@/foundation/wording';
import type { ReviewFilterValue } from '../reviewActions';

export const RATING_GROUP_ID = 'Rating';
export const AGE_GROUP_ID = 'Age';
/** The width of each star of a rating value. */
export const STAR_WIDTH = 13.5;

/** The wording key of a value of a group: the group id, "-" and the value, lower-cased. */
export const valueWordingKey = (groupId: string, value: ReviewFilterValue | null | undefined) =>
  `${groupId.toLowerCase()}-${String(value ?? '').toLowerCase()}`;

export function RatingStars({ value }: { value: ReviewFilterValue | null | undefined }) {
  return <Rating value={Number(value)} starWidth={STAR_WIDTH} />;
}

/** The text of a value of a group other than "Rating". */
export const valueText = (groupId: string, value: ReviewFilterValue | null | undefined) =>
  wording.get(valueWordingKey(groupId, value));
