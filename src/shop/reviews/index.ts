/** The review feature's action makers and the filter selection they send. */
export {
  reviewActions,
  type RemovePhotoSyncAction,
  type ResetFiltersAction,
  type ResetLoadingStateAction,
  type ReviewFilterPair,
  type ReviewFilterPairs,
  type ReviewFilterValue,
  type ReviewsLoadRequest,
} from './reviewActions';
