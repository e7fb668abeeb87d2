/*
 * Draws the marks and small icons that go with prices and notices. RedDot takes nothing but a
 * size; the others are built once, when the module loads, by `glyph`, which settles ink, area and
 * mirroring before it calls their `draw`. Line weights are in artwork units, so 1.5 in the 24-unit
 * box becomes 1 point at a default size of 16.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { Line, Solid, glyph } from './glyph';
import { rosettePath } from './geometry';
import { sizeOf } from './svgProps';
import type { DrawingProps } from './types';

/**
 * Twelve points at radius 4.8 lie about 2.48 apart, so arcs of radius 1.3 just span them; the
 * lobes reach about 5.55 from the centre, inside the half box of 6.
 */
const ROSETTE = rosettePath(6, 6, 4.8, 12, 1.3);

/** Promotion mark beside a price: a red rosette. */
export function RedDot({ width, height }: DrawingProps) {
  return (
    <Svg width={sizeOf(width, 12)} height={sizeOf(height, 12)} viewBox="0 0 12 12">
      <Path d={ROSETTE} fill="#D50032" />
    </Svg>
  );
}
RedDot.displayName = 'RED_DOT';

/** Leading icon of notices: a speech mark with an exclamation, its tail on the reading side. */
export const Alert = glyph({
  name: 'ALERT',
  box: [24, 24],
  size: [20, 20],
  mirroredIn: 'right',
  // Mirroring maps x to 24 - x: the tail's tip moves from 2.5 to 21.5, while the exclamation,
  // centred on 12, stays put.
  draw: (ink) => (
    <>
      <Line d="M12 2.5A9.5 9.5 0 1 1 4.9 18.3L2.5 21.5L3.4 16.6A9.5 9.5 0 0 1 12 2.5Z" ink={ink} />
      <Line d="M12 7.5V13" ink={ink} weight={2} />
      <Circle cx={12} cy={16.5} r={1.2} fill={ink} />
    </>
  ),
});

export const Bell = glyph({
  name: 'BELL',
  box: [24, 24],
  size: [16, 16],
  draw: (ink) => (
    <>
      <Line d="M6 17V10.5A6 6 0 0 1 18 10.5V17L20 19H4ZM12 3V4.5" ink={ink} />
      <Solid d="M10 20.5H14A2 2 0 0 1 10 20.5Z" ink={ink} />
    </>
  ),
});

export const Help = glyph({
  name: 'HELP',
  box: [24, 24],
  size: [20, 20],
  draw: (ink) => (
    <>
      <Circle cx={12} cy={12} r={10.5} fill="none" stroke={ink} strokeWidth={1.5} />
      <Line d="M9 9.5A3 3 0 1 1 13 12.3C12.3 12.6 12 13.2 12 14" ink={ink} />
      <Circle cx={12} cy={17.3} r={1.1} fill={ink} />
    </>
  ),
});

/** Padlock, its shackle closed or swung open. */
function padlock(name: string, open: boolean) {
  return glyph({
    name,
    box: [24, 24],
    size: [16, 16],
    // The closed shackle comes down to the body's top edge at y 11; the open one ends in the air
    // at (15.8, 5.8).
    draw: (ink) => (
      <>
        <Line d="M5 11H19V21H5Z" ink={ink} />
        <Line d={open ? 'M8 11V7A4 4 0 0 1 15.8 5.8' : 'M8 11V7A4 4 0 0 1 16 7V11'} ink={ink} />
        <Line d="M12 15V17" ink={ink} weight={2} />
      </>
    ),
  });
}

export const Locked = padlock('LOCKED', false);
export const Unlock = padlock('UNLOCK', true);

export const Time = glyph({
  name: 'TIME',
  box: [24, 24],
  size: [16, 16],
  draw: (ink) => (
    <>
      <Circle cx={12} cy={12} r={10} fill="none" stroke={ink} strokeWidth={1.5} />
      <Line d="M12 6.5V12L15.5 14" ink={ink} />
    </>
  ),
});
