export { ScalableImage, type ScalableImageProps } from './ScalableImage';
export { computeRatio, computeDisplaySize, type ScaleBounds } from './computeRatio';
export {
  usePictureSize,
  requestPictureSize,
  type PictureSize,
  type PictureSource,
} from './usePictureSize';
