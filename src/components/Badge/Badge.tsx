import { View } from 'react-native';
import { theme } from '@/foundation/theme';
import { Text } from '../Text';

export interface BadgeProps {
  count: number;
  /** Colour of what the badge sits on; "transparent" gives a white ring. */
  color: string;
  /** Ring colour that wins over the one chosen from `color`. */
  forceBadgeOutlineColor?: string;
}

/** Digits of three places and more are rendered smaller so they fit the bubble. */
export const getFontSize = (count: number): number => (count < 100 ? 11 : 9);

/** The ring colour: the forced one, white on a transparent background, else `color`. */
export function getBadgeOutlineColor(
  color: unknown,
  forceBadgeOutlineColor?: unknown,
): string | undefined {
  if (typeof forceBadgeOutlineColor === 'string' && forceBadgeOutlineColor !== '') {
    return forceBadgeOutlineColor;
  }
  if (color === 'transparent') {
    return theme.color('$colors.white');
  }
  return typeof color === 'string' ? color : undefined;
}

const isDrawnCount = (count: unknown): count is number =>
  typeof count === 'number' && Number.isFinite(count) && count > 0;

const styles = theme.create({
  box: { width: 20, height: 20, left: -10 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubble: {
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$colors.red_tavinel',
  },
  count: { color: '$colors.white', fontWeight: 'bold', textAlign: 'center' },
});

/** The red count bubble of the basket icon and of menu entries; nothing for no positive count. */
export function Badge({ count, color, forceBadgeOutlineColor }: BadgeProps) {
  if (!isDrawnCount(count)) {
    return null;
  }
  return (
    <View style={styles.box}>
      <View
        style={[
          styles.ring,
          { backgroundColor: getBadgeOutlineColor(color, forceBadgeOutlineColor) },
        ]}
      >
        <View style={styles.bubble}>
          <Text style={[styles.count, { fontSize: getFontSize(count) }]}>{count}</Text>
        </View>
      </View>
    </View>
  );
}
