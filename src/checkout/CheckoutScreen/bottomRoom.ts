/**
 * The room the checkout's scrolled content ends with: the part of the scroll
 * view that the resting order-summary sheet and the pay bar cover, plus the
 * content's own margin, so that the last row can be scrolled above the sheet.
 */

/** The free margin under the last row, over the sheet. */
export const CONTENT_BOTTOM_MARGIN = 20;

export interface BottomRoomInput {
  /** How far the resting sheet's top edge stands above the bottom of the page. */
  sheetRestHeight?: number;
  /** The page's height, once laid out. */
  pageHeight?: number;
  /** Where the scroll view ends, from the top of the page, once laid out. */
  scrollBottom?: number;
}

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * The sheet's height over the page's bottom, less what lies between the end
 * of the scroll view and that bottom (the bar, where the layout puts it
 * there), plus the margin. Before anything is measured: the margin alone.
 */
export function bottomRoom({ sheetRestHeight, pageHeight, scrollBottom }: BottomRoomInput): number {
  const sheet = finite(sheetRestHeight) ?? 0;
  const page = finite(pageHeight);
  const end = finite(scrollBottom);
  const below = page !== undefined && end !== undefined ? Math.max(0, page - end) : 0;
  return CONTENT_BOTTOM_MARGIN + Math.max(0, sheet - below);
}
