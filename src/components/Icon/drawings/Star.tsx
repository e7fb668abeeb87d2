import { memo } from 'react';
import Svg, { ClipPath, Defs, Path, Rect } from 'react-native-svg';
import { roundedStarPath } from './geometry';
import { colorOf, sizeOf, useSvgId } from './svgProps';
import type { DrawingProps } from './types';

const BOX_WIDTH = 14;
const BOX_HEIGHT = 13;
const OUTLINE = roundedStarPath(7, 7.1, 7, 2.95, 0.16);

export type StarProps = Pick<
  DrawingProps,
  'width' | 'height' | 'color' | 'inactiveColor' | 'percentage'
>;

/** Share of the star to fill: 0 to 100, a full star when the value is missing or unusable. */
function fillShare(percentage: unknown): number {
  if (typeof percentage !== 'number' || !Number.isFinite(percentage)) return 100;
  return Math.min(100, Math.max(0, percentage));
}

/**
 * Rating star filled from its left edge by `percentage`: the whole outline in
 * `inactiveColor`, then again in `color` clipped to that share of the width.
 */
function StarDrawing({ width, height, color, inactiveColor, percentage }: StarProps) {
  const clipId = useSvgId('star-clip');
  const share = fillShare(percentage);
  return (
    <Svg
      width={sizeOf(width, BOX_WIDTH)}
      height={sizeOf(height, BOX_HEIGHT)}
      viewBox={`0 0 ${BOX_WIDTH} ${BOX_HEIGHT}`}
    >
      <Defs>
        <ClipPath id={clipId}>
          <Rect x={0} y={0} width={(BOX_WIDTH * share) / 100} height={BOX_HEIGHT} />
        </ClipPath>
      </Defs>
      <Path d={OUTLINE} fill={colorOf(inactiveColor) ?? '#D0D0D0'} fillRule="evenodd" />
      <Path
        d={OUTLINE}
        fill={colorOf(color) ?? '#D50032'}
        fillRule="evenodd"
        clipPath={`url(#${clipId})`}
      />
    </Svg>
  );
}

export const Star = memo(StarDrawing);
Star.displayName = 'STAR';
