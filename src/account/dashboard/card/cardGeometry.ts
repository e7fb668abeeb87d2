/**
 * The dashboard's card and panel geometry, measured once from the window when
 * this module loads: the card's size and the two panel positions the card and
 * the backdrop follow.
 */
import { getAdaptiveHeaderHeight, getDeviceDimensions } from '@/foundation/common';

export interface CardGeometry {
  windowWidth: number;
  windowHeight: number;
  /** The card's width: the window less 28 each side. */
  cardWidth: number;
  /** The card's height, for a 1.6 : 1 card. */
  cardHeight: number;
  /** The panel's collapsed reference: the card's height less 40. */
  collapsed: number;
  /** The panel's expanded reference: the window's height less the adaptive 200. */
  expanded: number;
}

/** The height `height` grown by the notch of a notched iPhone. */
export const adaptiveHeight = (height: number): number => getAdaptiveHeaderHeight(height);

export function measureCardGeometry(): CardGeometry {
  const { width, height } = getDeviceDimensions();
  const cardWidth = width - 56;
  const cardHeight = 0.625 * cardWidth;
  return {
    windowWidth: width,
    windowHeight: height,
    cardWidth,
    cardHeight,
    collapsed: cardHeight - 40,
    expanded: height - adaptiveHeight(200),
  };
}

export const cardGeometry: Readonly<CardGeometry> = Object.freeze(measureCardGeometry());

const finite = (value: number): number => (Number.isFinite(value) ? value : 0);

/**
 * How far the card's holder sits from the top of the back layer as the panel
 * moves: 20 until the collapsed reference, then down to centre the card above
 * the expanded panel, and no further. On a window too short for the card the
 * references are kept in order, as a movement needs.
 */
export function cardOffsetRange({ cardHeight, collapsed, expanded }: CardGeometry) {
  const from = Math.max(0, finite(collapsed));
  const to = Math.max(from, finite(expanded));
  const centred = (finite(expanded) - finite(cardHeight)) / 2 - 20;
  return {
    inputRange: [0, from, to, to + 1],
    outputRange: [20, 20, centred, centred],
    extrapolate: 'clamp' as const,
  };
}
