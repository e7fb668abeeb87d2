import type { ReactNode } from 'react';
import Svg, { G, Path, Text as SvgText } from 'react-native-svg';
import { DEFAULT_INK, colorOf, mirrorOf, rootProps, sizeOf, useSvgId } from './svgProps';
import type { DrawingProps, IconDrawing, IconOrientation } from './types';

export interface GlyphSpec {
  name: string;
  /** Artwork coordinate space, width × height. */
  box: readonly [number, number];
  /** Default drawing area in points; the coordinate space when absent. */
  size?: readonly [number, number];
  /** Default ink; black when absent. */
  ink?: string;
  /** For direction-bearing artwork: the orientation rendered as the mirror image. */
  mirroredIn?: IconOrientation;
  /** Stretch the artwork over the whole area instead of fitting it (gradients, shadows). */
  stretch?: boolean;
  /** The artwork, in `ink`; `id` names any definition it needs. */
  draw: (ink: string, id: string) => ReactNode;
}

/**
 * A drawing that takes `color` (or a `fill` colour) as its ink, `width` and `height` as its
 * area, `orientation` when it bears a direction, and every other property on its root.
 */
export function glyph(spec: GlyphSpec): IconDrawing {
  const [boxWidth, boxHeight] = spec.box;
  const [defaultWidth, defaultHeight] = spec.size ?? spec.box;
  function Glyph(props: DrawingProps) {
    const id = useSvgId(spec.name);
    const { color, orientation, width, height, ...rest } = props;
    const ink = colorOf(color) ?? colorOf(rest.fill) ?? spec.ink ?? DEFAULT_INK;
    const mirrored = spec.mirroredIn !== undefined && orientation === spec.mirroredIn;
    return (
      <Svg
        width={sizeOf(width, defaultWidth)}
        height={sizeOf(height, defaultHeight)}
        viewBox={`0 0 ${boxWidth} ${boxHeight}`}
        preserveAspectRatio={spec.stretch ? 'none' : undefined}
        {...rootProps(rest)}
      >
        <G transform={mirrored ? mirrorOf(boxWidth) : undefined}>{spec.draw(ink, id)}</G>
      </Svg>
    );
  }
  Glyph.displayName = spec.name;
  return Glyph;
}

/** A drawing made of one line path in a 24 × 24 space. */
export function lineGlyph(
  name: string,
  d: string,
  options: { weight?: number; size?: readonly [number, number] } = {},
): IconDrawing {
  return glyph({
    name,
    box: [24, 24],
    size: options.size,
    draw: (ink) => <Line d={d} ink={ink} weight={options.weight} />,
  });
}

/** A line drawing with round ends and joins. */
export function Line({ d, ink, weight = 1.5 }: { d: string; ink: string; weight?: number }) {
  return (
    <Path
      d={d}
      fill="none"
      stroke={ink}
      strokeWidth={weight}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}

/** A filled shape; the even-odd rule lets one path carry its own holes. */
export function Solid({ d, ink }: { d: string; ink: string }) {
  return <Path d={d} fill={ink} fillRule="evenodd" />;
}

/** A word of lettering, centred on `x`, stretched or squeezed to `length`. */
export function Word(props: {
  text: string;
  x: number;
  y: number;
  size: number;
  length?: number;
  ink?: string;
  weight?: 'normal' | 'bold';
}) {
  const { text, x, y, size, length, ink, weight = 'bold' } = props;
  return (
    <SvgText
      x={x}
      y={y}
      fontSize={size}
      fontWeight={weight}
      textAnchor="middle"
      fill={ink}
      textLength={length}
      lengthAdjust={length === undefined ? undefined : 'spacingAndGlyphs'}
    >
      {text}
    </SvgText>
  );
}
