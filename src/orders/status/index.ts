export { Status, STATUS_TEST_IDS, type StatusProps } from './Status';
export {
  ProgressIndicator,
  PROGRESS_INDICATOR_DEFAULTS,
  PROGRESS_INDICATOR_TEST_IDS,
  calculateBackgroundColor,
  calculateBackgroundWidth,
  calculateLeftRight,
  type ProgressIndicatorProps,
  type StepPlacement,
} from './ProgressIndicator';
