/*
 * Builds tab icons in pairs from one path each, so the plain and selected forms keep the same
 * shape. The pairs are made once, when the module loads.
 */
import { Line, Solid, glyph } from './glyph';
import { starPath } from './geometry';
import type { IconDrawing } from './types';

/** A section's tab icon: its outline, and the selected variant filled with the same ink. */
function section(name: string, outline: string): readonly [IconDrawing, IconDrawing] {
  const plain = glyph({ name, box: [24, 24], draw: (ink) => <Line d={outline} ink={ink} /> });
  const selected = glyph({
    name: `${name}_ON`,
    box: [24, 24],
    // Stroking over the fill gives the selected icon the outer size of the plain one. By the
    // even-odd rule the store's door stays a hole, narrowed by the line from 5 to 3.5 units.
    draw: (ink) => (
      <>
        <Solid d={outline} ink={ink} />
        <Line d={outline} ink={ink} />
      </>
    ),
  });
  // The exports below unpack this by position, and both entries have the same type, so a swap
  // would still compile.
  return [plain, selected];
}

export const [Catalogue, CatalogueOn] = section(
  'CATALOGUE',
  'M3.5 3.5H10.5V10.5H3.5ZM13.5 3.5H20.5V10.5H13.5ZM3.5 13.5H10.5V20.5H3.5ZM13.5 13.5H20.5V20.5H13.5Z',
);
export const [Inspiration, InspirationOn] = section(
  'INSPIRATION',
  starPath(12, 12, 10, 3.2, -90, 4) + starPath(19.5, 4.5, 3, 1, -90, 4),
);
export const [Profile, ProfileOn] = section(
  'PROFILE',
  'M12 3A4.5 4.5 0 1 1 12 12A4.5 4.5 0 1 1 12 3ZM3.5 21C3.5 16.5 7.3 14 12 14C16.7 14 20.5 16.5 20.5 21Z',
);
export const [Store, StoreOn] = section(
  'STORE',
  'M3 20.5V9L5 3.5H19L21 9V20.5ZM9.5 20.5V14.5H14.5V20.5Z',
);
