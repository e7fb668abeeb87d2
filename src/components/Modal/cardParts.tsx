/** Parts that the sliding modal and the bottom CTA dialog both render on their cards. */
import { Image, TouchableOpacity } from 'react-native';
import { StyleSheet } from '@/foundation/theme';
import { Icon } from '../Icon';

const CROSS_OFFSET = 5;
const CROSS_PADDING = 15;
const CROSS_SIZE = 25;

/** How far down from the card's top edge the close cross is drawn: content above it meets it. */
export const CLOSE_CROSS_BOTTOM = CROSS_OFFSET + CROSS_PADDING + CROSS_SIZE;

const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: CROSS_OFFSET,
    right: CROSS_OFFSET,
    padding: CROSS_PADDING,
    zIndex: 2,
  },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 10,
  },
});

export interface CloseCrossProps {
  /** Also the accessibility label. */
  testID: string;
  /** A colour or a colour token. */
  color: string;
  onPress: () => void;
}

/** The 25-point cross near the card's top right corner, above the content. */
export function CloseCross({ testID, color, onPress }: CloseCrossProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityLabel={testID}
      accessibilityRole="button"
      style={styles.close}
      onPress={onPress}
    >
      <Icon type="CROSS" color={StyleSheet.color(color)} width={CROSS_SIZE} height={CROSS_SIZE} />
    </TouchableOpacity>
  );
}

/** A picture filling its card behind the content; nothing without an address. */
export function CardPicture({ uri, opacity = 1 }: { uri?: string; opacity?: number }) {
  if (typeof uri !== 'string' || uri === '') {
    return null;
  }
  return <Image source={{ uri }} resizeMode="cover" style={[styles.picture, { opacity }]} />;
}
