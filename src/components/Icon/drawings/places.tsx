import { Circle } from 'react-native-svg';
import { Line, Solid, glyph } from './glyph';
import { PIN_OUTLINE } from './shapes';
import type { IconDrawing } from './types';

/** Hole of the filled map pins, cut out of the pin by the even-odd rule. */
const PIN_HOLE = 'M12 6.5A3 3 0 1 1 12 12.5A3 3 0 1 1 12 6.5Z';

/** A solid map pin with its hole, at the given default size. */
function filledPin(name: string, size: readonly [number, number]): IconDrawing {
  return glyph({
    name,
    box: [24, 24],
    size,
    draw: (ink) => <Solid d={PIN_OUTLINE + PIN_HOLE} ink={ink} />,
  });
}

export const Geoloc = glyph({
  name: 'GEOLOC',
  box: [24, 24],
  draw: (ink) => (
    <>
      <Circle cx={12} cy={12} r={7} fill="none" stroke={ink} strokeWidth={1.5} />
      <Circle cx={12} cy={12} r={2.5} fill={ink} />
      <Line d="M12 2V5M12 19V22M2 12H5M19 12H22" ink={ink} />
    </>
  ),
});
export const Geopin = glyph({
  name: 'GEOPIN',
  box: [24, 24],
  draw: (ink) => (
    <>
      <Line d={PIN_OUTLINE} ink={ink} />
      <Circle cx={12} cy={9.5} r={2.5} fill={ink} />
    </>
  ),
});
export const Marker = filledPin('MARKER', [24, 32]);
export const Pin = glyph({
  name: 'PIN',
  box: [24, 24],
  draw: (ink) => <Line d={PIN_OUTLINE + PIN_HOLE} ink={ink} />,
});
export const TinyMarker = filledPin('TINY_MARKER', [10, 12]);
