/**
 * What the browser shows for a native view that only exists on the phone
 * (for example the wallet payment button): a labelled box of the requested
 * size that still answers `onPress`, so the screens around it can be driven.
 */
import { createElement, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, Text, View } from 'react-native-web';

interface StandInProps {
  style?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
  children?: React.ReactNode;
}

const boxStyle: ViewStyle = {
  alignItems: 'center',
  justifyContent: 'center',
  borderWidth: 1,
  borderStyle: 'dashed',
  borderColor: '#888',
  minHeight: 24,
  padding: 4,
};

export function nativeViewStandIn(name: string): ComponentType<StandInProps> {
  function NativeViewStandIn({
    style,
    width,
    height,
    disabled,
    onPress,
    testID,
    accessibilityLabel,
    children,
  }: StandInProps) {
    const sized: ViewStyle = {
      ...boxStyle,
      ...(width !== undefined ? { width } : null),
      ...(height !== undefined ? { height } : null),
      ...(disabled ? { opacity: 0.5 } : null),
    };
    const label = createElement(Text, { style: { fontSize: 12, color: '#555' } }, `[${name}]`);
    if (onPress) {
      return (
        <Pressable
          style={[sized, style]}
          disabled={disabled}
          onPress={() => onPress()}
          testID={testID}
          accessibilityLabel={accessibilityLabel ?? name}
          role="button"
        >
          {label}
          {children}
        </Pressable>
      );
    }
    return (
      <View style={[sized, style]} testID={testID} accessibilityLabel={accessibilityLabel}>
        {label}
        {children}
      </View>
    );
  }
  NativeViewStandIn.displayName = `NativeView(${name})`;
  return NativeViewStandIn;
}
