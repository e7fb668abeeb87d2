/**
 * The card sizes, worked out once from the window width when the card module
 * is first loaded; a later change of window size does not move them.
 */
import { Dimensions, PixelRatio } from 'react-native';

export interface ProductLayout {
  /** Width of the vertical tile. */
  verticalItemWidth: number;
  /** Side of the vertical tile's picture. */
  verticalImageWidth: number;
  /** The vertical tile's picture side in device pixels, asked of the picture server. */
  verticalImageSize: number;
  /** Width of the horizontal row's picture column; the content column is twice as wide. */
  horizontalItemHalfWidth: number;
  /** The horizontal row's picture size asked of the picture server. */
  horizontalImageSize: number;
  /** The picture side when no size is given. */
  defaultImageSide: number;
}

/** The sizes for a window of the given width. */
export function computeProductLayout(windowWidth: number): ProductLayout {
  const verticalItemWidth = windowWidth / 2 - 12;
  const verticalImageWidth = verticalItemWidth - 20;
  // Two side margins of 8, then the row's own gaps and insets: 10, 20 and 18.
  const horizontalItemHalfWidth = (windowWidth - 2 * 8 - 10 - 20 - 18) / 3;
  return {
    verticalItemWidth,
    verticalImageWidth,
    verticalImageSize: PixelRatio.getPixelSizeForLayoutSize(verticalImageWidth),
    horizontalItemHalfWidth,
    horizontalImageSize: horizontalItemHalfWidth * 2,
    defaultImageSide: windowWidth / 3 - 12 - 20,
  };
}

export const productLayout: Readonly<ProductLayout> = Object.freeze(
  computeProductLayout(Dimensions.get('window').width),
);
