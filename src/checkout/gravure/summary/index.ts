/** The engraving screen's price rows and the panel that shows them. */
export { buildSummary, type SummaryPrices } from './buildSummary';
export { Content, type ContentProps } from './Content';
export { Summary, SUMMARY_PANEL_TEST_ID, type SummaryProps } from './Summary';
export {
  EXPANDED_SUMMARY_HEIGHT,
  INITIAL_SUMMARY_OFFSET,
  SCREEN_WIDTH,
  summaryOffset,
} from './summaryOffset';
