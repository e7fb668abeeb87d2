/*
 * Draws the word marks, the framed initial, the colour fades and a VAT badge. Two local builders
 * turn a few parameters into `glyph` drawings, while the badge is a component of its own with
 * fixed colours.
 */
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Word, glyph } from './glyph';
import { sizeOf } from './svgProps';
import type { DrawingProps, IconDrawing } from './types';
import { colors } from '@/foundation/theme';

/** The brand's word mark, spread over the whole drawing area. */
function wordMark(name: string, box: readonly [number, number], ink?: string): IconDrawing {
  const [w, h] = box;
  return glyph({
    name,
    box,
    ink,
    // Position and letter size derive from the box, so both mark sizes keep similar proportions:
    // [124, 18] gives x = 62, y = 15.48 and size 19.8, and [70, 12] gives x = 35, y = 10.32 and
    // size 13.2.
    draw: (color) => (
      <Word text="TAVINEL" x={w / 2} y={h * 0.86} size={h * 1.1} length={w} ink={color} />
    ),
  });
}

/** A fade from clear to `ink` along one axis, stretched over whatever area it is given. */
function fade(
  name: string,
  size: readonly [number, number],
  axis: 'down' | 'right' | 'up',
  ink: string,
  opacity = 1,
): IconDrawing {
  // Gradient points are fractions of the painted rectangle, with y growing downwards.
  const end = { down: [0, 1], right: [1, 0], up: [0, 0] }[axis];
  // `up` has to start at the bottom, since its end is [0, 0] and an equal start would leave the
  // gradient without a direction.
  const start = axis === 'up' ? [0, 1] : [0, 0];
  return glyph({
    name,
    box: [100, 100],
    size,
    ink,
    stretch: true,
    // The gradient and the fill must use the same `id`. Both stops share one colour, so only the
    // opacity changes along the fade.
    draw: (color, id) => (
      <>
        <Defs>
          <LinearGradient id={id} x1={start[0]} y1={start[1]} x2={end[0]} y2={end[1]}>
            <Stop offset={0} stopColor={color} stopOpacity={0} />
            <Stop offset={1} stopColor={color} stopOpacity={opacity} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={100} height={100} fill={`url(#${id})`} />
      </>
    ),
  });
}

export const LogoBig = wordMark('LOGO_BIG', [124, 18]);
export const LogoTavinelWhite = wordMark('LOGO_TAVINEL_WHITE', [124, 18], colors.white);
export const TavinelFull = wordMark('TAVINELFULL', [70, 12]);
/**
 * The frame is inset by half its stroke, so its outer edge falls exactly on the box.
 */
export const Tavinel = glyph({
  name: 'TAVINEL',
  box: [24, 24],
  draw: (ink) => (
    <>
      <Rect
        x={0.75}
        y={0.75}
        width={22.5}
        height={22.5}
        fill="none"
        stroke={ink}
        strokeWidth={1.5}
      />
      <Word text="T" x={12} y={18} size={16} ink={ink} />
    </>
  ),
});
export const Gradient = fade('GRADIENT', [375, 80], 'down', colors.white);
export const CarouselGradient = fade('CAROUSEL_GRADIENT', [40, 200], 'right', colors.white);
/**
 * Strongest at the top edge, where it reaches 20% opacity, and clear at the bottom.
 */
export const Shadow = fade('SHADOW', [375, 12], 'up', colors.black, 0.2);

/**
 * VAT-registration badge of Saudi Arabia: a green portrait panel framed in white, with its
 * lettering and a gold band, on a white landscape page.
 */
export function VatKsa({ width, height }: DrawingProps) {
  // Only the size can be changed. The landscape page keeps its proportions, so at the default 60
  // by 75 it is about 42 high and centred vertically.
  return (
    <Svg width={sizeOf(width, 60)} height={sizeOf(height, 75)} viewBox="0 0 841.89 595.276">
      <Rect x={0} y={0} width={841.89} height={595.276} fill="#fff" />
      <Rect
        x={290}
        y={30}
        width={262}
        height={535}
        rx={18}
        fill="#005d4a"
        stroke="#fff"
        strokeWidth={14}
      />
      <Word text="VAT" x={421} y={190} size={96} ink="#fff" />
      <Word text="KSA" x={421} y={290} size={52} ink="#fff" weight="normal" />
      <Rect x={290} y={360} width={262} height={70} fill="#d09e2b" />
      <Word text="REGISTERED" x={421} y={500} size={40} length={220} ink="#fff" weight="normal" />
    </Svg>
  );
}
VatKsa.displayName = 'VAT_KSA';
