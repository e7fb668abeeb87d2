/**
 * The dashboard panel's two resting places and what the screen keeps once for
 * the process (one dashboard shows at a time): the panel's position, which the
 * backdrop and the card follow, and the handles of the scroll view and panel.
 */
import { Animated, type ScrollView } from 'react-native';
import type { SnapPoint, SnapViewHandle } from '@/components/SnapView';
import { isIOS } from '@/foundation/common';
import { adaptiveHeight, cardGeometry, type CardGeometry } from './card';

export type PanelPosition = 'collapsed' | 'expanded';

const DAMPING = 0.7;

/** The panel's snap points: the card's top showing, or only the panel's top band. */
export function panelSnapPoints(
  { cardHeight, windowHeight }: CardGeometry,
  ios: boolean = isIOS(),
): SnapPoint<PanelPosition>[] {
  return [
    { id: 'collapsed', position: cardHeight - 70, damping: DAMPING },
    {
      id: 'expanded',
      position: windowHeight - adaptiveHeight(ios ? 170 : 200),
      damping: DAMPING,
    },
  ];
}

export const snapPoints: readonly SnapPoint<PanelPosition>[] = Object.freeze(
  panelSnapPoints(cardGeometry),
);

/** The references the overlay and the tap area use. */
export const heights = Object.freeze({
  collapsed: cardGeometry.collapsed,
  expanded: cardGeometry.expanded,
});

/** The panel's position; it starts where the panel rests collapsed. */
export const deltaY = new Animated.Value(snapPoints[0]?.position ?? 0);

/** The scroll offset, which the screen's scroll listener reads. */
export const scrollY = new Animated.Value(0);

export const panelRefs: { scrollView: ScrollView | null; panel: SnapViewHandle | null } = {
  scrollView: null,
  panel: null,
};
