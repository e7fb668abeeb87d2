/** The black layer over the backdrop that darkens as the panel moves down to its expanded place. */
import { Animated, StyleSheet as RNStyleSheet } from 'react-native';

export interface OverlayProps {
  deltaY: Animated.Value;
  heights: { expanded: number; collapsed: number };
}

/** The opacity's curve over the panel's position; references out of order are kept in order. */
export function overlayRange({ expanded, collapsed }: OverlayProps['heights']) {
  const from = Math.max(0, Number.isFinite(collapsed) ? collapsed : 0);
  const to = Math.max(from, Number.isFinite(expanded) ? expanded : 0);
  return {
    inputRange: [0, from, to, to + 1],
    outputRange: [0, 0, 0.3, 0.3],
    extrapolate: 'clamp' as const,
  };
}

export function Overlay({ deltaY, heights }: OverlayProps) {
  const opacity = deltaY.interpolate(overlayRange(heights));
  return (
    <Animated.View
      pointerEvents="none"
      style={[RNStyleSheet.absoluteFill, { backgroundColor: 'black', opacity }]}
    />
  );
}
