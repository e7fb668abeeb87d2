/**
 * The thumbnail of a product a shipping method cannot deliver: a square of
 * 70/375 of the window width, worked out once when this module is first
 * loaded, asked of the picture server in physical pixels.
 */
import { Dimensions, PixelRatio, type ImageSourcePropType } from 'react-native';
import placeholder from '@/assets/images/product/placeholder.png';
import { withPictureSize } from '@/components/Product/buildImageUrl';

/** The thumbnail's side, in points. */
export const THUMBNAIL_SIDE: number = (Dimensions.get('window').width * 70) / 375;

/** The side the picture server is asked for, in physical pixels. */
const PIXEL_SIDE: number = Math.round(THUMBNAIL_SIDE * PixelRatio.get());

export function productImage(product: { imageBaseLink?: unknown }): ImageSourcePropType {
  const link = product.imageBaseLink;
  if (typeof link !== 'string' || link === '') {
    return placeholder;
  }
  return { uri: withPictureSize(link, PIXEL_SIDE) };
}
