import type { StyleProp, ViewStyle } from 'react-native';
import {
  FastBackgroundImage,
  type FastBackgroundImageProps,
} from '../FastBackgroundImage/FastBackgroundImage';
import { computeDisplaySize } from './computeRatio';
import { usePictureSize, type PictureSource } from './usePictureSize';

export type ScalableImageProps = Omit<FastBackgroundImageProps, 'source' | 'style'> & {
  /** `uri` for a network picture, or a picture shipped with the app. */
  source: PictureSource;
  width?: number;
  height?: number;
  maxWidth?: number;
  maxHeight?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * A picture that sizes itself from its own proportions within the given bounds.
 * It learns the picture's size once, when it first shows, and has no size of its
 * own until then; every other property goes to the background picture.
 */
export function ScalableImage({
  source,
  width,
  height,
  maxWidth,
  maxHeight,
  style,
  ...imageProps
}: ScalableImageProps) {
  const pictureSize = usePictureSize(source);
  const displaySize = pictureSize
    ? computeDisplaySize(pictureSize, { width, height, maxWidth, maxHeight })
    : undefined;
  return <FastBackgroundImage {...imageProps} source={source} style={[style, displaySize]} />;
}
