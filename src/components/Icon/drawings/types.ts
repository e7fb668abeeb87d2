import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

/** Form of a direction-bearing drawing; callers swap it in right-to-left markets. */
export type IconOrientation = 'left' | 'right';

/** Properties every drawing receives; each drawing applies the ones it takes. */
export interface DrawingProps extends Omit<SvgProps, 'width' | 'height' | 'color'> {
  /** The icon name the drawing was looked up by. */
  type?: string;
  /** Main colour, for drawings that take one. */
  color?: string;
  orientation?: IconOrientation;
  width?: number;
  height?: number;
  /** Colour of the unfilled part of the rating star. */
  inactiveColor?: string;
  /** Share of the rating star filled from its left edge, 0 to 100. */
  percentage?: number;
}

export type IconDrawing = ComponentType<DrawingProps>;
