/**
 * Where the order-summary sheet stands and how it moves. Offsets are vertical
 * translations of the sheet from its resting place (the middle of the sheet on
 * the bottom edge of the screen), positive downwards. The window sizes are
 * read once, when this module is first loaded.
 */
import { Dimensions, Platform } from 'react-native';
import type { SnapPoint } from '@/components/SnapView';

/** Height of the shadow band with the handle, added to the measured height of the price rows. */
export const SHADOW_SUMMARY_HEIGHT = 15;
/** The summary height assumed before the price rows have been measured. */
export const DEFAULT_SUMMARY_HEIGHT = 95;
/** Spring tension of both snap points. */
export const SNAP_TENSION = 150;
/** Opacity of the mask while the sheet is open. */
export const MASK_OPEN_OPACITY = 0.8;

export type SnapPointId = 'open' | 'close';

/** The sheet's expanded height for a window of that height. */
export const computeExpandedHeight = (windowHeight: number): number => windowHeight * 0.9 - 90;

/** The "open" snap point, which is also the top boundary of the drag. */
export const getOpenOffset = (expandedHeight: number): number => -expandedHeight / 2.7;

/** The sheet cannot be dragged above this offset. */
export const getTopBoundary = getOpenOffset;

/** The "close" snap point: the price rows show just above the footer bar. */
export const getCloseOffset = (expandedHeight: number, summaryHeight: number): number =>
  expandedHeight / 2 - summaryHeight;

/** Where "close" stands among the snap points. */
export const CLOSE_SNAP_INDEX = 1;

/** The snap points, in order: "open", then "close". */
export const getSnapPoints = (
  expandedHeight: number,
  summaryHeight: number,
): SnapPoint<SnapPointId>[] => [
  { id: 'open', position: getOpenOffset(expandedHeight), tension: SNAP_TENSION },
  {
    id: 'close',
    position: getCloseOffset(expandedHeight, summaryHeight),
    tension: SNAP_TENSION,
  },
];

/** Where the sheet is first placed: well below the screen, so that it slides up into view. */
export const getInitialOffset = (windowHeight: number): number => 2 * windowHeight;

/** The sheet's height: the window's, or 0.9 of it on the iOS phones of 375 × 812 and 375 × 896. */
export function getSheetHeight(
  windowWidth: number,
  windowHeight: number,
  os: string = Platform.OS,
): number {
  const isShortenedPhone = os === 'ios' && windowWidth === 375 && [812, 896].includes(windowHeight);
  return isShortenedPhone ? windowHeight * 0.9 : windowHeight;
}

/** How far the sheet's top edge lies above the bottom edge of the screen at an offset. */
export const getTopEdgeAboveBottom = (offset: number, sheetHeight: number): number =>
  sheetHeight / 2 - offset;

/**
 * The summary height for a laid-out height of the price rows; undefined when
 * the height is not a usable measure (the previous height then stays).
 */
export function computeSummaryHeight(rowsHeight: unknown): number | undefined {
  return typeof rowsHeight === 'number' && Number.isFinite(rowsHeight) && rowsHeight >= 0
    ? rowsHeight + SHADOW_SUMMARY_HEIGHT
    : undefined;
}

/**
 * The offsets between which the mask fades, "open" first. Price rows taller
 * than the sheet's travel would put "close" above "open"; the range then
 * keeps a width of one point so that it stays increasing.
 */
export function getMaskRange(expandedHeight: number, summaryHeight: number): [number, number] {
  const open = getOpenOffset(expandedHeight);
  const close = getCloseOffset(expandedHeight, summaryHeight);
  return [open, Math.max(close, open + 1)];
}

/** The mask's opacity at an offset: 0.8 at "open" down to 0 at "close", clamped outside. */
export function getMaskOpacity(
  offset: number,
  expandedHeight: number,
  summaryHeight: number,
): number {
  const [open, close] = getMaskRange(expandedHeight, summaryHeight);
  const share = (close - offset) / (close - open);
  return MASK_OPEN_OPACITY * Math.min(1, Math.max(0, share));
}

/** The list scrolls once a drag ends on "open" and stops on "close"; an end without target changes nothing. */
export function scrollEnabledAfterDragEnd(current: boolean, target?: SnapPointId): boolean {
  if (target === 'open') {
    return true;
  }
  if (target === 'close') {
    return false;
  }
  return current;
}

const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');

/** The sheet's expanded height, H × 0.9 − 90. */
export const EXPANDED_SUMMARY_HEIGHT = computeExpandedHeight(WINDOW_HEIGHT);

/** The window sizes and the sheet's height, fixed at load. */
export const SUMMARY_LAYOUT = Object.freeze({
  windowWidth: WINDOW_WIDTH,
  windowHeight: WINDOW_HEIGHT,
  sheetHeight: getSheetHeight(WINDOW_WIDTH, WINDOW_HEIGHT),
});
