import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type FastBackgroundImageProps = Omit<ImageProps, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
};

/**
 * A view with a picture laid over its whole area behind its children. The picture
 * takes the view's width and height (so it keeps its size while the view lays out),
 * then `imageStyle`; every other property goes to the picture.
 */
export function FastBackgroundImage({
  style,
  imageStyle,
  children,
  ...imageProps
}: FastBackgroundImageProps) {
  const flattened = StyleSheet.flatten(style) as ViewStyle | undefined;
  const size = { width: flattened?.width, height: flattened?.height } as ImageStyle;
  return (
    <View style={style}>
      <Image {...imageProps} style={[StyleSheet.absoluteFill, size, imageStyle]} />
      {children}
    </View>
  );
}
