/**
 * The `reviews` slice: the reviews of one product page by page, the filter
 * groups offered for them with the filters applied, and the review form with
 * its uploaded photos.
 */
import { createNextState, type Draft, type UnknownAction } from '@reduxjs/toolkit';
import { nativeAsyncReducer, ReduxActionNames as A } from '@/foundation/redux';
import type { ReviewsState, UploadedPhoto } from '../appState';
import { initialState } from '../initialState';
import { readDigitsText, readPath, readText } from '../sanitizers/read';
import { sanitizeReviews, sanitizeReviewsFiltersGroups } from '../sanitizers/reviews';
import {
  aRecordWithList,
  aRecordWithRecord,
  keepOnWrongShape,
  shapedSuccess,
} from './keepOnWrongShape';
import { hasOwnEntry } from './ownEntries';

type ReviewsDraft = Draft<ReviewsState>;

/** An upload reply: a record with its `Photo`. */
const aPhotoUpload = aRecordWithRecord('Photo');

const paramOf = (action: UnknownAction, name: string): unknown =>
  readPath(action, 'payload', 'params', name);

/**
 * A page of reviews arrived: the held items (as they were before the action)
 * followed by the page's, and the reply's filter groups keyed by group id.
 */
function storePage(draft: ReviewsDraft, held: ReviewsState, action: UnknownAction): void {
  const reply = readPath(action, 'payload', 'data');
  const productId = paramOf(action, 'productId');
  const parsedFilters = paramOf(action, 'parsedFilters');
  draft.isLoading = false;
  draft.data = sanitizeReviews(
    held.data.items ?? [],
    reply,
    productId,
    paramOf(action, 'offset'),
    paramOf(action, 'orderBy'),
  );
  draft.filters.data = Object.fromEntries(
    sanitizeReviewsFiltersGroups(reply, productId).map((group) => [group.Id, group]),
  );
  if (Array.isArray(parsedFilters)) {
    draft.filters.selected = parsedFilters as unknown[];
  } else {
    delete draft.filters.selected;
  }
}

/** The uploaded photo of an upload reply; a missing member is the empty string. */
function uploadedPhotoOf(reply: unknown): UploadedPhoto {
  return {
    id: readDigitsText(readPath(reply, 'Photo', 'Id')) ?? '',
    uri: readText(readPath(reply, 'Photo', 'Sizes', 'normal', 'Url')) ?? '',
  };
}

function storeUpload(draft: ReviewsDraft, held: ReviewsState, action: UnknownAction): void {
  draft.form.isUploading = false;
  const name = readDigitsText(paramOf(action, 'name'));
  if (name === undefined) {
    return;
  }
  const photo = uploadedPhotoOf(readPath(action, 'payload', 'data'));
  // A literal with a computed key keeps any photo name an ordinary own key.
  draft.form.uploadedPhotos = { ...held.form.uploadedPhotos, [name]: photo };
}

function removePhoto(draft: ReviewsDraft, action: UnknownAction): void {
  const name = readDigitsText(readPath(action, 'payload', 'name'));
  if (name !== undefined && hasOwnEntry(draft.form.uploadedPhotos, name)) {
    delete draft.form.uploadedPhotos[name];
  }
}

export function reviewsReducer(
  state: ReviewsState = initialState.reviews,
  action: UnknownAction,
): ReviewsState {
  return createNextState(state, (draft) => {
    nativeAsyncReducer(A.REVIEWS_LOAD_DATA, action, draft, undefined, {
      // A further page keeps the held list on screen until it arrives.
      requestMutator: () => {
        if (paramOf(action, 'offset') === 0) {
          draft.data = {};
          draft.isLoading = true;
        }
      },
      ...shapedSuccess(draft, action, aRecordWithList('Results'), () =>
        storePage(draft, state, action),
      ),
    });
    // A sent review leaves no values behind in the form.
    nativeAsyncReducer(A.REVIEW_SUBMIT_REVIEW, action, draft.form, () => undefined);
    nativeAsyncReducer(A.REVIEW_UPLOAD_IMAGE, action, draft.form, undefined, {
      requestMutator: () => {
        draft.form.isUploading = true;
      },
      successMutator: () => {
        draft.form.isUploading = false;
        // A reply without its photo keeps the uploaded photos as they were.
        keepOnWrongShape(undefined, readPath(action, 'payload', 'data'), aPhotoUpload, () =>
          storeUpload(draft, state, action),
        );
      },
      errorMutator: () => {
        draft.form.isUploading = false;
      },
    });
    switch (action.type) {
      case A.REVIEW_RESET_LOADING_STATE:
        draft.isLoading = true;
        break;
      case A.REVIEW_REMOVE_PHOTO_SYNC:
        removePhoto(draft, action);
        break;
      case A.REVIEWS_RESET_FILTERS:
        delete draft.filters.selected;
        break;
      default:
        break;
    }
  });
}
