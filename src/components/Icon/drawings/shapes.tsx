/*
 * Holds path outlines that several icons draw, and builds hearts from one of them. Each outline
 * starts with its own absolute move, so further subpaths can be appended to it.
 */
import { Path } from 'react-native-svg';
import { Line, glyph } from './glyph';
import type { IconDrawing } from './types';

/** Outlines shared by several families, in a 24 × 24 space. */
export const HEART_OUTLINE =
  'M12 20.5C12 20.5 3 15 3 8.8C3 5.9 5.2 3.8 7.8 3.8C9.6 3.8 11.1 4.8 12 6.3' +
  'C12.9 4.8 14.4 3.8 16.2 3.8C18.8 3.8 21 5.9 21 8.8C21 15 12 20.5 12 20.5Z';
/**
 * The head is a half circle centred on (12, 9.5); the holes and the dot of the map pins use the
 * same centre, so they must move together.
 */
export const PIN_OUTLINE =
  'M12 22C12 22 4.5 14.5 4.5 9.5A7.5 7.5 0 0 1 19.5 9.5C19.5 14.5 12 22 12 22Z';
export const GIFT_OUTLINE =
  'M3 8H21V12H3ZM5 12V21H19V12M12 8V21M12 8C10 4 6 4 7.5 7.5M12 8C14 4 18 4 16.5 7.5';
export const CARD_OUTLINE = 'M2 6H22V18H2Z';

/** A heart, outlined or filled, with the given line weight. */
export function heart(
  name: string,
  filled: boolean,
  weight: number,
  size?: readonly [number, number],
): IconDrawing {
  return glyph({
    name,
    box: [24, 24],
    size,
    // Both forms stroke the same outline, so at equal weight they have the same outer size.
    draw: (ink) =>
      filled ? (
        <Path
          d={HEART_OUTLINE}
          fill={ink}
          stroke={ink}
          strokeWidth={weight}
          strokeLinejoin="round"
        />
      ) : (
        <Line d={HEART_OUTLINE} ink={ink} weight={weight} />
      ),
  });
}
