/** A wrap's picture: its link, or the product placeholder without one. */
import type { ImageSourcePropType } from 'react-native';
import placeholder from '@/assets/images/product/placeholder.png';

export function wrapPicture(link: string | undefined): ImageSourcePropType {
  return typeof link === 'string' && link.trim() !== '' ? { uri: link } : placeholder;
}
