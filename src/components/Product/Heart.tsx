/** The wishlist heart in a card's top-right corner; shown on inspiration cards only. */
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';
import { RUXProductScope } from '@/foundation/enums';
import { doNothing } from '@/foundation/functions';
import { StyleSheet } from '@/foundation/theme';
import { Icon } from '../Icon';

export interface HeartProps {
  scope?: string;
  isLoading?: boolean;
  isAddedToWishlist?: boolean;
  onPress?: () => void;
  /** Prefix of the test identifier. */
  productId?: string;
}

const styles = StyleSheet.create({
  corner: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export function Heart({
  scope,
  isLoading = false,
  isAddedToWishlist = false,
  onPress = doNothing,
  productId = '',
}: HeartProps) {
  if (scope !== RUXProductScope.INSPIRATION) {
    return null;
  }
  const testID = `${productId}_wishlist_Btn`;
  if (isLoading) {
    return (
      <View style={styles.corner}>
        <ActivityIndicator testID={testID} />
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityLabel={testID}
      // On or off: a switch may carry its state, where a plain button may not.
      accessibilityRole="switch"
      accessibilityState={{ checked: isAddedToWishlist }}
      style={styles.corner}
      onPress={() => onPress()}
    >
      <Icon
        type={isAddedToWishlist ? 'HEART_BOLD_FULL' : 'HEART_BOLD_OUTLINED'}
        width={20}
        height={20}
      />
    </TouchableOpacity>
  );
}
