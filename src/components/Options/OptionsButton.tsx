/** The three-dot button in a card's top-right corner that opens its options sheet. */
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { doNothing } from '@/foundation/functions';
import { StyleSheet } from '@/foundation/theme';
import { generateTestIds } from '@/foundation/testIds';
import { Icon } from '../Icon';

export interface OptionsButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 0,
    // The end corner: the top left when the screen runs right to left.
    end: 0,
    width: 46,
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export function OptionsButton({ onPress = doNothing, style }: OptionsButtonProps) {
  return (
    <TouchableOpacity
      {...generateTestIds('TEST_AUTO_PRODUCT_MORE_OPTIONS_BUTTON')}
      accessibilityRole="button"
      activeOpacity={1}
      onPress={() => onPress()}
      style={[styles.button, style]}
    >
      <Icon type="BULLETMENU" color={StyleSheet.color('$colors.grey_dove')} />
    </TouchableOpacity>
  );
}
