/**
 * The host's native pay button. The view is looked up on first render, not at
 * import, so loading the button on a host build without it costs nothing.
 */
import { requireNativeComponent, type HostComponent } from 'react-native';
import {
  applePayViewProps,
  type ApplePayButtonProps,
  type ApplePayViewProps,
} from './applePayLayout';

let nativeView: HostComponent<ApplePayViewProps> | undefined;

function hostView(): HostComponent<ApplePayViewProps> {
  nativeView ??= requireNativeComponent<ApplePayViewProps>('RNApplePayButton');
  return nativeView;
}

export function ApplePayButton({ disabled, onPress }: ApplePayButtonProps) {
  const NativeView = hostView();
  // The native view hands its own event to onPress; the press handler takes no argument.
  return <NativeView {...applePayViewProps({ disabled, onPress: () => onPress() })} />;
}
