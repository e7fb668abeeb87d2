/** Inspiration pictures in the size that suits the device. */
import { size } from '@/foundation/common';
import { device } from '@/foundation/constants';

const SIZE_TOKEN = '{size}';

/**
 * The picture address with its first "{size}" replaced by the image size
 * name of the device's size class; anything but a text gives the empty text.
 */
export function adaptiveImageUrl(url: unknown): string {
  if (typeof url !== 'string') {
    return '';
  }
  const at = url.indexOf(SIZE_TOKEN);
  if (at === -1) {
    return url;
  }
  const sizeName = device.INSPIRATION_RESPONSIVE_IMAGES[size()];
  return url.slice(0, at) + sizeName + url.slice(at + SIZE_TOKEN.length);
}
