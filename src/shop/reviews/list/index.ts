/**
 * The registered root of "reviews.main": the container. In the screen's
 * order, outermost first: the store connection (which also reads the
 * product of the host's `data`), the wordings, the settings of the root
 * properties, and the reset of the `reviews` state when the screen closes.
 */
import { connect } from 'react-redux';
import { withConfig, withStoreReset, withWording } from '@/foundation/wrappers';
import { mapReviewsDispatchToProps, mapReviewsStateToProps } from './connection';
import { Reviews } from './Reviews';

/** The state path the list puts back to its starting value when it closes. */
export const REVIEWS_RESET_PATH = 'reviews';

export const ReviewsContainer = connect(
  mapReviewsStateToProps,
  mapReviewsDispatchToProps,
)(withWording(withConfig(withStoreReset({ path: REVIEWS_RESET_PATH })(Reviews))));

export { Reviews, REVIEWS_TEST_IDS, type ReviewsProps } from './Reviews';
export {
  mapReviewsDispatchToProps,
  mapReviewsStateToProps,
  type ReviewsActionProps,
  type ReviewsOwnProps,
  type ReviewsStateProps,
} from './connection';
export {
  useReviews,
  CHOSEN_PREFIX,
  REVIEWS_PAGE_SIZE,
  SORT_RELOAD_DELAY,
  type ReviewsSetup,
  type SortOption,
} from './useReviews';
export { FilterBar, FILTER_BAR_TEST_IDS, type FilterBarProps } from './components/FilterBar';
export { Modal, Option, type ModalProps } from './components/Modal';
