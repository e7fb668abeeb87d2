/**
 * Product reviews as the reviews service returns them: the page state, the
 * filter groups offered for them, the filter strings sent back, and the payload
 * of a new review.
 */
import { wording } from '@/foundation/wording';
import {
  compact,
  isObject,
  readDigitsText,
  readList,
  readNumber,
  readObject,
  readObjects,
  readPath,
  readScalar,
  readText,
  readTextOrNumber,
  readTexts,
  unlessBlank,
  type JsonObject,
  type Scalar,
} from './read';

export type ReviewsRecord = {
  items: unknown[];
  count?: Scalar;
  productId?: string;
  orderBy?: string;
  offset?: number;
  stats: JsonObject;
};

export type ReviewFilterValue = { Count?: Scalar; Value?: Scalar };

export type ReviewFilterGroup = {
  Id: string;
  Label?: Scalar;
  Values: ReviewFilterValue[];
};

export type SubmitReviewRequest = {
  rating?: Scalar;
  title?: Scalar;
  reviewText?: Scalar;
  isRecommended?: Scalar;
  userNickname?: Scalar;
  location?: Scalar;
  fp: string;
  agreedtotermsandconditions: true;
  contextdatavalue_Gender: 'Male' | 'Female';
  contextdatavalue_Age?: Scalar;
  contextdatavalue_Eyes?: Scalar;
  contextdatavalue_Skin?: Scalar;
  contextdatavalue_CarteTavinel?: Scalar;
  recommendTavinel?: Scalar;
  photos: string[];
};

const RATING_GROUP_ID = 'Rating';
/** Groups never offered as filters. */
const HIDDEN_GROUP_IDS = ['CarteTavinel', 'loyalty'];
/** The man option of the review form's gender choice. */
const GENDER_MAN = 1;

/** The statistics of one product in a reviews reply. */
function productStatistics(response: unknown, productId: unknown): JsonObject {
  const id = readTextOrNumber(productId);
  if (id === undefined) {
    return {};
  }
  return readObject(readPath(response, 'Includes', 'Products', String(id)));
}

/** The reviews loaded so far, with the reply's page added after the previous items. */
export function sanitizeReviews(
  previousItems: unknown,
  response: unknown,
  productId?: unknown,
  offset?: unknown,
  orderBy?: unknown,
): ReviewsRecord {
  const reply = readObject(response);
  const stats = productStatistics(reply, productId);
  return compact<ReviewsRecord>({
    items: [...readList(previousItems), ...readList(reply.Results)],
    count: readScalar(reply.TotalResults),
    productId: readDigitsText(productId),
    orderBy: readText(orderBy),
    offset: readNumber(offset),
    stats: readObject(stats.FilteredReviewStatistics),
  });
}

/** The filter strings of [group id, value] pairs; pairs without a value are dropped. */
export function sanitizeReviewsFilters(pairs: unknown): string[] {
  const filters: string[] = [];
  for (const pair of readList(pairs)) {
    const [groupId, value] = readList(pair);
    const group = readTextOrNumber(groupId);
    const chosen = readTextOrNumber(value) ?? (typeof value === 'boolean' ? value : undefined);
    if (group === undefined || chosen === undefined) {
      continue;
    }
    filters.push(
      group === RATING_GROUP_ID
        ? `Rating:${chosen}`
        : `contextdatavalue_${String(group).toLowerCase()}:${chosen}`,
    );
  }
  return filters;
}

function filterValues(values: unknown, valueField: string): ReviewFilterValue[] {
  return readObjects(values).map((entry) =>
    compact({ Count: readScalar(entry.Count), Value: readScalar(entry[valueField]) }),
  );
}

/**
 * The filter groups of a product's reviews: its context groups in their
 * order, then the rating group (in place of a context group keyed "Rating").
 */
export function sanitizeReviewsFiltersGroups(
  response: unknown,
  productId?: unknown,
): ReviewFilterGroup[] {
  const stats = productStatistics(response, productId);
  const distribution = readObject(
    readPath(stats, 'FilteredReviewStatistics', 'ContextDataDistribution'),
  );
  // A null-prototype map keeps any host key as an ordinary key, in the platform's key order.
  const groups = Object.create(null) as Record<string, ReviewFilterGroup>;
  for (const [key, group] of Object.entries(distribution)) {
    if (!isObject(group)) {
      continue;
    }
    groups[key] = compact({
      Id: readText(group.Id) ?? key,
      Label: readScalar(group.Label),
      Values: filterValues(group.Values, 'Value'),
    });
  }
  groups[RATING_GROUP_ID] = {
    Id: RATING_GROUP_ID,
    Label: wording.get('form-contextdatavalue_Rating-label'),
    Values: filterValues(readPath(stats, 'ReviewStatistics', 'RatingDistribution'), 'RatingValue'),
  };
  return Object.values(groups).filter((group) => !HIDDEN_GROUP_IDS.includes(group.Id));
}

const submissionIds = new WeakMap<object, number>();
let lastSubmissionId = 0;

/** "uid" and a number given once to each distinct values object for the app's life. */
function submissionId(values: unknown): string {
  if (typeof values !== 'object' || values === null) {
    lastSubmissionId += 1;
    return `uid${lastSubmissionId}`;
  }
  let id = submissionIds.get(values);
  if (id === undefined) {
    lastSubmissionId += 1;
    id = lastSubmissionId;
    submissionIds.set(values, id);
  }
  return `uid${id}`;
}

/** The payload of a new review from the form's values and the uploaded photo addresses. */
export function sanitizeSubmitReviewRequest(values: unknown): SubmitReviewRequest {
  const form = readObject(values);
  return compact<SubmitReviewRequest>({
    rating: readScalar(form.rating),
    title: readScalar(form.title),
    reviewText: readScalar(form.reviewText),
    isRecommended: readScalar(form.isRecommended),
    userNickname: readScalar(form.userNickname),
    location: unlessBlank(form.location),
    fp: submissionId(values),
    agreedtotermsandconditions: true,
    contextdatavalue_Gender: form.contextdatavalue_Gender === GENDER_MAN ? 'Male' : 'Female',
    contextdatavalue_Age: unlessBlank(form.contextdatavalue_Age),
    contextdatavalue_Eyes: unlessBlank(form.contextdatavalue_Eyes),
    contextdatavalue_Skin: unlessBlank(form.contextdatavalue_Skin),
    contextdatavalue_CarteTavinel: readScalar(form.contextdatavalue_CarteTavinel),
    recommendTavinel: readScalar(form.recommendTavinel),
    photos: readTexts(form.photos),
  });
}
