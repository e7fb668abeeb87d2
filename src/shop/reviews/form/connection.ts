/**
 * The review form's connection to the store: the screen data decoded once
 * per change of its text, the form's part of the reviews state, and the
 * review, photo and navigation actions it hands the screen.
 */
import { createSelector } from '@reduxjs/toolkit';
import { navigation } from '@/foundation/bridge';
import { isRecord } from '@/foundation/guards';
import type { NativeAsyncResult } from '@/foundation/redux';
import type { ScreenId } from '@/foundation/screens';
import { decodeRecord } from '@/foundation/wrappers';
import type { PickedPhoto } from '@/forms/engine';
import type { AppFunctionAction } from '@/state/functionActions';
import type { AppDispatch, AppState } from '@/state/hooks';
import type { SubmitReviewRequest } from '@/state/sanitizers/reviews';
import { selectReviews } from '@/state/selectors';
import { reviewActions } from '../reviewActions';
import { parseReviewsMetadata } from './parseReviewsMetadata';

/** The root properties the connection reads: the host's `data` text. */
export interface ReviewFormOwnProps {
  data?: unknown;
}

export type ReviewSubmit = (
  request: SubmitReviewRequest,
  onFinish: (result: NativeAsyncResult) => void,
) => void;

export type PhotoUpload = (
  photo: PickedPhoto,
  onFinish?: (result: NativeAsyncResult) => void,
) => void;

export interface ReviewFormActionProps {
  onSubmit: ReviewSubmit;
  /** Uploads one photo; `onFinish` learns how it ended. */
  upload: PhotoUpload;
  /** Forgets the uploaded photo of a picked one. */
  removePhoto: (photo: PickedPhoto) => void;
  /** The navigation operation `type` names ("push" by default) for the screen id and properties. */
  goTo: (screenId: ScreenId, props?: unknown, type?: string) => void;
}

const EMPTY: Readonly<Record<string, unknown>> = Object.freeze({});

const selectForm = (state: AppState) => selectReviews(state).form;
const dataOf = (_state: AppState, own: ReviewFormOwnProps): unknown => own.data;

/** The product and the form description of the screen data; {} for whatever is missing or not JSON. */
function decodeReviewFormData(text: unknown) {
  const data = decodeRecord(text) ?? {};
  const infos = decodeRecord(data.infos) ?? {};
  return {
    product: isRecord(data.product) ? data.product : EMPTY,
    fields: isRecord(infos.Data) ? infos.Data.Fields : undefined,
  };
}

/** The store's view for one form. */
export function makeMapReviewFormStateToProps() {
  const selectData = createSelector([dataOf], (text) => {
    const { product, fields } = decodeReviewFormData(text);
    return { product, reviewMetadata: parseReviewsMetadata(fields) };
  });
  return createSelector([selectForm, selectData], (form, { product, reviewMetadata }) => ({
    product,
    reviewMetadata,
    photos: form.uploadedPhotos,
    isUploading: form.isUploading === true,
    isLoading: form.isLoading === true,
  }));
}

export type ReviewFormStateProps = ReturnType<ReturnType<typeof makeMapReviewFormStateToProps>>;

/**
 * Sends the review. While a review is pending, or a photo is being uploaded,
 * a second submit (the footer's or a field's return key) sends nothing.
 */
export function submitReviewOnce(
  request: SubmitReviewRequest,
  onFinish: (result: NativeAsyncResult) => void,
): AppFunctionAction<void> {
  return (dispatch, getState) => {
    const form = selectForm(getState());
    if (form.isLoading === true || form.isUploading === true) {
      return;
    }
    void dispatch(reviewActions.submitReview(request, onFinish));
  };
}

/** Bound once per store, so the handlers keep their identity for the screen's life. */
export function mapReviewFormDispatchToProps(dispatch: AppDispatch): ReviewFormActionProps {
  return {
    onSubmit: (request, onFinish) => void dispatch(submitReviewOnce(request, onFinish)),
    upload: (photo, onFinish) => void dispatch(reviewActions.uploadImage(photo, onFinish)),
    removePhoto: (photo) => void dispatch(reviewActions.removePhotoSync(photo)),
    goTo: (screenId, props = {}, type) => navigation.goTo<string>(screenId, props, type),
  };
}
