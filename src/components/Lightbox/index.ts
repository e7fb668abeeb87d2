export { Lightbox, type LightboxProps } from './Lightbox';
export {
  LightboxOverlay,
  type LightboxOverlayHandle,
  type LightboxOverlayProps,
  type OverlayTarget,
} from './LightboxOverlay';
export { ImageWidthAuto, type ImageWidthAutoProps } from './ImageWidthAuto';
export { ZoomableImage, type ZoomableImageProps } from './ZoomableImage';
export { isZoomedScale } from './isZoomedScale';
