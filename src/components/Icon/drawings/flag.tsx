import type { ReactNode } from 'react';
import Svg, { Rect } from 'react-native-svg';
import { rootProps, sizeOf, useSvgId } from './svgProps';
import type { DrawingProps, IconDrawing } from './types';

type Box = readonly [number, number];

/** The coordinate space and default size of most flags. */
export const FLAG_BOX: Box = [20, 15];

export interface FlagSpec {
  name: string;
  box?: Box;
  /** Default size; the coordinate space when absent. */
  size?: Box;
  /** Take only `width` and `height`; otherwise every property goes on the root. */
  sizeOnly?: boolean;
  /** The artwork; `id` names any definition it needs. */
  draw: (id: string) => ReactNode;
}

/** A national flag rendered over its coordinate space, fitted into the drawing area. */
export function flag(spec: FlagSpec): IconDrawing {
  const [boxWidth, boxHeight] = spec.box ?? FLAG_BOX;
  const [defaultWidth, defaultHeight] = spec.size ?? spec.box ?? FLAG_BOX;
  function Flag(props: DrawingProps) {
    const id = useSvgId(spec.name);
    return (
      <Svg
        width={sizeOf(props.width, defaultWidth)}
        height={sizeOf(props.height, defaultHeight)}
        viewBox={`0 0 ${boxWidth} ${boxHeight}`}
        {...(spec.sizeOnly ? {} : rootProps(props, ['width', 'height']))}
      >
        {spec.draw(id)}
      </Svg>
    );
  }
  Flag.displayName = spec.name;
  return Flag;
}

/** Bands of colour across (`rows`) or along (`columns`) the flag, in the given proportions. */
export function stripes(
  direction: 'rows' | 'columns',
  colors: readonly string[],
  weights: readonly number[] = colors.map(() => 1),
  box: Box = FLAG_BOX,
): ReactNode {
  const [w, h] = box;
  const total = weights.reduce((sum, weight) => sum + weight, 0);
  let offset = 0;
  return colors.map((color, i) => {
    const share = weights[i] / total;
    const start = offset;
    offset += share;
    return direction === 'rows' ? (
      <Rect key={color + i} x={0} y={start * h} width={w} height={share * h} fill={color} />
    ) : (
      <Rect key={color + i} x={start * w} y={0} width={share * w} height={h} fill={color} />
    );
  });
}

/** A cross of two bars meeting at (`x`, middle height), `thickness` wide. */
export function cross(color: string, x: number, thickness: number, box: Box = FLAG_BOX): ReactNode {
  const [w, h] = box;
  return (
    <>
      <Rect x={x - thickness / 2} y={0} width={thickness} height={h} fill={color} />
      <Rect x={0} y={h / 2 - thickness / 2} width={w} height={thickness} fill={color} />
    </>
  );
}

/** Zig-zag edge running down the flag at `x`, its `teeth` points reaching `depth` further. */
export function serratedEdge(
  x: number,
  depth: number,
  teeth: number,
  height = FLAG_BOX[1],
): string {
  const step = height / teeth;
  return Array.from(
    { length: teeth },
    (_, i) => `L${x + depth} ${(i + 0.5) * step}L${x} ${(i + 1) * step}`,
  ).join('');
}
