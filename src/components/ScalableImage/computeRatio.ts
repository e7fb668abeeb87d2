import type { PictureSize } from './usePictureSize';

/** The bounds a scalable picture fits in; a missing, zero or negative bound does not limit. */
export interface ScaleBounds {
  width?: number;
  height?: number;
  maxWidth?: number;
  maxHeight?: number;
}

const limit = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

/**
 * The scale at which a picture of its own size `picture` is shown: fitted to
 * `width` and/or `height` (the smaller scale when both are given, 1 when neither),
 * then narrowed to `maxWidth`, then to `maxHeight`.
 */
export function computeRatio({ width: w, height: h }: PictureSize, bounds: ScaleBounds): number {
  const width = limit(bounds.width);
  const height = limit(bounds.height);
  const maxWidth = limit(bounds.maxWidth);
  const maxHeight = limit(bounds.maxHeight);

  let ratio: number;
  if (width !== undefined && height !== undefined) {
    ratio = Math.min(width / w, height / h);
  } else if (width !== undefined) {
    ratio = width / w;
  } else if (height !== undefined) {
    ratio = height / h;
  } else {
    ratio = 1;
  }
  if (maxWidth !== undefined && w * ratio > maxWidth) {
    ratio = maxWidth / w;
  }
  if (maxHeight !== undefined && h * ratio > maxHeight) {
    ratio = maxHeight / h;
  }
  return ratio;
}

/** The display size of the picture within `bounds`. */
export function computeDisplaySize(picture: PictureSize, bounds: ScaleBounds): PictureSize {
  const ratio = computeRatio(picture, bounds);
  return { width: picture.width * ratio, height: picture.height * ratio };
}
