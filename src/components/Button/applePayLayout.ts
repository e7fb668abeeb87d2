import { Dimensions } from 'react-native';

/** What the native pay view is told, whatever the caller's size or style. */
export interface ApplePayViewProps {
  width: number;
  height: number;
  buttonStyle: 'black';
  buttonType: 'plain';
  disabled: boolean;
  onPress: () => void;
}

/** 20 narrower than the window, measured once when the button module loads. */
export const APPLE_PAY_WIDTH = Dimensions.get('window').width - 20;
export const APPLE_PAY_HEIGHT = 50;

export interface ApplePayButtonProps {
  disabled: boolean;
  onPress: () => void;
}

export function applePayViewProps({ disabled, onPress }: ApplePayButtonProps): ApplePayViewProps {
  return {
    width: APPLE_PAY_WIDTH,
    height: APPLE_PAY_HEIGHT,
    buttonStyle: 'black',
    buttonType: 'plain',
    disabled,
    onPress,
  };
}
