/**
 * Root wrapper that lays the alert banner over a screen. Screens call it with
 * their current alert on every render and hand it their content.
 */
import { type ReactElement, type ReactNode } from 'react';
import { Dimensions, View } from 'react-native';
import { StyleSheet } from '@/foundation/theme';
import { Alert } from './Alert';

export interface WithAlertOptions {
  text?: string;
  icon?: string;
  closable?: boolean;
  onPress?: () => void;
}

const buildStyles = () =>
  StyleSheet.create({
    overlay: {
      position: 'absolute',
      zIndex: 5,
      top: 15,
      left: 0,
      width: Dimensions.get('window').width,
      // The banner keeps 8 from each side of the window.
      paddingHorizontal: 8,
      backgroundColor: 'transparent',
      // Taps beside the banner reach the screen below.
      pointerEvents: 'box-none',
    },
  });

let styles: ReturnType<typeof buildStyles> | undefined;

/** The overlay's style, built (and the window measured) on first use. */
function overlayStyle() {
  styles ??= buildStyles();
  return styles.overlay;
}

export function withAlert({ text, icon, closable, onPress }: WithAlertOptions = {}) {
  return (content: ReactNode): ReactElement => (
    <>
      {text ? (
        <View style={overlayStyle()}>
          <Alert icon={icon} text={text} onPress={onPress} closable={closable} />
        </View>
      ) : null}
      {content}
    </>
  );
}
