/**
 * The square picture of an order-summary line. Its side is worked out once
 * from the window width when this module is first loaded; a later change of
 * window size does not move it.
 */
import { Dimensions, type ImageSourcePropType } from 'react-native';
import placeholder from '@/assets/images/product/placeholder.png';
import { withPictureSize } from '@/components/Product/buildImageUrl';

/** The picture side on a window of the given width. */
export const computePictureSide = (windowWidth: number): number => windowWidth / 3 - 40;

export const PICTURE_SIDE: number = computePictureSide(Dimensions.get('window').width);

/**
 * The picture of the product's base link at twice the side (for sharp
 * pictures on dense screens), or the product placeholder without a link.
 */
export function pictureSource(link: unknown, side: number = PICTURE_SIDE): ImageSourcePropType {
  if (typeof link !== 'string' || link.trim() === '') {
    return placeholder;
  }
  return { uri: withPictureSize(link, side * 2) };
}
