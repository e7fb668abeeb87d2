/**
 * The registered root of "reviews.form": the container. In the screen's
 * order, outermost first: the store connection (which decodes the screen
 * data), the wordings, the settings of the root properties, and the reset of
 * "reviews.form" when the screen closes (so the next form starts without
 * this one's photos).
 */
import { connect } from 'react-redux';
import { withConfig, withStoreReset, withWording } from '@/foundation/wrappers';
import { makeMapReviewFormStateToProps, mapReviewFormDispatchToProps } from './connection';
import { ReviewForm } from './ReviewForm';

export const ReviewFormContainer = connect(
  makeMapReviewFormStateToProps,
  mapReviewFormDispatchToProps,
)(withWording(withConfig(withStoreReset({ path: 'reviews.form' })(ReviewForm))));

export { ReviewForm, REVIEW_SUBMIT_IDS, type ReviewFormProps } from './ReviewForm';
export {
  makeMapReviewFormStateToProps,
  mapReviewFormDispatchToProps,
  submitReviewOnce,
  type ReviewFormActionProps,
  type ReviewFormOwnProps,
  type ReviewFormStateProps,
} from './connection';
export {
  parseReviewsMetadata,
  type ReviewContextChoice,
  type ReviewFormMetadata,
} from './parseReviewsMetadata';
export {
  buildReviewFields,
  GENDER_OPTIONS,
  MAX_REVIEW_PHOTOS,
  type ReviewFieldsOptions,
} from './buildReviewFields';
export { reviewsValidationSchema } from './reviewsValidationSchema';
export { Hyperlink, type HyperlinkProps } from './components/Hyperlink';
export { Product, type ProductProps } from './components/Product';
