/** The grid's geometry: two square tiles with a margin of 4 fill a row inside the grid's margin of 4. */
import { useWindowDimensions } from 'react-native';

export const TILE_MARGIN = 4;
export const GRID_MARGIN = 4;
export const THUMBNAIL_INSET = 20;

/** The side of a tile on a screen `width` points wide. */
export const tileSideOf = (width: number): number => (width - 24) / 2;

export const useTileSide = (): number => tileSideOf(useWindowDimensions().width);
