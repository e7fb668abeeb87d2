import { Image, type ImageProps } from 'react-native';
import { doNothing } from '@/foundation/functions';
import { usePictureSize } from '../ScalableImage/usePictureSize';

export type ImageWidthAutoProps = Omit<ImageProps, 'source'> & {
  uri: string;
  height: number;
};

/**
 * A picture of fixed height whose width follows the picture's proportions. The
 * size is asked once, when it first shows; until the answer comes the width is unset.
 */
export function ImageWidthAuto({
  uri,
  height,
  resizeMode = 'contain',
  onLoad = doNothing,
  style,
  ...imageProps
}: ImageWidthAutoProps) {
  const picture = usePictureSize({ uri });
  const width = picture ? picture.width * (height / picture.height) : undefined;
  return (
    <Image
      {...imageProps}
      source={{ uri }}
      resizeMode={resizeMode}
      onLoad={onLoad}
      style={[{ width, height }, style]}
    />
  );
}
