/** The order-summary sheet's price rows and product lines. */
export {
  generateSummaryRows,
  shouldHideTotalDiscount,
  type OrderSummaryInput,
  type SummaryRow,
  type SummaryRowEntry,
  type SummaryText,
  type SummaryTextRole,
} from './summaryRows';
export { Content, summaryBlockStyles, type ContentProps } from './Content';
export {
  getDiscountPercentage,
  getOriginalPrice,
  getPriceLabelText,
  shouldDisplayDiscountPercentage,
  shouldDisplayDiscountPriceStyle,
  type SummaryLineProduct,
} from './priceRules';
export { Item, type ItemProps } from './Item';
export { Reward, rewardLineStyles, type RewardProps } from './Reward';
export { PICTURE_SIDE, computePictureSide, pictureSource } from './picture';
export { PayingRewardTitle, type PayingRewardTitleProps } from './PayingRewardTitle';
export {
  OrderSummary,
  ORDER_SUMMARY_LIST_TEST_ID,
  ORDER_SUMMARY_MASK_TEST_ID,
  ORDER_SUMMARY_PAN_TEST_ID,
  ORDER_SUMMARY_SHEET_TEST_ID,
  type OrderSummaryProps,
} from './OrderSummary';
export {
  DEFAULT_SUMMARY_HEIGHT,
  EXPANDED_SUMMARY_HEIGHT,
  MASK_OPEN_OPACITY,
  SHADOW_SUMMARY_HEIGHT,
  SNAP_TENSION,
  SUMMARY_LAYOUT,
  CLOSE_SNAP_INDEX,
  computeExpandedHeight,
  computeSummaryHeight,
  getCloseOffset,
  getInitialOffset,
  getMaskOpacity,
  getMaskRange,
  getOpenOffset,
  getSheetHeight,
  getSnapPoints,
  getTopBoundary,
  getTopEdgeAboveBottom,
  scrollEnabledAfterDragEnd,
  type SnapPointId,
} from './geometry';
/** The sheet settles where the shared drag view's release rule sends it. */
export { pickSnapPoint, projectRelease } from '@/components/SnapView';
export {
  REWARD_TITLE_KEY,
  getAllProductsList,
  getProductsList,
  getRewardPrice,
  getRewardsList,
  isRewardTitle,
  type RewardTitleItem,
  type SummaryListItem,
} from './productsList';
