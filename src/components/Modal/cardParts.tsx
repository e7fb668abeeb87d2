/** Parts that the sliding modal and the bottom CTA dialog both render on their cards. */
import { Image, TouchableOpacity } from 'react-native';
import { StyleSheet } from '@/foundation/theme';
import { Icon } from '../Icon';

const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: 5,
    right: 5,
    padding: 15,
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
      <Icon type="CROSS" color={StyleSheet.color(color)} width={25} height={25} />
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
