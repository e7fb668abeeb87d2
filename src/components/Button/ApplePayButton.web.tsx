/**
 * Browser stand-in for the host's native pay button: a black bar of the same
 * size that takes the same properties.
 */
import { Pressable, View } from 'react-native';
import { Icon } from '../Icon';
import { applePayViewProps, type ApplePayButtonProps } from './applePayLayout';

export function ApplePayButton({ disabled, onPress }: ApplePayButtonProps) {
  const { width, height } = applePayViewProps({ disabled, onPress });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onPress()}
      style={{ width, height, opacity: disabled ? 0.3 : 1 }}
    >
      <View
        style={{
          flex: 1,
          borderRadius: 8,
          backgroundColor: '#000000',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon type="APPLE_PAY" color="#FFFFFF" height={24} />
      </View>
    </Pressable>
  );
}
