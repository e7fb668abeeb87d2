/** The sizes of the gift-wrap pictures, from the window width. */

/** The page of the large picture and of the carousel: the window less 8 points each side. */
export const pageWidthOf = (windowWidth: number): number => Math.max(0, windowWidth - 16);

/** The large picture's height: 80/180 of the window width. */
export const viewerHeightOf = (windowWidth: number): number => (windowWidth * 80) / 180;

/** Thumbnails on one page of the carousel. */
export const THUMBNAILS_PER_PAGE = 4;

/**
 * A thumbnail's side: a quarter of the page less its 3-point inner margin and
 * 3-point frame on each side and the 5-point gap.
 */
export const thumbnailSideOf = (windowWidth: number): number =>
  Math.max(0, pageWidthOf(windowWidth) / THUMBNAILS_PER_PAGE - 17);

export const THUMBNAIL_PADDING = 3;
export const THUMBNAIL_BORDER = 3;
export const THUMBNAIL_GAP = 5;
