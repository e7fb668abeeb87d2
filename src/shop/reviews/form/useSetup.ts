/**
 * The review form's own hook: the descriptor form's handles, the fields with
 * the photo handling, the validation, the request built from the values and
 * the uploaded photos, the terms page, and the way back once the review has
 * been taken.
 *
 * Photos: a failed upload (a host error, or a reply without its photo) takes
 * its thumbnail out of the photo row, since it would not be sent, and frees
 * its place. A photo the customer removes while its upload runs stays out of
 * the review: when that upload ends, its stored entry is dropped again.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { openWebLink } from '@/components/ListItem';
import { NavigationService } from '@/foundation/bridge';
import { config } from '@/foundation/config';
import { isRecord } from '@/foundation/guards';
import type { NativeAsyncResult } from '@/foundation/redux';
import { useFormHandles, type FormValues, type PickedPhoto } from '@/forms/engine';
import { formValidators } from '@/forms/validators';
import { sanitizeSubmitReviewRequest } from '@/state/sanitizers/reviews';
import { buildReviewFields, genderCodeOf } from './buildReviewFields';
import type { ReviewFormActionProps, ReviewFormStateProps } from './connection';
import { parseReviewsMetadata } from './parseReviewsMetadata';
import { reviewsValidationSchema } from './reviewsValidationSchema';

const { _validate } = formValidators.helpers;

/** The form's rules, with no check of the host. */
export const validateReview = _validate({}, { schema: reviewsValidationSchema() });

const EMPTY_METADATA = parseReviewsMetadata(undefined);
const NO_VALUES: FormValues = Object.freeze({});

const hasNoError = (result: NativeAsyncResult): boolean => {
  const error: unknown = result?.error;
  return error === undefined || error === null || error === '';
};

/** An upload ended well when the host answered without error and with the photo. */
const isUploaded = (result: NativeAsyncResult): boolean =>
  hasNoError(result) && isRecord(result.data) && isRecord(result.data.Photo);

/** The screen goes back once the review has been taken. */
const popOnSuccess = (result: NativeAsyncResult): void => {
  if (hasNoError(result)) {
    NavigationService.pop();
  }
};

/** The terms of reviews, in the host's browser (web pages only). */
const openTerms = (): void => openWebLink(config.get('CGU_REVIEWS'), 'loyalty');

export function useSetup({
  reviewMetadata = EMPTY_METADATA,
  photos,
  isUploading = false,
  onSubmit,
  upload,
  removePhoto,
}: Partial<ReviewFormStateProps> & ReviewFormActionProps) {
  const { submit, formProps } = useFormHandles();
  const [droppedPhotos, setDroppedPhotos] = useState<readonly PickedPhoto[]>([]);
  const removedByCustomer = useRef(new Set<PickedPhoto>());

  const pick = useCallback(
    (photo: PickedPhoto) =>
      upload(photo, (result) => {
        if (removedByCustomer.current.has(photo)) {
          removePhoto(photo);
        } else if (!isUploaded(result)) {
          setDroppedPhotos((list) => [...list, photo]);
        }
      }),
    [upload, removePhoto],
  );

  const remove = useCallback(
    (photo: PickedPhoto) => {
      removedByCustomer.current.add(photo);
      removePhoto(photo);
    },
    [removePhoto],
  );

  const fields = useMemo(
    () =>
      buildReviewFields(NO_VALUES, {
        ...reviewMetadata,
        upload: pick,
        removePhoto: remove,
        isUploading,
        droppedPhotos,
      }),
    [reviewMetadata, pick, remove, isUploading, droppedPhotos],
  );

  const onFormSubmit = useCallback(
    (values: FormValues) => {
      const request = sanitizeSubmitReviewRequest({
        ...values,
        contextdatavalue_Gender: genderCodeOf(values.contextdatavalue_Gender),
        photos: Object.values(photos ?? {}).map((photo) => photo.uri),
      });
      onSubmit(request, popOnSuccess);
    },
    [photos, onSubmit],
  );

  return { fields, submit, formProps, onFormSubmit, openTerms };
}
