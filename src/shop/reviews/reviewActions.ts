/**
 * The action makers of the review feature: a page of a product's reviews, a
 * new review and its photos, which the host relays to the reviews service,
 * and the plain changes of the `reviews` slice.
 */
import { NativeActions } from '@/foundation/bridge';
import { doNothing } from '@/foundation/functions';
import {
  nativeAsyncAction,
  ReduxActionNames as A,
  type FunctionAction,
  type NativeAsyncResult,
} from '@/foundation/redux';
import type { PickedPhoto } from '@/forms/engine';
import { sanitizeReviewsFilters, type SubmitReviewRequest } from '@/state/sanitizers/reviews';

/** The value chosen in a filter group; a group may be sent without one. */
export type ReviewFilterValue = string | number;

/** One filter of the selection: [group id, value]. */
export type ReviewFilterPair = readonly [groupId: string, value?: ReviewFilterValue | null];

/** The review filter selection, in the order the filters were chosen. */
export type ReviewFilterPairs = readonly ReviewFilterPair[];

/** The "REVIEWS_LOAD_DATA" payload; a member without a value is left out. */
export interface ReviewsLoadRequest {
  offset: number;
  productId?: string;
  orderBy?: string;
  /** The selection as the screens hold it, a missing value written as null. */
  parsedFilters?: [string, ReviewFilterValue | null][];
  /** The same selection as the reviews service's filter expressions. */
  filters?: string[];
}

type OnFinish = (result: NativeAsyncResult) => void;
type AsyncAction = FunctionAction<Promise<NativeAsyncResult>>;

export type RemovePhotoSyncAction = {
  type: typeof A.REVIEW_REMOVE_PHOTO_SYNC;
  payload: PickedPhoto;
};
export type ResetFiltersAction = { type: typeof A.REVIEWS_RESET_FILTERS };
export type ResetLoadingStateAction = { type: typeof A.REVIEW_RESET_LOADING_STATE };

/**
 * The parts of the state the replies fill: the list (reset when the review
 * list closes) and the form (reset when the review form closes). A late page
 * never refills a closed list, and a late upload never lands in the next form.
 */
const REVIEWS_SCOPE = 'reviews';
const REVIEW_FORM_SCOPE = 'reviews.form';

function loadRequest(
  offset: number,
  productId: string | undefined,
  order: string | false | null,
  pairs: ReviewFilterPairs | undefined,
): ReviewsLoadRequest {
  const request: ReviewsLoadRequest = { offset };
  if (productId !== undefined) {
    request.productId = productId;
  }
  if (typeof order === 'string') {
    request.orderBy = order;
  }
  if (Array.isArray(pairs)) {
    const given: ReviewFilterPairs = pairs;
    request.parsedFilters = given.map(([groupId, value]) => [groupId, value ?? null]);
    request.filters = sanitizeReviewsFilters(given);
  }
  return request;
}

export const reviewActions = {
  /**
   * Loads the page of reviews that starts at `offset`, in `order` when one is
   * given (a sort value), filtered by `pairs` when they are given; offset 0
   * starts the list afresh.
   */
  loadData(
    offset: number,
    productId: string | undefined,
    order: string | false | null = null,
    pairs?: ReviewFilterPairs,
    onFinish?: OnFinish,
  ): AsyncAction {
    return nativeAsyncAction(
      A.REVIEWS_LOAD_DATA,
      NativeActions.reviews.LOAD_DATA,
      loadRequest(offset, productId, order, pairs),
      { onFinish, scope: REVIEWS_SCOPE },
    );
  },

  /** Sends a new review as the form built it. */
  submitReview(request: SubmitReviewRequest, onFinish?: OnFinish): AsyncAction {
    return nativeAsyncAction(A.REVIEW_SUBMIT_REVIEW, NativeActions.reviews.SUBMIT, request, {
      onFinish,
      scope: REVIEW_FORM_SCOPE,
    });
  },

  /** Uploads one picked photo of a new review; the reply's photo is kept under its name. */
  uploadImage(photo: PickedPhoto, onFinish: OnFinish = doNothing): AsyncAction {
    return nativeAsyncAction(A.REVIEW_UPLOAD_IMAGE, NativeActions.reviews.UPLOAD, photo, {
      onFinish,
      scope: REVIEW_FORM_SCOPE,
    });
  },

  /** Drops the uploaded photo of a picked photo (found by its name); a second argument is ignored. */
  removePhotoSync(photo: PickedPhoto, _ignored?: unknown): RemovePhotoSyncAction {
    return { type: A.REVIEW_REMOVE_PHOTO_SYNC, payload: photo };
  },

  /** Forgets the filter selection. */
  resetFilters(): ResetFiltersAction {
    return { type: A.REVIEWS_RESET_FILTERS };
  },

  /** Marks the list as loading until its first page has arrived. */
  resetLoadingState(): ResetLoadingStateAction {
    return { type: A.REVIEW_RESET_LOADING_STATE };
  },
};
