/**
 * The flat scroll of the snapping carousels (related products, gift wraps):
 * slides move with the scroll and take no effect of their own.
 */
import { type Animated, type ViewStyle } from 'react-native';

export interface CarouselLayout {
  /** Width of one page of the carousel. */
  itemWidth: number;
}

export interface ScrollInterpolation {
  inputRange: number[];
  outputRange: number[];
}

/**
 * Maps the carousel's scroll offset to a slide's place relative to the page
 * shown: -1 one page before, 0 on it, 1 one page after.
 */
function interpolator(index: number, { itemWidth }: CarouselLayout): ScrollInterpolation {
  const width = Number.isFinite(itemWidth) && itemWidth > 0 ? itemWidth : 1;
  return {
    inputRange: [(index - 1) * width, index * width, (index + 1) * width],
    outputRange: [-1, 0, 1],
  };
}

/** The slide style for its place: none, the scroll alone moves the slides. */
function animatedStyles(
  _index: number,
  _position: Animated.Value | Animated.AnimatedInterpolation<number>,
  _layout?: CarouselLayout,
): Animated.WithAnimatedObject<ViewStyle> {
  return {};
}

export const animations = { carousel: { flatScroll: { interpolator, animatedStyles } } };
