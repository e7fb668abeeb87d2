import { Circle } from 'react-native-svg';
import { Line, Solid, glyph } from './glyph';
import type { IconDrawing, IconOrientation } from './types';

/** Chevron whose natural form points right and whose other form is its mirror image. */
function chevron(
  name: string,
  box: readonly [number, number],
  weight: number,
  mirroredIn: IconOrientation,
  size?: readonly [number, number],
): IconDrawing {
  const [w, h] = box;
  const inset = weight;
  return glyph({
    name,
    box,
    size,
    mirroredIn,
    draw: (ink) => (
      <Line
        d={`M${inset} ${inset}L${w - inset} ${h / 2}L${inset} ${h - inset}`}
        ink={ink}
        weight={weight}
      />
    ),
  });
}

/** Vertical chevron, pointing down or up. */
function verticalChevron(name: string, pointsDown: boolean): IconDrawing {
  return glyph({
    name,
    box: [24, 24],
    size: [12, 12],
    draw: (ink) => (
      <Line d={pointsDown ? 'M4 8L12 16L20 8' : 'M4 16L12 8L20 16'} ink={ink} weight={2.5} />
    ),
  });
}

/** Small filled triangle, pointing down or up. */
function tinyTriangle(name: string, pointsDown: boolean): IconDrawing {
  return glyph({
    name,
    box: [10, 6],
    draw: (ink) => <Solid d={pointsDown ? 'M0 0H10L5 6Z' : 'M0 6H10L5 0Z'} ink={ink} />,
  });
}

/** Row chevron: points right in its "right" form, left in its "left" form. */
export const Back = chevron('BACK', [9, 14], 1.5, 'left');
/** Settings-row chevron: points right in its "left" form, left in its "right" form. */
export const Next = chevron('NEXT', [9, 14], 1.2, 'right');
/** Header back arrow: points left in its "left" form, right in its "right" form. */
export const BackOutlined = glyph({
  name: 'BACK_OUTLINED',
  box: [24, 24],
  mirroredIn: 'right',
  draw: (ink) => <Line d="M20 12H4M11 5L4 12L11 19" ink={ink} weight={2} />,
});

export const Arrow = glyph({
  name: 'Arrow',
  box: [24, 24],
  size: [16, 16],
  mirroredIn: 'left',
  draw: (ink) => <Line d="M4 12H20M14 6L20 12L14 18" ink={ink} />,
});

export const ArrowNext = glyph({
  name: 'ARROW_NEXT',
  box: [24, 24],
  mirroredIn: 'left',
  draw: (ink) => (
    <>
      <Circle cx={12} cy={12} r={10.5} fill="none" stroke={ink} strokeWidth={1.5} />
      <Line d="M7.5 12H16.5M13 8.5L16.5 12L13 15.5" ink={ink} />
    </>
  ),
});

export const ArrowDown = verticalChevron('ARROW_DOWN', true);
export const ArrowUp = verticalChevron('ARROW_UP', false);
export const TinyDown = tinyTriangle('TINY_DOWN', true);
export const TinyUp = tinyTriangle('TINY_UP', false);
