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
export { Content, type ContentProps } from './Content';
export {
  getDiscountPercentage,
  getOriginalPrice,
  getPriceLabelText,
  shouldDisplayDiscountPercentage,
  shouldDisplayDiscountPriceStyle,
  type SummaryLineProduct,
} from './priceRules';
export { Item, type ItemProps } from './Item';
export { Reward, type RewardProps } from './Reward';
export { PayingRewardTitle, type PayingRewardTitleProps } from './PayingRewardTitle';
